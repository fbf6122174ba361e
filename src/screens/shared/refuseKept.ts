import { isKept, type Load } from '../../engine/Load';
import type { Texts } from '../../l10n/en';
import { Toast } from '../../kit/Toast';

/**
 * Whether a market of this list must not be played: an old answer may call a market running
 * that has closed since. Says why when it refuses.
 */
export function refuseKept<T>(state: Load<T>, strings: Texts): boolean {
  if (!isKept(state)) return false;
  Toast.show(strings.outdatedMarket);
  return true;
}
