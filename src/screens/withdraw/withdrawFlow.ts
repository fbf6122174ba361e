import { Engine } from '../../engine/Engine';
import type { PayoutMethod } from '../../engine/PayoutMethodTable';
import { Server, type WithdrawAnswer } from '../../engine/Server';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';
import type { MoneyAction } from '../../kit/moneyAction';
import { Toast } from '../../kit/Toast';
import type { Texts } from '../../l10n/en';
import { checkWithdrawal } from './withdrawChecks';

/** What the withdraw screen offers the flow. */
export interface WithdrawScreen {
  /** The texts in the player's language. */
  readonly strings: Texts;
  /** The closed-withdrawals dialog with the server's notes. */
  showClosed(notes: string): void;
  /** The payout details form of a method. */
  openForm(method: PayoutMethod): void;
  /** Loads the request list again. */
  reloadRequests(): void;
  /** Back to the screen that opened the withdraw screen. */
  close(): void;
}

type Run = <T>(action: MoneyAction<T>) => Promise<void>;

/** A tap on "Request Withdraw". */
export function startWithdrawal(
  field: string,
  method: WithdrawDetailFormType,
  screen: WithdrawScreen,
  run: Run,
): Promise<void> {
  const check = checkWithdrawal(field, method, screen.strings);
  switch (check.kind) {
    case 'refused':
      Toast.show(check.toast);
      return Promise.resolve();
    case 'closed':
      screen.showClosed(Engine.notes);
      return Promise.resolve();
    case 'unsaved':
      Toast.show(check.toast, 3000);
      screen.openForm(check.method);
      return Promise.resolve();
    case 'send':
      return run(withdrawal(check.amount, check.method, screen));
  }
}

/** The withdrawal request; whatever the server answers, the screen closes with its message. */
export function withdrawal(
  amount: string,
  method: PayoutMethod,
  screen: WithdrawScreen,
): MoneyAction<WithdrawAnswer> {
  const { strings } = screen;
  return {
    send: () => Server.requestWithdraw(amount, method),
    unconfirmed: strings.requestUnconfirmed,
    // the list shows whether the request got there
    afterUnconfirmed: screen.reloadRequests,
    failed: (failure) => {
      if (failure.kind !== 'sessionEnded') Toast.show(strings.requestNotSent);
    },
    // the amount is held from the wallet
    movedMoney: (answer) => answer.kind === 'accepted',
    answered: (answer) => {
      const fallback =
        answer.kind === 'accepted' ? strings.withdrawalSent : strings.withdrawalRefused;
      Toast.show(answer.message || fallback);
      screen.close();
    },
  };
}
