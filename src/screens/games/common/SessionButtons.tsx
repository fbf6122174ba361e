import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { starlineMarket } from '../../../engine/StarLineModel';
import type { MarketResult } from '../../../engine/UserData';
import { colors, typeScale } from '../../../kit/theme';
import { ChoiceButton } from './ChoiceButton';
import { dateLabel, panelDateLabel } from '../../shared/dateLabel';
import { drawDay } from '../../shared/drawDay';
import { useGame } from './GameContext';
import { OpenCloseCubit } from './OpenCloseCubit';
import { Text } from '../../../kit/Text';

/** OPEN and CLOSE; OPEN reacts only while the market's OPEN session runs. */
function SessionButtons({ vertical }: { vertical: boolean }) {
  const strings = useStrings();
  const { result } = useGame();
  const session = useCubit(OpenCloseCubit);
  const isOpen = useCubitState(session);
  const openRuns = result.is_open === '1';
  return (
    <View
      style={vertical ? styles.column : styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={strings.session}
    >
      <ChoiceButton
        label={strings.open}
        chosen={isOpen}
        onPress={openRuns ? () => session.openIt() : undefined}
      />
      <ChoiceButton label={strings.close} chosen={!isOpen} onPress={() => session.closeIt()} />
    </View>
  );
}

/** The day the bets are for: a starline draw's own day, which may be tomorrow; else today. */
function betDay(result: MarketResult): Date {
  const now = new Date();
  return result.market === starlineMarket ? drawDay(result.open_time, now) : now;
}

/** The session panel of the motor and SP-DP-TP games: date above year, the buttons stacked. */
export function OpenCloseFromSangam() {
  const { localeName } = useStrings();
  const { result } = useGame();
  return (
    <View style={styles.panel}>
      <Text style={styles.panelDate}>{panelDateLabel(betDay(result), localeName)}</Text>
      <SessionButtons vertical />
    </View>
  );
}

/**
 * The row under the bar: the date, with the session buttons when the game has the choice, or
 * the session panel in its place.
 */
export function SessionRow({ panel = false }: { panel?: boolean }) {
  const { localeName } = useStrings();
  const { game, result } = useGame();
  if (panel) return <OpenCloseFromSangam />;
  return (
    <View style={styles.dateRow}>
      <Text style={styles.date}>{dateLabel(betDay(result), localeName)}</Text>
      {game.shouldOpenCloseLayout ? <SessionButtons vertical={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.purple },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.inputGrey,
  },
  panelDate: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.purple },
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 8 },
});
