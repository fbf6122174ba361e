/*
 * Turns one digit and one patti kind into a whole set of lines. Tapping a kind passes it with the
 * typed digit to SangamItemsCubit, whose numbers fill the tiles; adding copies those numbers into
 * BidsListingCubit with the amount; submitting sends the pending lines under the kind's code. The
 * steps build on each other, so the digit is typed before the kind is tapped, and the kind is
 * tapped before lines are added.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { Numbers } from '../../../engine/Numbers';
import { GradientButton } from '../../../kit/GradientButton';
import { afterAccepted } from '../common/afterAccepted';
import { AmountInput } from '../common/AmountInput';
import { Bid, sessionType } from '../common/Bid';
import { amountCheck, passes } from '../common/bidChecks';
import { BidsListingCubit } from '../common/BidsListingCubit';
import { ChoiceButton } from '../common/ChoiceButton';
import { DigitInput } from '../common/DigitInput';
import { GameScreen } from '../common/GameScreen';
import { NumberTiles } from '../common/NumberTiles';
import { OpenCloseCubit } from '../common/OpenCloseCubit';
import { PendingBids } from '../common/PendingBids';
import { SessionRow } from '../common/SessionButtons';
import { SubmitButton } from '../common/SubmitButtons';
import { TextController } from '../common/TextController';
import { useSubmitBids } from '../common/useSubmitBids';
import { ButtonsCubit, pattiKinds, SangamItemsCubit } from './SpDpTpCubits';

const digits = Numbers.single;

/** Route "spDpTp": all pattis of one kind and ank at once, sent under the kind chosen last. */
export function SpDpTp() {
  return (
    <GameScreen create={() => [ButtonsCubit, SangamItemsCubit]}>
      <SpDpTpHolder />
    </GameScreen>
  );
}

function SpDpTpHolder() {
  const strings = useStrings();
  const listing = useCubit(BidsListingCubit);
  const session = useCubit(OpenCloseCubit);
  const kinds = useCubit(ButtonsCubit);
  const chosenKind = useCubitState(kinds);
  const items = useCubit(SangamItemsCubit);
  // Numbers may be missing from the state, and the empty array then draws no tiles.
  const pattis = useCubitState(items).numbers ?? [];
  const submit = useSubmitBids();
  const [digit] = useState(() => new TextController());
  const [amount] = useState(() => new TextController());

  const addBid = () => {
    const text = amount.trimmed;
    if (!passes(amountCheck(text, strings))) return;
    const type = sessionType(session.state);
    // One line per patti, each with the full amount: three pattis at 20 make three lines, 60 in
    // all. Without numbers the mapped list is empty.
    listing.addBids((items.state.numbers ?? []).map((patti) => new Bid(patti, text, type)));
  };

  // every line goes out under the kind and the session chosen now
  const submitLines = () => {
    const kind = kinds.chosen;
    // An amount problem is told first. Without a chosen kind there is no code to send, so the tap
    // ends here.
    if (!passes(amountCheck(amount.trimmed, strings)) || kind === undefined) return;
    const type = sessionType(session.state);
    // Fresh bids are built instead of changing the pending ones: a line added under OPEN is sent
    // as CLOSE if CLOSE is chosen now, while the list keeps it as it was added.
    const lines = listing.state.map((bid) => new Bid(bid.number, bid.amount, type));
    // The code passed here replaces the entry's own game type, which useSubmitBids would send by
    // default.
    void submit(lines, afterAccepted.spDpTp, kind.code);
  };

  return (
    <>
      <SessionRow panel />
      <DigitInput numbers={digits} controller={digit} maxLength={1} />
      <View style={styles.kinds}>
        {pattiKinds.map((kind) => (
          <ChoiceButton
            key={kind.kind}
            label={strings.pattiKinds[kind.label]}
            chosen={chosenKind === kind.kind}
            onPress={() => {
              kinds.choose(kind.kind);
              // The digit is read only at this tap, so typing another one leaves the shown pattis
              // as they are until a kind is tapped again.
              items.show(kind, digit.trimmed);
            }}
            grow
          />
        ))}
      </View>
      <NumberTiles label={strings.pattis} numbers={pattis} wrap />
      <AmountInput controller={amount} />
      <PendingBids />
      <GradientButton text={strings.addBid} onPress={addBid} />
      <SubmitButton onPress={submitLines} />
    </>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 8 },
});
