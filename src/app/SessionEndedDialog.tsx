import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubitState } from '../engine/CubitProvider';
import { SessionEnd } from '../engine/SessionEnd';
import { GradientButton } from '../kit/GradientButton';
import { KitDialog } from '../kit/KitDialog';
import { colors, typeScale } from '../kit/theme';
import { Text } from '../kit/Text';
import { restartAt } from '../routes/navigation';
import { useStrings } from '../l10n/strings';

/**
 * Shown over every screen once the server has ended the session: its message and one way on,
 * to the sign-in form with the phone number kept. Nothing of the old account stays below it.
 */
export function SessionEndedDialog() {
  const ended = useCubitState(SessionEnd.shared);
  const strings = useStrings();
  const width = Math.min(320, useWindowDimensions().width - 48);
  const signIn = useCallback(() => {
    const phone = SessionEnd.shared.state?.phone ?? '';
    restartAt('authentication', phone === '' ? undefined : { signInPhone: phone });
    SessionEnd.shared.acknowledge();
  }, []);
  if (ended === null) return null;
  return (
    <KitDialog visible onDismiss={signIn} label={strings.sessionEndedLabel}>
      <View style={[styles.box, { width }]}>
        <Text style={styles.message} accessibilityLiveRegion="assertive">
          {ended.message === '' ? strings.sessionEnded : ended.message}
        </Text>
        <GradientButton text={strings.signIn} width="100%" onPress={signIn} />
      </View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 20, gap: 18 },
  message: { color: colors.black, fontSize: typeScale.title, textAlign: 'center' },
});
