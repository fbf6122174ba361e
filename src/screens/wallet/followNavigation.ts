import { Linking } from 'react-native';

import type { Texts } from '../../l10n/en';
import { restartAtNamed } from '../../routes/navigation';
import { UpiPayment } from '../../engine/upi/UpiPayment';
import { showSnackbar } from '../../kit/showSnackbar';
import { pageDeposits } from '../shared/pageDepositReturn';
import { paymentNavigation, type PaymentNavigation } from './paymentNavigation';

/**
 * The route the payment's return opens: no route has that name, so the splash takes over. It
 * is left alone on the stack, so no screen with the balance from before the payment stays.
 */
export const paymentReturnRoute = '/main';

/**
 * Acts on a refused navigation. Intent links are handed to the native side, which opens them
 * only in the package they name and as plain browsable links; without that app, its store page.
 */
export async function followNavigation(
  decision: PaymentNavigation,
  address: string,
  isShown: () => boolean,
  strings: Texts,
): Promise<void> {
  switch (decision.kind) {
    case 'allow':
      return;
    case 'success':
      if (isShown()) {
        pageDeposits.returned();
        restartAtNamed(paymentReturnRoute);
      }
      return;
    case 'intent': {
      const { packageName } = decision;
      if (packageName === null) return;
      if (await UpiPayment.openIntent(address, packageName)) return;
      if (isShown()) showSnackbar(strings.appNotInstalled(packageName));
      await Linking.openURL(`market://details?id=${packageName}`).catch(() => undefined);
      return;
    }
    case 'externalApp':
      try {
        await Linking.openURL(address);
      } catch {
        if (isShown()) showSnackbar(strings.noAppForLink, 4000);
      }
  }
}

/**
 * One address the page asks for, by a link or as a new window: the same rules for both. True
 * when the view may load it; a new window's allowed address is loaded in the view by `loadHere`
 * instead of going to the system's default handler.
 */
export function followPageRequest(
  address: string,
  isShown: () => boolean,
  strings: Texts,
  loadHere?: (address: string) => void,
): boolean {
  const decision = paymentNavigation(address);
  if (decision.kind === 'allow') {
    loadHere?.(address);
    return true;
  }
  void followNavigation(decision, address, isShown, strings);
  return false;
}
