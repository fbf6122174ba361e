import { answered } from '../../engine/CallOutcome';
import { runMoneyAction } from '../../kit/moneyAction';

/** Shows `waiting` while `attempt` runs; the dialog closes however the attempt ends. */
export function withWaitingDialog(waiting: string, attempt: () => Promise<void>): Promise<void> {
  return runMoneyAction(
    {
      waiting,
      send: async () => answered(await attempt()),
      failed: () => undefined,
      answered: () => undefined,
    },
    () => true,
  );
}
