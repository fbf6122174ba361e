import type { Texts } from '../../l10n/en';
import { RemoteImages } from '../../engine/Remote';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';

/** How a past request shows its method: the picture, the kind of account and its detail. */
export interface WithdrawalMethodView {
  readonly image: string;
  readonly line: string;
}

/** Any mode the app does not know shows as Paytm, with the label "Bank". */
export function withdrawalMethodView(
  request: WithdrawalRequestData,
  strings: Texts,
): WithdrawalMethodView {
  switch (request.mode) {
    case 'GPay':
      return { image: RemoteImages.googlePay, line: `UPI ${request.gpay}` };
    case 'Phonepe':
      return { image: RemoteImages.phonePe, line: `UPI ${request.phonepe}` };
    case 'Paytm':
      return { image: RemoteImages.paytm, line: `UPI ${request.paytm}` };
    case 'Bank':
      return { image: RemoteImages.bank, line: `${strings.bank} ${request.ac}..` };
    default:
      return { image: RemoteImages.paytm, line: `${strings.bank} ${request.paytm}` };
  }
}
