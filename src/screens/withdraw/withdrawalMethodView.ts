import type { Texts } from '../../l10n/en';
import { payoutRow, rowOfMode } from '../../engine/PayoutMethodTable';
import { RemoteImages } from '../../engine/Remote';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';
import { nameOf } from './payoutMethods';

/** How a past request shows its method: the picture, the kind of account and its detail. */
export interface WithdrawalMethodView {
  readonly image: string;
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
      line: `${strings.bank} ${request[paytm.details[0].sent]}`,
    };
  }
  return {
    image: RemoteImages[row.picture],
    line: `${nameOf(row.account, strings)} ${request[row.details[0].sent]}${row.detailTail}`,
  };
}
