import { answered, mapOutcome, type CallOutcome } from '../../engine/CallOutcome';
import { Engine } from '../../engine/Engine';
import { parseDecimalInt } from '../../engine/json';
import { RandomStringGenerator } from '../../engine/RandomStringGenerator';
import { Server, type DepositState } from '../../engine/Server';
import { NoUpiAppFoundException, UpiPaymentException } from '../../engine/upi/UpiPaymentException';
import { UpiPayment } from '../../engine/upi/UpiPayment';
import type { WalletState } from '../../engine/WalletCubit';
import type { MoneyAction } from '../../kit/moneyAction';
import { Toast } from '../../kit/Toast';

export const depositTexts = {
  notLoaded: 'Wallet is not loaded yet, please wait..',
  noAmount: 'Please enter amount',
  belowMinimum: 'Amount must be equal or greater than ',
  creating: 'Creating payment...',
  notStarted: ' Could not start the payment, please try again.',
  processing: 'Processing...',
  noSelection: 'No UPI selection found',
  failed: 'Transaction failed..',
  unknown: 'Unknown error',
  added: 'Your amount added successfully',
  received: "We received your amount, we'll add to your wallet soon..",
  noUpiApp:
    'Error: No UPI app found on this device!\nPlease install a UPI app like Google Pay, PhonePe, or Paytm.',
  paymentError: 'Payment Error: ',
  unconfirmed: 'We could not confirm your payment. Check Transaction Funds before you pay again.',
  notReported:
    'Your payment was not reported. Check your connection, then check Transaction Funds.',
} as const;

/** What the deposit screen offers the flows. */
export interface DepositScreen {
  /** A snackbar, only while the deposit screen is shown. */
  showMessage(text: string): void;
  /** Shows the payment page for the address; settles once the deposit screen is back on top. */
  openPaymentPage(address: string): Promise<void>;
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
  if (wallet.kind === 'loading') return told(depositTexts.notLoaded);
  if (field === '') return told(depositTexts.noAmount);
  const amount = field.trim();
  const minimum = minimumDeposit();
  if ((parseDecimalInt(amount) ?? 0) < minimum) {
    return told(`${depositTexts.belowMinimum}${minimum}`);
  }
  return Engine.isUPIGateway ? run(upiDeposit(amount, screen)) : run(pageDeposit(amount, screen));
}

function told(text: string): Promise<void> {
  Toast.show(text);
  return Promise.resolve();
}

/** The payment-page flow: the server makes the page, the app shows it. */
export function pageDeposit(amount: string, screen: DepositScreen): MoneyAction<string> {
  return {
    waiting: depositTexts.creating,
    send: () => Server.pagluCall(amount),
    failed: () => screen.showMessage(depositTexts.notStarted),
    answered: (result) => {
      if (!result.startsWith('error:')) return screen.openPaymentPage(result);
      const message = result.replaceAll('error:', '');
      screen.showMessage(message.trim() === '' ? depositTexts.notStarted : message);
      return undefined;
    },
  };
}

/** How a UPI-app deposit ended, once the screen may speak again. */
export type UpiDepositEnd =
  | { readonly kind: 'said'; readonly text: string }
  | { readonly kind: 'quiet' }
  | { readonly kind: 'checked'; readonly state: DepositState };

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
    unconfirmed: depositTexts.unconfirmed,
    // the UPI app has paid, but the server never heard of it
    failed: () => screen.showMessage(depositTexts.notReported),
    answered: (end) => {
      if (end.kind === 'said') screen.showMessage(end.text);
      if (end.kind !== 'checked') return;
      switch (end.state) {
        case 'unclear':
          screen.showMessage(depositTexts.unconfirmed);
          return;
        case 'received':
          screen.showMessage(depositTexts.received);
          break;
        case 'credited':
        case 'added':
          screen.showMessage(depositTexts.added);
          break;
      }
      // the wallet may have grown: every balance on screen follows the new figure
      void Server.wallet();
      if (end.state === 'added') screen.close();
      else screen.toHome();
    },
  };
}

async function paying(amount: string, screen: DepositScreen): Promise<CallOutcome<UpiDepositEnd>> {
  const key = RandomStringGenerator.getRandomStringBeffered();
  try {
    const response = await UpiPayment.startPayment(amount, Engine.upi);
    screen.showMessage(depositTexts.processing);
    if (response.status === 'SUCCESS' || response.status === 'SUBMITTED') {
      return await pay(amount, key);
    }
    if (response.response === '') return said(depositTexts.noSelection);
    if (response.status === 'CANCELLED' || response.status === 'FAILURE') {
      return said(depositTexts.failed);
    }
    return answered({ kind: 'quiet' });
  } catch (error) {
    return said(errorText(error));
  }
}

async function pay(amount: string, key: string): Promise<CallOutcome<UpiDepositEnd>> {
  const reported = await Server.upiPayment(amount, key);
  if (!reported.ok) return reported;
  const report = reported.value;
  if (report.kind === 'refused') return said(depositTexts.unknown);
  if (report.kind === 'unclear') return said(depositTexts.unconfirmed);
  const checked = await Server.getPayment(amount, report.hash, key);
  // once reported, a check that never reached the server still leaves the payment unconfirmed
  if (!checked.ok && !checked.mayHaveArrived) return said(depositTexts.unconfirmed);
  return mapOutcome(checked, (state): UpiDepositEnd => ({ kind: 'checked', state }));
}

function said(text: string): CallOutcome<UpiDepositEnd> {
  return answered({ kind: 'said', text });
}

function errorText(error: unknown): string {
  if (error instanceof NoUpiAppFoundException) return depositTexts.noUpiApp;
  if (error instanceof UpiPaymentException) return `${depositTexts.paymentError}${error.message}`;
  return String(error);
}
