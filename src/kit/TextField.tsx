import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

export type TextFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'accessibilityLabel'> & {
  /** What a screen reader says for the field, which a placeholder does not replace. */
  accessibilityLabel: string;
};

/** A bare text field that a screen styles itself; `FormField` is the outlined one of the forms. */
export function TextField(props: TextFieldProps) {
  return <TextInput {...props} />;
}
