import { useEffect, useRef, useState } from 'react';

import type { Load } from '../../engine/Load';
import type { UserData } from '../../engine/UserData';
import { showSnackbar } from '../../kit/showSnackbar';
import type { Texts } from '../../l10n/en';
import { pageDeposits, pageReturnMessage } from '../shared/pageDepositReturn';

/**
 * After a payment page's return, waits for home's own call to bring the balance and says what
 * it shows: the amount added, or that the payment awaits confirmation.
 */
export function usePageDepositReturn(markets: Load<UserData>, strings: Texts): void {
  const [deposit] = useState(() => pageDeposits.take());
  const said = useRef(false);
  useEffect(() => {
    if (deposit === null || said.current || markets.kind === 'loading') return;
    said.current = true;
    const balance = markets.kind === 'loaded' ? markets.value.wallet : null;
    const message = pageReturnMessage(deposit, balance);
    showSnackbar(
      message.kind === 'added' ? strings.depositAdded(message.amount) : strings.paymentWaiting,
      6000,
    );
  }, [deposit, markets, strings]);
}
