import { useStrings } from '../../../app/strings';
import { useCubitState } from '../../../engine/CubitProvider';
import { FormField } from '../../../kit/FormField';
import { digitsOnly } from './suggestions';
import type { TextController } from './TextController';

const amountDigits = 5;

/** The amount in whole rupees: digits only, at most five. */
export function AmountInput({ controller }: { controller: TextController }) {
  const strings = useStrings();
  return (
    <FormField
      label={strings.amount}
      icon="currency-rupee"
      value={useCubitState(controller)}
      onChangeText={(typed) => controller.set(digitsOnly(typed, amountDigits))}
      maxLength={amountDigits}
      keyboardType="phone-pad"
      returnKeyType="done"
    />
  );
}
