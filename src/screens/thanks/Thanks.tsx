import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { RemoteImages } from '../../engine/Remote';
import { GradientButton } from '../../kit/GradientButton';
import { RemoteImage } from '../../kit/RemoteImage';
import { colors, typeScale } from '../../kit/theme';
import { Text } from '../../kit/Text';

/**
 * Route "thanks". "Continue" closes it: the screen below is the game list when the game screen
 * closed itself first, else the game screen.
 */
export function Thanks() {
  const strings = useStrings();
  return (
    <View style={styles.screen}>
      <RemoteImage uri={RemoteImages.checked} size={64} fallback="check-circle" />
      <Text style={styles.text}>{strings.thanks}</Text>
      <GradientButton text={strings.continue} onPress={pop} width={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontSize: typeScale.heading, textAlign: 'center', color: colors.black },
});
