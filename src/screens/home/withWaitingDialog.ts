import { answered } from '../../engine/CallOutcome';
import { runMoneyAction } from '../../kit/moneyAction';

/** Shows "Please wait" while `attempt` runs; the dialog closes however the attempt ends. */
export function withWaitingDialog(attempt: () => Promise<void>): Promise<void> {
  return runMoneyAction(
    {
      waiting: 'Please wait',
      send: async () => answered(await attempt()),
      failed: () => undefined,
      answered: () => undefined,
    },
    () => true,
  );
}
