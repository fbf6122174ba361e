import { StyleSheet, View } from 'react-native';

import { useOffline } from '../engine/useOffline';
import { useStrings } from '../l10n/strings';
import { colors, typeScale } from './theme';
import { Text } from './Text';

/** A thin bar under the toolbar while the device has no network; nothing otherwise. */
export function OfflineBar() {
  const strings = useStrings();
  if (!useOffline()) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{strings.noInternet}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.grey900, paddingVertical: 3, alignItems: 'center' },
  text: { color: colors.white, fontSize: typeScale.caption },
});
