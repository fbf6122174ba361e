import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop } from '../../routes/navigation';
import { useStrings } from '../../l10n/strings';
import { User } from '../../engine/User';
import { ColorExtensions } from '../../kit/ColorExtensions';
import { GradientButton } from '../../kit/GradientButton';
import { Toolbar } from '../../kit/Toolbar';
import { colors, fonts, typeScale } from '../../kit/theme';
import { FormField } from '../../kit/FormField';
import { passwordMaxLength } from './accountForm';
import { NameField } from './NameField';
import { PasswordField } from '../../kit/PasswordField';
import { profileUpdates, runProfileUpdate } from './profileUpdate';
import { useMoneyAction } from '../../kit/moneyAction';
import { Text } from '../../kit/Text';

const fadedPurple = ColorExtensions.withOpacityOf(colors.purple, 0.5);

export function ProfileHolder() {
  const strings = useStrings();
  const [user] = useState(() => User.instance);
  const [name, setName] = useState(user.name);
  const [password, setPassword] = useState('');
  const run = useMoneyAction();
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.myProfile} onBack={pop} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {strings.manageProfile}
        </Text>
        <NameField value={name} onChangeText={setName} />
        <FormField
          label={strings.phone}
          icon="phone"
          prefix="+91 "
          prefixColor={fadedPurple}
          value={user.number}
          editable={false}
        />
        <GradientButton
          text={strings.updateName}
          width="100%"
          onPress={() => void runProfileUpdate(profileUpdates(strings).name, name, run)}
        />
        <PasswordField
          label={strings.newPassword}
          fresh
          maxLength={passwordMaxLength}
          value={password}
          onChangeText={setPassword}
        />
        <GradientButton
          text={strings.updatePassword}
          width="100%"
          onPress={() => void runProfileUpdate(profileUpdates(strings).password, password, run)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  heading: {
    fontSize: typeScale.heading,
    fontWeight: 'bold',
    color: colors.black,
    fontFamily: fonts.theme,
  },
});
