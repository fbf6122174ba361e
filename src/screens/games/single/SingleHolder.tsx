import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { GradientButton } from '../../../kit/GradientButton';
import { afterAccepted } from '../common/afterAccepted';
import { AmountInput } from '../common/AmountInput';
import { Bid, sessionType } from '../common/Bid';
import { amountCheck, digitCheck, passes } from '../common/bidChecks';
import { BidsListingCubit } from '../common/BidsListingCubit';
import { ChoiceButton } from '../common/ChoiceButton';
import { DigitInput } from '../common/DigitInput';
import { useGame } from '../common/GameContext';
import { NumberTiles } from '../common/NumberTiles';
import { OpenCloseCubit } from '../common/OpenCloseCubit';
import { PendingBids } from '../common/PendingBids';
import { SessionRow } from '../common/SessionButtons';
import { SubmitButton } from '../common/SubmitButtons';
import { TextController } from '../common/TextController';
import { useSubmitBids } from '../common/useSubmitBids';
import { IsOddEvenCubit, oddEvenDigits } from './IsOddEvenCubit';

export function SingleHolder() {
  const { game } = useGame();
  const [amount] = useState(() => new TextController());
  return (
    <>
      <SessionRow panel={game.variant === 'motor'} />
      {game.variant === 'oddEven' ? <OddEven amount={amount} /> : <TypedNumbers amount={amount} />}
    </>
  );
}

/** One line per typed number, collected until "Submit". */
function TypedNumbers({ amount }: { amount: TextController }) {
  const strings = useStrings();
  const { game } = useGame();
  const listing = useCubit(BidsListingCubit);
  const session = useCubit(OpenCloseCubit);
  const submit = useSubmitBids();
  const [number] = useState(() => new TextController());

  const addBid = () => {
    if (
      !passes(
        digitCheck(number.trimmed, game.numbers, strings),
        amountCheck(amount.trimmed, strings),
      )
    )
      return;
    listing.addBid(new Bid(number.trimmed, amount.trimmed, sessionType(session.state)));
    number.clear();
    amount.clear();
  };

  return (
    <>
      <DigitInput
        numbers={game.numbers}
        controller={number}
        maxLength={game.numbers[0]?.length ?? 1}
      />
      <AmountInput controller={amount} />
      <GradientButton text={strings.addBid.toUpperCase()} onPress={addBid} />
      <PendingBids
        header={[strings.digit, strings.amount, strings.type]}
        showType={game.variant !== 'jodi'}
      />
      <SubmitButton onPress={() => void submit(listing.state, afterAccepted.lines)} />
    </>
  );
}

/** Five odd or five even digits in one request, for one amount. */
function OddEven({ amount }: { amount: TextController }) {
  const strings = useStrings();
  const choice = useCubit(IsOddEvenCubit);
  const odd = useCubitState(choice);
  const session = useCubit(OpenCloseCubit);
  const submit = useSubmitBids();

  const submitOddEven = () => {
    const text = amount.trimmed;
    if (!passes(amountCheck(text, strings))) return;
    const type = sessionType(session.state);
    const lines = oddEvenDigits(choice.state).map((digit) => new Bid(digit, text, type));
    void submit(lines, afterAccepted.oddEven);
  };

  return (
    <>
      <View style={styles.options}>
        <ChoiceButton label={strings.odd} chosen={odd} onPress={() => choice.choose(true)} grow />
        <ChoiceButton
          label={strings.even}
          chosen={!odd}
          onPress={() => choice.choose(false)}
          grow
        />
      </View>
      <NumberTiles label={strings.digits} numbers={oddEvenDigits(odd)} />
      <AmountInput controller={amount} />
      <View style={styles.spacer} />
      <GradientButton text={strings.submit} onPress={submitOddEven} />
    </>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
});
