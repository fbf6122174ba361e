import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, typeScale } from './theme';
import { Text } from './Text';
import { Icon, type IconName } from './Icon';
import { useFocusMark } from './useFocusMark';

type Props = Omit<TextInputProps, 'accessibilityLabel' | 'style'> & {
  /** Shown on the outline and read out by screen readers. */
  label: string;
  icon: IconName;
  /** Fixed text before what is typed. */
  prefix?: string;
  prefixColor?: string;
  /** A control at the end of the field. */
  end?: ReactNode;
  ref?: Ref<TextInput>;
};

/** An outlined one-line field of the account screens with its label, icon and prefix. */
export function FormField({
  label,
  icon,
  prefix,
  prefixColor = colors.purple,
  end,
  editable = true,
  ref,
  onFocus,
  onBlur,
  ...input
}: Props) {
  const { focused, ...focusHandlers } = useFocusMark({ onFocus, onBlur });
  return (
    <View style={[styles.outline, focused && styles.focused, !editable && styles.disabled]}>
      <Text style={styles.label} importantForAccessibility="no">
        {label}
      </Text>
      <Icon name={icon} size={22} color={colors.purple} />
      {prefix !== undefined ? (
        <Text style={[styles.prefix, { color: prefixColor }]} importantForAccessibility="no">
          {prefix}
        </Text>
      ) : null}
      <TextInput
        {...input}
        ref={ref}
        editable={editable}
        {...focusHandlers}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        style={styles.input}
      />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.purple,
    borderRadius: 6,
    paddingLeft: 12,
    minHeight: 52,
    marginTop: 8,
  },
  // the field's own focus look; the input draws no focus ring of its own
  focused: { borderWidth: 2, paddingLeft: 11 },
  disabled: { opacity: 0.6 },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    color: colors.purple,
    fontSize: typeScale.caption,
    fontFamily: fonts.figures,
  },
  prefix: { marginLeft: 8, fontSize: typeScale.title, fontFamily: fonts.theme },
  input: {
    flex: 1,
    // it may shrink, so that a control at the end stays inside the outline
    minWidth: 0,
    paddingVertical: 12,
    paddingHorizontal: 8,
    fontSize: typeScale.title,
    color: colors.black,
    fontFamily: fonts.figures,
    outlineWidth: 0,
  },
});
