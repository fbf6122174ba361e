import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStrings } from '../l10n/strings';
import { colors, typeScale } from './theme';
import { Text } from './Text';

/** Stands in a list while its data is on the way. */
export function ListWaiting() {
  const strings = useStrings();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <ActivityIndicator color={colors.purple} size="large" />
      <Text style={styles.text}>{strings.pleaseWait}</Text>
    </View>
  );
}

/**
 * Stands in a list whose data could not be loaded; the message says how to try again, the
 * server's own words (when it gave some) say why.
 */
export function ListFailed({ message, detail }: { message: string; detail?: string }) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
      {detail === undefined ? null : <Text style={styles.text}>{detail}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  text: {
    color: colors.black,
    fontSize: typeScale.title,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
