/*
 * Connects the shared amount field to a screen's text controller, and attaches the game screen's
 * ref so that the digit field can move focus here when its keyboard action is pressed.
 */
import { useStrings } from '../../../l10n/strings';
import { useCubitState } from '../../../engine/CubitProvider';
import { AmountField } from '../../../kit/AmountField';
import { useAmountField } from './amountField';
import type { TextController } from './TextController';

/** The amount of a bid line, held by the screen's controller. */
export function AmountInput({ controller }: { controller: TextController }) {
  const strings = useStrings();
  return (
    <AmountField
      ref={useAmountField()}
      label={strings.amount}
      value={useCubitState(controller)}
      onChangeText={(typed) => controller.set(typed)}
    />
  );
}
