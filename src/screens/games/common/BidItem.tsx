import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { RemoteImages } from '../../../engine/Remote';
import { RemoteImage } from '../../../kit/RemoteImage';
import { colors, kitSizes, typeScale } from '../../../kit/theme';
import { Text } from '../../../kit/Text';
import { Pressable } from '../../../kit/Pressable';

type Props = {
  number: string;
  amount: string;
  type: string;
  /** The line's place in the list, which the delete mark is called with. */
  index: number;
  onDelete: (index: number) => void;
};

/**
 * One pending line: number, amount and session in three equal columns, and its delete mark. It
 * is drawn again only when one of these changes.
 */
export const BidItem = memo(function BidItem({ number, amount, type, index, onDelete }: Props) {
  const strings = useStrings();
  // the session is sent as OPEN or CLOSE and read in the player's language
  const session = type === 'OPEN' ? strings.open : type === 'CLOSE' ? strings.close : type;
  return (
    <View style={styles.row} accessible={false}>
      <Text style={styles.cell}>{number}</Text>
      <Text style={styles.cell}>{amount}</Text>
      <Text style={styles.cell}>{session}</Text>
      <Pressable
        onPress={() => onDelete(index)}
        accessibilityRole="button"
        accessibilityLabel={strings.deleteBid(number)}
        style={styles.delete}
      >
        <RemoteImage uri={RemoteImages.delete} size={24} fallback="delete" />
      </Pressable>
    </View>
  );
});

/** The three column titles above a list of lines. */
export function BidHeader({ labels }: { labels: readonly [string, string, string] }) {
  return (
    <View style={[styles.row, styles.header]}>
      {labels.map((label, i) => (
        <Text key={i} style={[styles.cell, styles.headerText]}>
          {label}
        </Text>
      ))}
      <View style={styles.deleteSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.purple,
    borderRadius: 6,
    paddingVertical: 2,
    paddingHorizontal: 8,
    marginBottom: 6,
    backgroundColor: colors.white,
  },
  header: { backgroundColor: colors.purple, paddingVertical: 8 },
  headerText: { color: colors.white, fontWeight: 'bold' },
  cell: { flex: 1, textAlign: 'center', fontSize: typeScale.emphasis, color: colors.black },
  // the whole target is drawn: the browser knows no hit slop
  delete: {
    width: kitSizes.minTarget,
    height: kitSizes.minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteSpace: { width: kitSizes.minTarget },
});
