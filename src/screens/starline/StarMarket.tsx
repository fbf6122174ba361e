import { Pressable, StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { RemoteImages } from '../../engine/Remote';
import type { StarLineModel } from '../../engine/StarLineModel';
import { RemoteImage } from '../../kit/RemoteImage';
import { colors } from '../../kit/theme';
import { Text } from '../../kit/Text';

type Props = {
  model: StarLineModel;
  /** Called with true on a tap anywhere on the card. */
  onTap: (tapped: boolean) => void;
};

/** One starline draw. Bets name the starline, not the draw, so every card stays playable. */
export function StarMarket({ model, onTap }: Props) {
  const strings = useStrings();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${model.time}, ${strings.running}`}
      onPress={() => onTap(true)}
      style={styles.card}
    >
      <View style={styles.stripe} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.headline}>{model.time}</Text>
          <Text style={styles.headline}>{model.result}</Text>
        </View>
        <View style={styles.secondLine}>
          <Text style={[styles.column, styles.time]}>{model.time}</Text>
          <View style={styles.column} pointerEvents="none">
            <RemoteImage uri={RemoteImages.chart} size={32} fallback="bar-chart" />
          </View>
          <View style={styles.column}>
            <RemoteImage uri={RemoteImages.play} size={32} fallback="play-circle-filled" />
            <Text style={styles.running}>{strings.running}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 25,
    overflow: 'hidden',
    marginHorizontal: 12,
    marginVertical: 6,
    boxShadow: `0px 2px 6px ${colors.cardShadow}`,
  },
  stripe: { width: 6, backgroundColor: colors.purple },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  headline: { color: colors.black, fontWeight: 'bold', fontSize: 15 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  time: { color: colors.black, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  running: { color: colors.green, fontSize: 13 },
});
