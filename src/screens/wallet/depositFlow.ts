import { connection } from '../../engine/Connection';
import { answered, type CallOutcome } from '../../engine/CallOutcome';
import { Engine } from '../../engine/Engine';
import { parseDecimalInt } from '../../engine/json';
import { RandomStringGenerator } from '../../engine/RandomStringGenerator';
import { Server, type DepositState, type PaymentPage } from '../../engine/Server';
import {
  NoUpiAppFoundException,
  PaymentUnderWayException,
  UpiPaymentException,
} from '../../engine/upi/UpiPaymentException';
import { UpiPayment } from '../../engine/upi/UpiPayment';
import type { WalletState } from '../../engine/WalletCubit';
import type { MoneyAction } from '../../kit/moneyAction';
import { Toast } from '../../kit/Toast';
import type { Texts } from '../../l10n/en';

/** What the deposit screen offers the flows. */
export interface DepositScreen {
  /** The texts in the player's language. */
  readonly strings: Texts;
  /** A snackbar, only while the deposit screen is shown. */
  showMessage(text: string): void;
  /**
   * Shows the payment page for the address, a deposit of `amount`; settles once the deposit
   * screen is back on top.
   */
  openPaymentPage(address: string, amount: number): Promise<void>;
  /** Replaces the screen by home. */
  toHome(): void;
  /** Back to the screen that opened the deposit screen. */
  close(): void;
}

type Run = <T>(action: MoneyAction<T>) => Promise<void>;

/** The smallest deposit; a missing or unreadable minimum is 0. */
export function minimumDeposit(): number {
  return Engine.minDeposit ?? 0;
}

/**
 * A tap on "Proceed to Payment". A balance fetch that failed counts as loaded: the stored
 * balance stands in for it, and the player would otherwise never get past the wait.
 */
export function startDeposit(
  field: string,
  wallet: WalletState,
  screen: DepositScreen,
  run: Run,
): Promise<void> {
  if (wallet.kind === 'loading') return told(screen.strings.walletNotLoaded);
  if (field === '') return told(screen.strings.enterAmount);
  const amount = field.trim();
  const minimum = minimumDeposit();
  if ((parseDecimalInt(amount) ?? 0) < minimum) {
    return told(screen.strings.depositMinimum(minimum));
  }
  // offline the UPI app would take the money with no way to tell the server
  if (connection.offline) {
    screen.showMessage(screen.strings.paymentNotStarted);
    return Promise.resolve();
  }
  return Engine.isUPIGateway ? run(upiDeposit(amount, screen)) : run(pageDeposit(amount, screen));
}

function told(text: string): Promise<void> {
  Toast.show(text);
  return Promise.resolve();
}

/** The payment-page flow: the server makes the page, the app shows it. */
export function pageDeposit(amount: string, screen: DepositScreen): MoneyAction<PaymentPage> {
  return {
    waiting: screen.strings.creatingPayment,
    send: () => Server.pagluCall(amount),
    failed: () => screen.showMessage(screen.strings.paymentNotStarted),
    answered: (result) => {
      if (result.kind === 'page')
        return screen.openPaymentPage(result.address, parseDecimalInt(amount) ?? 0);
      const { message } = result;
      // the server's words follow a blank, as the app's own message begins with one
      screen.showMessage(message.trim() === '' ? screen.strings.paymentNotStarted : ` ${message}`);
      return undefined;
    },
  };
}

/** How a UPI-app deposit ended, once the screen may speak again. */
export type UpiDepositEnd =
  | { readonly kind: 'said'; readonly text: string }
  | { readonly kind: 'quiet' }
  | { readonly kind: 'checked'; readonly state: Exclude<DepositState, 'unclear'> };

/**
 * The UPI-app flow, one key per attempt: the UPI app pays, the server is told with the key
 * and answers a hash, and both ask it whether the amount is in. A server step that fails ends
 * the flow quietly, after "Processing...".
 */
export function upiDeposit(amount: string, screen: DepositScreen): MoneyAction<UpiDepositEnd> {
  return {
    // the UPI app's sheet is the wait, and "Processing..." follows it
    waiting: null,
    send: () => paying(amount, screen),
    unconfirmed: screen.strings.paymentUnconfirmed,
    // the UPI app has paid, but the server never heard of it
    failed: () => screen.showMessage(screen.strings.paymentNotReported),
    // the screen below does not fetch again, so the grown balance is asked for here; home's own
    // markets call brings it after the other ends
    movedMoney: (end) => end.kind === 'checked' && end.state === 'added',
    answered: (end) => {
      if (end.kind === 'said') screen.showMessage(end.text);
      if (end.kind !== 'checked') return;
      switch (end.state) {
        case 'received':
          screen.showMessage(screen.strings.amountReceived);
          break;
        case 'credited':
        case 'added':
          screen.showMessage(screen.strings.amountAdded);
          break;
      }
      if (end.state === 'added') screen.close();
      else screen.toHome();
    },
  };
}

async function paying(amount: string, screen: DepositScreen): Promise<CallOutcome<UpiDepositEnd>> {
  const key = RandomStringGenerator.getRandomStringBeffered();
  try {
    const response = await UpiPayment.startPayment(amount, Engine.upi);
    screen.showMessage(screen.strings.processing);
    if (response.status === 'SUCCESS' || response.status === 'SUBMITTED') {
      return await pay(amount, key, screen.strings);
    }
    if (response.response === '') return said(screen.strings.noUpiSelection);
    if (response.status === 'CANCELLED' || response.status === 'FAILURE') {
      return said(screen.strings.transactionFailed);
    }
    return answered({ kind: 'quiet' });
  } catch (error) {
    return said(errorText(error, screen.strings));
  }
}

async function pay(
  amount: string,
  key: string,
  strings: Texts,
): Promise<CallOutcome<UpiDepositEnd>> {
  const reported = await Server.upiPayment(amount, key);
  if (!reported.ok) return reported;
  const report = reported.value;
  if (report.kind === 'refused') return said(strings.unknownError);
  if (report.kind === 'unclear') return said(strings.paymentUnconfirmed);
  const checked = await Server.getPayment(amount, report.hash, key);
  // once reported, a check that never reached the server still leaves the payment unconfirmed
  if (!checked.ok) return checked.mayHaveArrived ? checked : said(strings.paymentUnconfirmed);
  if (checked.value === 'unclear') return said(strings.paymentUnconfirmed);
  return answered({ kind: 'checked', state: checked.value });
}

function said(text: string): CallOutcome<UpiDepositEnd> {
  return answered({ kind: 'said', text });
}

function errorText(error: unknown, strings: Texts): string {
  if (error instanceof NoUpiAppFoundException) return strings.noUpiApp;
  // the app's own text is read in the player's language; a native one stays as it came
  if (error instanceof PaymentUnderWayException) {
    return strings.paymentError(strings.paymentUnderWay);
  }
  if (error instanceof UpiPaymentException) return strings.paymentError(error.message);
  return String(error);
}
