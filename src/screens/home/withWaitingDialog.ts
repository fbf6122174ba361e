import { debugLog } from '../../engine/debug';
import { dismissLoading } from '../../kit/dismissLoading';
import { showLoading } from '../../kit/showLoading';

/**
 * Shows "Please wait" while `attempt` runs. The dialog is closed however the attempt ends, also
 * when the screen has gone meanwhile, since the dialog does not belong to the screen.
 */
export async function withWaitingDialog(attempt: () => Promise<void>): Promise<void> {
  showLoading('Please wait');
  try {
    await attempt();
  } catch (error) {
    debugLog(error);
  } finally {
    dismissLoading();
  }
}
