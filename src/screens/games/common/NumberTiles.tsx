import { StyleSheet, View } from 'react-native';

import { colors, typeScale } from '../../../kit/theme';
import { Text } from '../../../kit/Text';

type Props = {
  /** Read out before the numbers ("Digits", "Pattis"). */
  label: string;
  numbers: readonly string[];
  /** Small tiles that wrap (the SP-DP-TP grid); otherwise one row sharing the width. */
  wrap?: boolean;
};

/** Numbers a choice stands for, only shown: they do not react. */
export function NumberTiles({ label, numbers, wrap = false }: Props) {
  return (
    <View
      style={wrap ? styles.grid : styles.row}
      role="group"
      accessibilityLabel={`${label} ${numbers.join(' ')}`}
    >
      {numbers.map((number, i) => (
        <Text key={i} style={[styles.tile, wrap ? styles.small : styles.wide]}>
          {number}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    textAlign: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.purple,
    color: colors.black,
  },
  wide: { flex: 1, paddingVertical: 12, fontSize: typeScale.heading, fontWeight: 'bold' },
  small: {
    width: 50,
    paddingVertical: 6,
    fontSize: typeScale.body,
    backgroundColor: colors.inputGrey,
  },
});
