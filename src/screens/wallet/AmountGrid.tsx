import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button14 } from '../../kit/Button14';
import { colors } from '../../kit/theme';

export const presets = [300, 500, 1000, 1500, 2000, 3000, 5000, 10000, 20000] as const;

const perRow = 3;
const rows = Array.from({ length: Math.ceil(presets.length / perRow) }, (_, i) =>
  presets.slice(i * perRow, (i + 1) * perRow),
);

/** The preset amounts, three to a row; the one tapped last glows in the theme colour. */
export function AmountGrid({ onPick }: { onPick: (amount: number) => void }) {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((amount) => (
            <View key={amount} style={styles.cell}>
              <Button14
                text={String(amount)}
                glowColor={selected === amount ? colors.purple : undefined}
                onPress={() => {
                  setSelected(amount);
                  onPick(amount);
                }}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
