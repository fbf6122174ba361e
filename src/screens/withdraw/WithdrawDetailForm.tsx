import { useArguments } from '../../routes/navigation';
import { WithdrawDetailFormHolder } from './WithdrawDetailFormHolder';

/** Route "withdrawForm": the payout details of one method. */
export function WithdrawDetailForm() {
  const model = useArguments('withdrawForm')?.form;
  return model ? <WithdrawDetailFormHolder model={model} /> : null;
}
