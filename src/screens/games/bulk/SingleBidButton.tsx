/*
 * Draws a digit button whose badge and spoken label follow the line count held in BulkCountsCubit.
 * It changes no count itself: a press goes to the caller's handler, and a new count comes back
 * through the cubit's state. It therefore has to be rendered below a provider of that cubit.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { SlantedClip } from '../../../kit/SlantedClip';
import { colors, typeScale } from '../../../kit/theme';
import { BulkCountsCubit } from './BulkCountsCubit';
import { Text } from '../../../kit/Text';
import { Pressable } from '../../../kit/Pressable';

/** One digit on a slanted tile, with the number of its lines while it has any. */
export function SingleBidButton({ digit, onPress }: { digit: string; onPress: () => void }) {
  const strings = useStrings();
  // Undefined means no lines, because the cubit deletes the key when the last one goes, so 0 needs
  // no case here.
  const count = useCubitState(useCubit(BulkCountsCubit))[digit];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        count === undefined ? strings.digitLabel(digit) : strings.digitBidsLabel(digit, count)
      }
      style={styles.button}
    >
      <SlantedClip slant={10} style={styles.tile}>
        <View style={styles.face}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      </SlantedClip>
      {count === undefined ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * In a 300 wide row with gaps of 8, four buttons get 69 each, while two would get 146 and are held
 * to 90. The badge lies outside the clipped tile, so its negative offsets are not cut by the
 * slant.
 */
const styles = StyleSheet.create({
  button: { flex: 1, maxWidth: 90 },
  tile: { height: 56 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.purple },
  digit: { color: colors.white, fontSize: typeScale.heroLarge, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: typeScale.caption, fontWeight: 'bold', color: colors.black },
});
