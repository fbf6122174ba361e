import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { useStrings } from '../l10n/strings';
import { colors } from './theme';
import { FormField } from './FormField';
import { Icon } from './Icon';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  maxLength: number;
  ref?: Ref<TextInput>;
  /** A new password is offered for saving by the password manager; a current one is filled in. */
  fresh?: boolean;
};

/** A password with a lock in front and an eye that shows or hides it; hidden at first. */
export function PasswordField({
  value,
  onChangeText,
  label,
  maxLength,
  ref,
  fresh = false,
}: Props) {
  const strings = useStrings();
  const [hidden, setHidden] = useState(true);
  return (
    <FormField
      ref={ref}
      label={label}
      icon="lock"
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      // a visible password keyboard offers no suggestions that would learn the password
      keyboardType={hidden ? 'default' : 'visible-password'}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={fresh ? 'new-password' : 'current-password'}
      textContentType={fresh ? 'newPassword' : 'password'}
      maxLength={maxLength}
      returnKeyType="done"
      end={
        <Pressable
          onPress={() => setHidden(!hidden)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? strings.showPassword : strings.hidePassword}
          hitSlop={8}
          style={styles.eye}
        >
          <Icon name={hidden ? 'visibility-off' : 'visibility'} size={22} color={colors.purple} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { padding: 12 } });
