import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { RemoteImages } from '../../engine/Remote';
import type { StarLineModel } from '../../engine/StarLineModel';
import { RemoteImage } from '../../kit/RemoteImage';
import { colors, typeScale } from '../../kit/theme';
import { Text } from '../../kit/Text';
import { CardButton } from '../../kit/CardButton';
import { dateLabel } from '../shared/dateLabel';
import { drawDay } from '../shared/drawDay';
import type { DrawState } from './drawStates';

type Props = {
  model: StarLineModel;
  state: DrawState;
  /** Called on a tap anywhere on the card of a running draw. */
  onTap: () => void;
  now: Date;
};

/**
 * One starline draw with the day it is drawn on. Only the draw the server files a bet under is
 * running and opens its games: a bet sent from any other card would land on that one.
 */
export function StarMarket({ model, state: drawState, onTap, now }: Props) {
  const strings = useStrings();
  const running = drawState.kind === 'open';
  const day = dateLabel(model.active ? drawDay(model.time, now) : now, strings.localeName);
  const state =
    drawState.kind === 'open'
      ? strings.running
      : drawState.kind === 'later'
        ? strings.opensAt(drawState.opensAt)
        : strings.drawClosed;
  return (
    <CardButton
      accessibilityLabel={`${model.time}, ${day}, ${state}`}
      disabled={!running}
      onPress={onTap}
      style={styles.card}
      faceStyle={styles.face}
    >
      <View style={styles.stripe} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.headline}>{model.time}</Text>
          <Text style={styles.headline}>{model.result}</Text>
        </View>
        <View style={styles.secondLine}>
          <View style={styles.column}>
            <Text style={styles.day}>{day}</Text>
            <Text style={styles.time}>{model.time}</Text>
          </View>
          <View style={styles.column} pointerEvents="none">
            <RemoteImage uri={RemoteImages.chart} size={32} fallback="bar-chart" />
          </View>
          <View style={[styles.column, !running && styles.over]}>
            <RemoteImage uri={RemoteImages.play} size={32} fallback="play-circle-filled" />
            <Text
              style={
                running ? styles.running : drawState.kind === 'later' ? styles.later : styles.closed
              }
            >
              {state}
            </Text>
          </View>
        </View>
      </View>
    </CardButton>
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
  face: { flex: 1, flexDirection: 'row' },
  stripe: { width: 6, backgroundColor: colors.purple },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  headline: { color: colors.black, fontWeight: 'bold', fontSize: typeScale.emphasis },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  time: { color: colors.black, fontWeight: 'bold', fontSize: typeScale.small, textAlign: 'center' },
  day: { color: colors.black, fontSize: typeScale.caption, textAlign: 'center' },
  running: { color: colors.green, fontSize: typeScale.small },
  closed: { color: colors.closedRed, fontSize: typeScale.small },
  later: { color: colors.grey700, fontSize: typeScale.small, textAlign: 'center' },
  over: { opacity: 0.5 },
});
