import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../../../app/strings';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { colors } from '../../../kit/theme';
import { dateLabel, panelDateLabel } from './dateLabel';
import { useGame } from './GameContext';
import { OpenCloseCubit } from './OpenCloseCubit';

/** OPEN and CLOSE; OPEN reacts only while the market's OPEN session runs. */
function SessionButtons({ vertical }: { vertical: boolean }) {
  const strings = useStrings();
  const { result } = useGame();
  const session = useCubit(OpenCloseCubit);
  const isOpen = useCubitState(session);
  const openRuns = result.is_open === '1';
  const button = (label: string, chosen: boolean, onPress: (() => void) | undefined) => (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, disabled: onPress === undefined }}
      style={[styles.button, chosen && styles.chosen]}
    >
      <Text style={[styles.buttonText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={vertical ? styles.column : styles.row}>
      {button(strings.open, isOpen, openRuns ? () => session.openIt() : undefined)}
      {button(strings.close, !isOpen, () => session.closeIt())}
    </View>
  );
}

/**
 * The row under the bar: the date, with the session buttons when the game has the choice, or
 * the session panel (date above year, buttons stacked) for the motor and SP-DP-TP games.
 */
export function SessionRow({ panel = false }: { panel?: boolean }) {
  const { game } = useGame();
  const today = new Date();
  if (panel) {
    return (
      <View style={styles.panel}>
        <Text style={styles.panelDate}>{panelDateLabel(today)}</Text>
        <SessionButtons vertical />
      </View>
    );
  }
  return (
    <View style={styles.dateRow}>
      <Text style={styles.date}>{dateLabel(today)}</Text>
      {game.shouldOpenCloseLayout ? <SessionButtons vertical={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 16, fontWeight: 'bold', color: colors.purple },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.inputGrey,
  },
  panelDate: { fontSize: 18, fontWeight: 'bold', color: colors.purple },
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 8 },
  button: {
    minWidth: 84,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.purple,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.purple },
  buttonText: { color: colors.purple, fontWeight: 'bold' },
  chosenText: { color: colors.white },
});
