import { StyleSheet, View } from 'react-native';

import type { Load } from '../engine/Load';
import { useStrings } from '../l10n/strings';
import { clockTime } from './clockTime';
import { colors, typeScale } from './theme';
import { Text } from './Text';

/** Over a list shown from its last answer: when that answer came. Nothing over a fresh one. */
export function KeptNote<T>({ state }: { state: Load<T> }) {
  const strings = useStrings();
  if (state.kind !== 'loaded' || state.keptAt === undefined) return null;
  return (
    <View style={styles.note} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{strings.lastUpdated(clockTime(state.keptAt))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingVertical: 6, alignItems: 'center', backgroundColor: colors.grey300 },
  text: { color: colors.grey900, fontSize: typeScale.small },
});
