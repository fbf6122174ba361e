import { StyleSheet, View } from 'react-native';

import { gameName } from '../../l10n/gameName';
import { useStrings } from '../../l10n/strings';
import { colors, typeScale } from '../../kit/theme';
import type { Rate } from './starlineRates';
import { Text } from '../../kit/Text';

/** The starline rates, as the last readable answer gave them. */
export function StarlineRateBox({ rates }: { rates: readonly Rate[] }) {
  const strings = useStrings();
  const label = [
    strings.starlineRate,
    ...rates.map((rate) => `${gameName(strings, rate.title)} ${rate.value}`),
  ].join(', ');
  return (
    <View style={styles.box} accessible accessibilityLabel={label}>
      <Text style={styles.heading}>{strings.starlineRate}</Text>
      {rates.map((rate) => (
        <View key={rate.title} style={styles.line}>
          <Text style={styles.text}>{gameName(strings, rate.title)}</Text>
          <Text style={styles.text}>{rate.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.purple,
    borderRadius: 10,
    margin: 12,
    padding: 14,
    gap: 8,
  },
  heading: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: typeScale.title,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.emphasis },
});
