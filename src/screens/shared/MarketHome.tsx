import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { push } from '../../routes/navigation';
import { Engine } from '../../engine/Engine';
import type { MarketResult } from '../../engine/UserData';
import { RotatingWidget } from '../../kit/RotatingWidget';
import { ShimmerGradientText } from '../../kit/ShimmerGradientText';
import { colors, typeScale } from '../../kit/theme';
import { chartPage } from './chartPage';
import { isRunning } from './isRunning';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Pressable } from '../../kit/Pressable';
import { CardButton } from '../../kit/CardButton';

type Props = {
  market: MarketResult;
  /** The chart list's form: the name alone. */
  compact: boolean;
  /** Called with whether the market is running. */
  onTap: (running: boolean) => void;
};

/** One market card; taps reach it only while the account is active. */
export function MarketHome({ market, compact, onTap }: Props) {
  const strings = useStrings();
  const running = isRunning(market);
  const tappable = Engine.isActive;
  const label = compact
    ? market.market
    : `${market.market}, ${running ? strings.playNow : strings.playNextDay}`;
  if (compact) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !tappable }}
        disabled={!tappable}
        onPress={() => onTap(running)}
        style={styles.compact}
      >
        <Text style={styles.compactName}>{market.market}</Text>
      </Pressable>
    );
  }
  // the chart button lies over the card, beside its button rather than inside it
  return (
    <View style={styles.full}>
      <CardButton accessibilityLabel={label} disabled={!tappable} onPress={() => onTap(running)}>
        <FullCard market={market} running={running} />
      </CardButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.chartOf(market.market)}
        onPress={() => push('webApp', chartPage(market))}
        style={styles.chartButton}
      >
        <Icon name="bar-chart" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

function FullCard({ market, running }: { market: MarketResult; running: boolean }) {
  const strings = useStrings();
  return (
    <>
      <View style={styles.panel}>
        <Text style={styles.name}>{market.market.toUpperCase()}</Text>
        <Text style={styles.result}>{market.result}</Text>
        <ShimmerGradientText
          text={running ? strings.playNow : strings.playNextDay}
          style={[styles.status, { color: running ? colors.green : colors.red }]}
        />
      </View>
      <View style={styles.chips} pointerEvents="none">
        <TimeChip text={strings.openTime(market.open_time.toUpperCase())} />
        <TimeChip text={strings.closeTime(market.close_time.toUpperCase())} />
      </View>
      <View style={styles.badgeFrame} pointerEvents="none">
        <RotatingWidget periodMs={1000} style={styles.ring}>
          <Image source={ring} style={styles.ringImage} accessible={false} />
        </RotatingWidget>
        <View
          style={[styles.badge, { backgroundColor: running ? colors.green : colors.closedRed }]}
        >
          <Text style={styles.badgeText}>{running ? strings.play : strings.closed}</Text>
        </View>
      </View>
    </>
  );
}

function TimeChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

const ring = require('../../../assets/images/Loading-PNG-Image.png');

const ringSize = 56;
const badgeSize = 44;
const chartSize = 48;
const chipHeight = 28;

const styles = StyleSheet.create({
  full: {
    marginHorizontal: 16,
    marginTop: chartSize / 2,
    marginBottom: chipHeight / 2 + 10,
  },
  panel: {
    backgroundColor: colors.purple,
    borderRadius: 16,
    paddingTop: 18,
    paddingBottom: chipHeight / 2 + 12,
    paddingLeft: chartSize / 2 + 20,
    paddingRight: ringSize / 2 + 16,
    alignItems: 'center',
    gap: 4,
  },
  name: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: typeScale.headline,
    textAlign: 'center',
  },
  result: { color: colors.amber, fontWeight: 'bold', fontSize: typeScale.headingLarge },
  status: { fontWeight: 'bold', fontSize: typeScale.title },
  chips: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: -chipHeight / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: {
    height: chipHeight,
    justifyContent: 'center',
    backgroundColor: colors.amber,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  chipText: { color: colors.black, fontWeight: 'bold', fontSize: typeScale.small },
  chartButton: {
    position: 'absolute',
    left: -chartSize / 4,
    top: -chartSize / 2,
    width: chartSize,
    height: chartSize,
    borderRadius: chartSize / 2,
    backgroundColor: colors.purple,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFrame: {
    position: 'absolute',
    right: -ringSize / 3,
    top: 0,
    bottom: 0,
    width: ringSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', width: ringSize, height: ringSize },
  ringImage: { width: ringSize, height: ringSize, tintColor: colors.white },
  // a circle inside the ring, its word in type small enough to keep clear of the edge in
  // every language ("Play" in Malayalam is the longest)
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.micro },
  compact: {
    backgroundColor: colors.white,
    borderRadius: 5,
    elevation: 2,
    // elevation draws nothing in the browser
    boxShadow: `0px 1px 3px ${colors.cardShadow}`,
    padding: 14,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  compactName: { color: colors.black, fontWeight: 'bold', fontSize: typeScale.body },
});
