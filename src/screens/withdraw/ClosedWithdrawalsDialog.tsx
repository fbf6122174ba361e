import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { KitDialog } from '../../kit/KitDialog';
import { colors, typeScale } from '../../kit/theme';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Pressable } from '../../kit/Pressable';

/** Withdrawals are closed: the server's notes say why. */
export function ClosedWithdrawalsDialog({
  notes,
  onClose,
}: {
  notes: string;
  onClose: () => void;
}) {
  const strings = useStrings();
  return (
    <KitDialog visible onDismiss={onClose} testID="closed-withdrawals">
      <View style={styles.frame}>
        <LinearGradient colors={[colors.wine, colors.darkBrown]} style={styles.box}>
          <Text style={styles.title} numberOfLines={2}>
            {strings.notAllowed}
          </Text>
          <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
            <Text style={styles.text}>{notes}</Text>
          </ScrollView>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={strings.okayButton}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{strings.okayButton}</Text>
          </Pressable>
        </LinearGradient>
        <View style={styles.badge} importantForAccessibility="no">
          <Icon name="warning" size={30} color={colors.white} />
        </View>
      </View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  frame: { width: 290, paddingTop: 30, alignItems: 'center' },
  box: {
    width: 290,
    height: 250,
    borderRadius: 16,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 12,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.withdrawRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: typeScale.heading,
    textAlign: 'center',
  },
  notes: { flex: 1, alignSelf: 'stretch', marginVertical: 8 },
  notesContent: { flexGrow: 1, justifyContent: 'center' },
  text: { color: colors.white, fontSize: typeScale.body, textAlign: 'center' },
  button: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  buttonText: { color: colors.wine, fontWeight: 'bold', fontSize: typeScale.title },
});
