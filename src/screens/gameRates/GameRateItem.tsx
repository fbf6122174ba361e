import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { gameName } from '../../l10n/gameName';
import { rateStake, type GameRateModel } from '../../engine/GameRateModel';
import { SlantedClip } from '../../kit/SlantedClip';
import { colors, typeScale } from '../../kit/theme';
import { Text } from '../../kit/Text';

/** One game's rate on a slanted card: the label on the left half, the rate in a white box. */
export function GameRateItem({ line }: { line: GameRateModel }) {
  const strings = useStrings();
  const label = gameName(strings, line.label);
  const rate = strings.rateLine(rateStake, line.payout);
  return (
    <View style={styles.frame} accessible accessibilityLabel={`${label}, ${rate}`}>
      <SlantedClip slant={slant}>
        <View style={styles.card}>
          <Text style={styles.label}>{label}</Text>
          <SlantedClip slant={slant / 2} style={styles.half}>
            <View style={styles.rateBox}>
              <Text style={styles.rate}>{rate}</Text>
            </View>
          </SlantedClip>
        </View>
      </SlantedClip>
    </View>
  );
}

const slant = 18;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginVertical: 7 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    backgroundColor: colors.purple,
    paddingLeft: slant + 8,
    paddingRight: slant + 4,
    paddingVertical: 8,
  },
  label: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: typeScale.title },
  half: { flex: 1 },
  rateBox: { backgroundColor: colors.white, paddingVertical: 9, paddingHorizontal: 8 },
  rate: {
    color: colors.purple,
    fontWeight: 'bold',
    fontSize: typeScale.title,
    textAlign: 'center',
  },
});
