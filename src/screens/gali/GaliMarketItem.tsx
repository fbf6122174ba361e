import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { push } from '../../routes/navigation';
import type { GaliMarket } from '../../engine/GaliResponse';
import { RemoteImages } from '../../engine/Remote';
import { RemoteImage } from '../../kit/RemoteImage';
import { colors, typeScale } from '../../kit/theme';
import { chartPage } from '../shared/chartPage';
import { galiMarketResult, isGaliRunning } from './galiMarketResult';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Pressable } from '../../kit/Pressable';

type Props = {
  market: GaliMarket;
  /** Called with whether the market is running. */
  onTap: (running: boolean) => void;
};

/** One Gali Disawar market; it reacts to taps whether or not the account is active. */
export function GaliMarketItem({ market, onTap }: Props) {
  const strings = useStrings();
  const running = isGaliRunning(market);
  const state = running ? strings.marketRunning : strings.marketIsClosed;
  // the chart button lies over the card, beside its button rather than inside it
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${market.name2 || market.market}, ${state}`}
        onPress={() => onTap(running)}
        style={styles.body}
      >
        <View style={styles.firstLine}>
          <View style={styles.chartSpace} />
          <View style={styles.names}>
            <Text style={styles.name}>{market.name2}</Text>
            <Text style={styles.name}>{market.result}</Text>
          </View>
          {running ? (
            <RemoteImage uri={RemoteImages.play} size={32} fallback="play-circle-filled" />
          ) : (
            <Icon name="close" size={32} color={colors.black} />
          )}
        </View>
        <Text style={[styles.state, { color: running ? colors.darkGreen : colors.darkRed }]}>
          {state}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.chartOf(market.market)}
        onPress={() => push('webApp', chartPage(galiMarketResult(market)))}
        style={styles.chart}
      >
        <RemoteImage uri={RemoteImages.chart} size={chartSize} fallback="bar-chart" />
      </Pressable>
    </View>
  );
}

const chartSize = 32;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    boxShadow: `0px 2px 6px ${colors.cardShadow}`,
  },
  body: { paddingVertical: 12, gap: 8 },
  chartSpace: { width: chartSize },
  chart: { position: 'absolute', top: 12, left: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, gap: 12 },
  names: { flex: 1 },
  name: { color: colors.black, fontSize: typeScale.subheading },
  state: { fontSize: typeScale.emphasis, textAlign: 'center' },
});
