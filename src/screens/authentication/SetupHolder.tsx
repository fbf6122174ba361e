import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '../../routes/navigation';
import { useStrings } from '../../l10n/strings';
import { Toast } from '../../kit/Toast';
import { colors, fonts, typeScale } from '../../kit/theme';
import { digitsOnly } from '../../kit/digitsOnly';
import { phoneLength } from './accountForm';
import { setupPhoneOutcome } from './setupPhoneOutcome';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Pressable } from '../../kit/Pressable';
import { TextField } from '../../kit/TextField';

export function SetupHolder() {
  const strings = useStrings();
  const [phone, setPhone] = useState('');
  const { top, bottom } = useSafeAreaInsets();
  const verify = () => {
    const outcome = setupPhoneOutcome(phone, strings);
    if ('toast' in outcome) Toast.show(outcome.toast);
    else push('authentication', { phone: outcome.phone });
  };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top + 32, paddingBottom: bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.headingText} accessibilityRole="header">
          {strings.enterMobile}
        </Text>
      </View>
      <Image
        source={require('../../../assets/images/app_ic.png')}
        style={styles.icon}
        accessibilityLabel="Zorvia"
      />
      <View style={styles.inputBox}>
        <View style={styles.phoneIcon}>
          <Icon name="phone" size={20} color={colors.white} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label} importantForAccessibility="no">
            {strings.phone}
          </Text>
          <TextField
            value={phone}
            onChangeText={(text) => setPhone(digitsOnly(text, phoneLength))}
            accessibilityLabel={strings.phone}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            frameStyle={styles.row}
            prefix={
              <Text style={styles.prefix} importantForAccessibility="no">
                +91{' '}
              </Text>
            }
            style={styles.input}
          />
        </View>
      </View>
      <Pressable
        onPress={verify}
        accessibilityRole="button"
        accessibilityLabel={strings.verifyPhone}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{strings.verifyPhone}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, gap: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { width: 10, height: 60, backgroundColor: colors.purple },
  headingText: {
    color: colors.blueGrey,
    fontSize: typeScale.subheading,
    fontWeight: 'bold',
    fontFamily: fonts.theme,
  },
  icon: { width: 120, height: 120, alignSelf: 'center' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: colors.inputGrey,
  },
  phoneIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple,
  },
  field: { flex: 1 },
  label: { color: colors.blueGrey, fontSize: typeScale.caption, fontFamily: fonts.figures },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { color: colors.black, fontSize: typeScale.title, fontFamily: fonts.theme },
  input: {
    flex: 1,
    paddingVertical: 6,
    fontSize: typeScale.title,
    color: colors.black,
    fontFamily: fonts.figures,
  },
  button: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: colors.purple,
  },
  buttonText: {
    color: colors.white,
    fontSize: typeScale.title,
    fontWeight: '600',
    fontFamily: fonts.theme,
  },
});
