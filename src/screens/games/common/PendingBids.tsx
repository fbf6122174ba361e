import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { afterFirstFrame } from '../../../engine/afterFirstFrame';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import type { Bid } from './Bid';
import { BidHeader, BidItem } from './BidItem';
import { BidsListingCubit } from './BidsListingCubit';
import { Text } from '../../../kit/Text';
import { typeScale, colors } from '../../../kit/theme';

type Props = {
  /** Column titles above the list, when the screen shows them. */
  header?: readonly [string, string, string];
  /** Jodi lines keep their session but do not show it. */
  showType?: boolean;
  /** After a line is deleted. */
  onDeleted?: (bid: Bid) => void;
};

/** More lines than a phone's screen shows under the game's controls. */
const firstDrawn = 20;

/**
 * How many of `total` lines to draw: a long list kept from an earlier visit is drawn by its
 * first lines in the screen's first frame and in full right after it.
 */
function useDrawnCount(total: number): number {
  const [all, setAll] = useState(total <= firstDrawn);
  useEffect(() => (all ? undefined : afterFirstFrame(() => setAll(true))), [all]);
  return all ? total : Math.min(total, firstDrawn);
}

/** The screen's pending lines, or "No bids added". */
export function PendingBids({ header, showType = true, onDeleted }: Props) {
  const strings = useStrings();
  const listing = useCubit(BidsListingCubit);
  const bids = useCubitState(listing);
  const drawn = useDrawnCount(bids.length);
  // one delete for every row and every render, so that a row whose line is unchanged is not
  // drawn again when a line comes or goes elsewhere in a long list
  const deleted = useRef(onDeleted);
  useLayoutEffect(() => {
    deleted.current = onDeleted;
  });
  const remove = useCallback(
    (index: number) => {
      const bid = listing.state[index];
      if (bid === undefined) return;
      listing.removeBid(index);
      deleted.current?.(bid);
    },
    [listing],
  );
  return (
    <View style={styles.box}>
      {header ? <BidHeader labels={header} /> : null}
      {bids.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{strings.noBidsAdded}</Text>
        </View>
      ) : (
        // a plain column inside the screen's scrolling body: the lines scroll with it
        <View testID="pending-bids">
          {bids.slice(0, drawn).map((bid, index) => (
            <BidItem
              key={index}
              number={bid.number}
              amount={bid.amount}
              type={showType ? bid.type : ''}
              index={index}
              onDelete={remove}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: typeScale.title, color: colors.grey700 },
});
