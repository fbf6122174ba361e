import type { Texts } from '../../l10n/en';
import { payoutRow, rowOfMode } from '../../engine/PayoutMethodTable';
import { RemoteImages } from '../../engine/Remote';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';
import type { IconName } from '../../kit/Icon';
import { nameOf, tileOf } from './payoutMethods';

/** How a past request shows its method: the picture, the kind of account and its detail. */
export interface WithdrawalMethodView {
  readonly image: string;
  /** Drawn when the picture does not load. */
  readonly fallback: IconName;
  readonly line: string;
}

/** A request's own method's picture and first detail; a mode the app does not know shows as Paytm, with the label "Bank". */
export function withdrawalMethodView(
  request: WithdrawalRequestData,
  strings: Texts,
): WithdrawalMethodView {
  const row = rowOfMode(request.mode);
  if (row === undefined) {
    const paytm = payoutRow('paytm');
    return {
      image: RemoteImages[paytm.picture],
      fallback: tileOf(paytm.method).fallback,
      line: `${strings.bank} ${request[paytm.details[0].sent]}`,
    };
  }
  return {
    image: RemoteImages[row.picture],
    fallback: tileOf(row.method).fallback,
    line: `${nameOf(row.account, strings)} ${request[row.details[0].sent]}${row.detailTail}`,
  };
}
