import type { ComponentPropsWithRef, ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from './theme';
import { useFocusMark } from './useFocusMark';

export type TextFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'accessibilityLabel'> & {
  /** What a screen reader says for the field, which a placeholder does not replace. */
  accessibilityLabel: string;
  /** The box around the field, which shows the kit's focus mark while the field has focus. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Fixed text before what is typed, inside the box. */
  prefix?: ReactNode;
};

/**
 * A text field that a screen styles itself, in the theme's font with its faces for every
 * script; `FormField` is the outlined one of the forms. Its box shows the kit's focus mark
 * instead of the browser's ring.
 */
export function TextField({
  frameStyle,
  prefix,
  style,
  onFocus,
  onBlur,
  ...props
}: TextFieldProps) {
  const { focused, ...focusHandlers } = useFocusMark({ onFocus, onBlur });
  return (
    <View style={[styles.frame, frameStyle, focused && styles.focused]}>
      {prefix}
      <TextInput {...props} {...focusHandlers} style={[styles.input, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  // drawn outside the layout, so the box does not move when it takes focus
  focused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.purple,
    outlineOffset: 1,
  },
  input: { flex: 1, minWidth: 0, fontFamily: fonts.theme, outlineWidth: 0 },
});
