/*
 * Builds pending lines from digit taps, using the amount and session in force at the moment of the
 * tap. Depending on the game code, a tap either replaces the whole list with a set of pattis or
 * appends one line for the digit. The appending games also keep a count per digit, which the
 * buttons show and a deletion lowers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit } from '../../../engine/CubitProvider';
import { Numbers } from '../../../engine/Numbers';
import { afterAccepted } from '../common/afterAccepted';
import { AmountInput } from '../common/AmountInput';
import { Bid, sessionType } from '../common/Bid';
import { amountCheck, passes } from '../common/bidChecks';
import { BidsListingCubit } from '../common/BidsListingCubit';
import { useGame } from '../common/GameContext';
import { GameScreen } from '../common/GameScreen';
import { OpenCloseCubit } from '../common/OpenCloseCubit';
import { PendingBids } from '../common/PendingBids';
import { SessionRow } from '../common/SessionButtons';
import { BidTotalsBar } from '../common/SubmitButtons';
import { TextController } from '../common/TextController';
import { useSubmitBids } from '../common/useSubmitBids';
import { BulkCountsCubit } from './BulkCountsCubit';
import { SingleBidButton } from './SingleBidButton';

/** The pattis a pana-bulk tap puts in the list, by game code; other codes add one digit. */
const panaBulk: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  // A getter reads the table when a tap looks it up, not when this module loads.
  get singlepatti() {
    return Numbers.singlePanaBulk;
  },
  get doublepatti() {
    return Numbers.doublePanaBulk;
  },
};

const digitRows = [
  ['0', '1', '2', '3'],
  ['4', '5', '6', '7'],
  ['8', '9'],
] as const;

/** Route "singleBulkDigit": Single Bulk and the two pana bulks, ten digit buttons. */
export function SingleBulk() {
  // The counts are provided here so that the holder and the digit buttons share one instance.
  return (
    <GameScreen create={() => [BulkCountsCubit]}>
      <SingleBulkHolder />
    </GameScreen>
  );
}

function SingleBulkHolder() {
  const strings = useStrings();
  const { game } = useGame();
  const listing = useCubit(BidsListingCubit);
  const session = useCubit(OpenCloseCubit);
  const counts = useCubit(BulkCountsCubit);
  const submit = useSubmitBids();
  const [amount] = useState(() => new TextController());

  // With amount 10 and OPEN, tapping 5 twice in a single-digit game gives two lines of 5 and a
  // count of 2. In a pana bulk, tapping 3 and then 5 leaves just the pattis of 5. Lines already
  // listed keep their amount when the field changes.
  const tap = (digit: string) => {
    const text = amount.trimmed;
    if (!passes(amountCheck(text, strings))) return;
    const type = sessionType(session.state);
    const pattis = panaBulk[game.type]?.[digit];
    if (pattis) {
      listing.replaceBids(pattis.map((patti) => new Bid(patti, text, type)));
    } else {
      counts.add(digit);
      listing.addBid(new Bid(digit, text, type));
    }
  };

  // Deleting a patti line leaves the counts unchanged, since pana taps add none and removing an
  // absent key does nothing.
  return (
    <>
      <SessionRow />
      <View style={styles.grid}>
        {digitRows.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((digit) => (
              <SingleBidButton key={digit} digit={digit} onPress={() => tap(digit)} />
            ))}
          </View>
        ))}
      </View>
      <AmountInput controller={amount} />
      <PendingBids
        header={[strings.digit, strings.amount, strings.type]}
        onDeleted={(bid) => counts.remove(bid.number)}
      />
      <BidTotalsBar onSubmit={() => void submit(listing.state, afterAccepted.bulk)} />
    </>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
});
