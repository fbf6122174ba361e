import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '../../l10n/strings';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { RemoteImages } from '../../engine/Remote';
import { openWhatsAppChat } from '../shared/openWhatsApp';
import { GradientButton } from '../../kit/GradientButton';
import { colors, fonts, typeScale } from '../../kit/theme';
import { digitsOnly } from '../../kit/digitsOnly';
import { passwordMaxLength, phoneLength } from './accountForm';
import { FormField } from '../../kit/FormField';
import { NameField } from './NameField';
import { IsSignUpCubit } from './IsSignUpCubit';
import { PasswordField } from '../../kit/PasswordField';
import { submitAccount } from './submitAccount';
import { useMoneyAction } from '../../kit/moneyAction';
import { Text } from '../../kit/Text';
import { Image } from '../../kit/Image';
import { Pressable } from '../../kit/Pressable';

const nameSize = LinearTransition.duration(200);

/** The account form; the typed texts live here, so they stay when the form switches. */
export function AuthenticationHolder({ phone: keptPhone }: { phone: string }) {
  const strings = useStrings();
  const isSignUpCubit = useCubit(IsSignUpCubit);
  const isSignUp = useCubitState(isSignUpCubit);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState(keptPhone);
  const [password, setPassword] = useState('');
  const phoneInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const run = useMoneyAction();
  const { top } = useSafeAreaInsets();
  const title = isSignUp ? strings.signUp : strings.signIn;
  const submit = () => void submitAccount({ name, phone, password }, isSignUp, strings, run);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.band, { paddingTop: top + 32 }]}>
        <Image
          source={require('../../../assets/images/app_ic.png')}
          style={styles.icon}
          accessibilityLabel="Zorvia"
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>
          {isSignUp ? strings.createAccount : strings.loginWithAccount}
        </Text>
      </View>
      <Animated.View style={styles.card} layout={nameSize}>
        {isSignUp ? (
          <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
            <NameField
              value={name}
              onChangeText={setName}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneInput.current?.focus()}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={styles.rest} layout={nameSize}>
          <FormField
            ref={phoneInput}
            label={strings.phone}
            icon="phone"
            prefix="+91 "
            value={phone}
            onChangeText={(text) => setPhone(digitsOnly(text, phoneLength))}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <PasswordField
            ref={passwordInput}
            label={strings.password}
            maxLength={passwordMaxLength}
            value={password}
            onChangeText={setPassword}
            fresh={isSignUp}
          />
          <View style={styles.buttons}>
            <View style={styles.submit}>
              <GradientButton text={title} onPress={submit} glint />
            </View>
            <GradientButton
              onPress={() => void openWhatsAppChat()}
              accessibilityLabel={strings.helpOnWhatsApp}
              glint
            >
              <View style={styles.help}>
                <Image
                  source={{ uri: RemoteImages.whatsapp }}
                  style={styles.whatsApp}
                  tintColor={colors.white}
                  accessible={false}
                />
                <Text style={styles.helpText}>{strings.help}</Text>
              </View>
            </GradientButton>
          </View>
          <Pressable
            onPress={() => isSignUpCubit.toggle()}
            accessibilityRole="button"
            accessibilityLabel={isSignUp ? strings.alreadyMember : strings.noAccount}
            style={styles.switch}
          >
            <Text style={styles.switchText}>
              {isSignUp ? strings.alreadyMember : strings.noAccount}
            </Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.authBackground },
  content: { flexGrow: 1, paddingBottom: 32 },
  band: {
    backgroundColor: colors.purple,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 56,
    gap: 8,
  },
  icon: { width: 56, height: 56, borderRadius: 28 },
  title: {
    color: colors.white,
    fontSize: typeScale.hero,
    fontWeight: 'bold',
    fontFamily: fonts.theme,
  },
  subtitle: { color: colors.white, fontSize: typeScale.body, fontFamily: fonts.theme },
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 350,
    marginTop: -32,
    padding: 16,
    gap: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 3,
  },
  rest: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  submit: { flex: 1 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  whatsApp: { width: 20, height: 20 },
  helpText: { color: colors.white, fontSize: typeScale.title, fontWeight: '600' },
  switch: { alignSelf: 'center', paddingVertical: 12 },
  switchText: {
    color: colors.purple,
    fontWeight: 'bold',
    fontFamily: fonts.theme,
    textAlign: 'center',
  },
});
