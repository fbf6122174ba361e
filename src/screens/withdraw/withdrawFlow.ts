import { answered, failed, type CallOutcome } from '../../engine/CallOutcome';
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

type Decided = Exclude<WithdrawAnswer, { kind: 'unclear' }>;

/**
 * The request, and the balance fetched again once it is taken: the amount is held from the
 * wallet, so every balance on screen follows.
 */
async function sendWithdrawal(amount: string, method: PayoutMethod): Promise<CallOutcome<Decided>> {
  const sent = await Server.requestWithdraw(amount, method);
  if (!sent.ok) return sent;
  const { value } = sent;
  // an answer that says neither yes nor no may still mean the request was taken
  if (value.kind === 'unclear') return failed('unexpectedShape');
  if (value.kind === 'accepted') void Server.wallet();
  return answered(value);
}

/** The withdrawal request; whatever the server answers, the screen closes with its message. */
export function withdrawal(
  amount: string,
  method: PayoutMethod,
  screen: WithdrawScreen,
): MoneyAction<Decided> {
  const { strings } = screen;
  return {
    send: () => sendWithdrawal(amount, method),
    unconfirmed: strings.requestUnconfirmed,
    // the list shows whether the request got there
    afterUnconfirmed: screen.reloadRequests,
    failed: (failure) => {
      if (failure.kind !== 'sessionEnded') Toast.show(strings.requestNotSent);
    },
    answered: (answer) => {
      const fallback =
        answer.kind === 'accepted' ? strings.withdrawalSent : strings.withdrawalRefused;
      Toast.show(answer.message || fallback);
      screen.close();
    },
  };
}
