import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { digitsOnly } from './digitsOnly';
import { FormField } from './FormField';

/** The longest amount a player can type. */
export const amountMaxLength = 5;

type Props = {
  /** The localized word for amount. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<TextInputInstance>;
};

/** A whole-rupee amount: digits only, at most five, on the phone keypad. */
export function AmountField({ label, value, onChangeText, ref }: Props) {
  return (
    <FormField
      ref={ref}
      label={label}
      icon="currency-rupee"
      value={value}
      onChangeText={(text) => onChangeText(digitsOnly(text, amountMaxLength))}
      maxLength={amountMaxLength}
      keyboardType="phone-pad"
      returnKeyType="done"
    />
  );
}
