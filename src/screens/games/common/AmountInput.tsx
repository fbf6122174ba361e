import { useStrings } from '../../../l10n/strings';
import { useCubitState } from '../../../engine/CubitProvider';
import { AmountInput as AmountField } from '../../../kit/AmountInput';
import type { TextController } from './TextController';

/** The amount of a bid line, held by the screen's controller. */
export function AmountInput({ controller }: { controller: TextController }) {
  const strings = useStrings();
  return (
    <AmountField
      label={strings.amount}
      value={useCubitState(controller)}
      onChangeText={(typed) => controller.set(typed)}
    />
  );
}
