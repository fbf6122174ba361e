/*
 * Draws the button that sends the pending lines, and the bulk screens' bar built around that
 * button. Both components subscribe to the same BidsListingCubit, so adding or deleting a line
 * changes the figures and the button together. Neither sends anything itself: a tap only calls the
 * function the screen passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { GradientButton } from '../../../kit/GradientButton';
import { colors, typeScale } from '../../../kit/theme';
import { pointsOf } from './Bid';
import { BidsListingCubit } from './BidsListingCubit';
import { Text } from '../../../kit/Text';

/** "Submit", reacting only while there are lines to send. */
export function SubmitButton({ onPress }: { onPress: () => void }) {
  const strings = useStrings();
  const bids = useCubitState(useCubit(BidsListingCubit));
  return <GradientButton text={strings.submit} enabled={bids.length > 0} onPress={onPress} />;
}

/** The bulk screens' bottom bar: how many lines, their points, and "Submit". */
export function BidTotalsBar({ onSubmit }: { onSubmit: () => void }) {
  const strings = useStrings();
  // The bar subscribes for its two figures, while the SubmitButton inside it subscribes again by
  // itself and needs only the callback. With no lines the count is given 0 and the button is
  // disabled.
  const bids = useCubitState(useCubit(BidsListingCubit));
  return (
    <View style={styles.bar}>
      <Text style={styles.figure}>{strings.bidCount(bids.length)}</Text>
      <Text style={styles.figure}>{strings.points(pointsOf(bids))}</Text>
      <View style={styles.submit}>
        <SubmitButton onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.purple,
  },
  figure: {
    flex: 1,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: typeScale.emphasis,
  },
  submit: { flex: 2 },
});
