import type { NativeAnswer, UpiPaymentNative } from './UpiPaymentNative';

// The browser has no UPI apps: a small sheet stands in for the app the player would pick, so
// that every answer the phone can give can be tried against the backend.

type Choice = 'SUCCESS' | 'SUBMITTED' | 'CANCELLED' | 'FAILURE' | 'no app';

const choices: readonly Choice[] = ['SUCCESS', 'SUBMITTED', 'CANCELLED', 'FAILURE', 'no app'];

/** What a UPI app sends back for each outcome; result code -1 is Android's RESULT_OK. */
function answerFor(choice: Exclude<Choice, 'no app'>, amount: string): NativeAnswer {
  const txnId = `SIM${Date.now()}`;
  return {
    resultCode: choice === 'CANCELLED' ? 0 : -1,
    extras: {
      response: `txnId=${txnId}&responseCode=00&Status=${choice}&txnRef=${txnId}&amount=${amount}`,
    },
  };
}

class NoUpiAppError extends Error {
  readonly code = 'NO_UPI_APP';
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('aria-label', text);
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    margin: '8px 0',
    padding: '12px',
    border: '0',
    borderRadius: '8px',
    background: '#6E39BF',
    color: '#FFFFFF',
    fontSize: '16px',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick);
  return element;
}

function pick(amount: string, upiId: string): Promise<Choice> {
  return new Promise((resolve) => {
    const barrier = document.createElement('div');
    barrier.setAttribute('role', 'dialog');
    barrier.setAttribute('aria-label', 'Simulated UPI app');
    Object.assign(barrier.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      fontFamily: 'system-ui, sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      width: '100%',
      boxSizing: 'border-box',
      background: '#FFFFFF',
      borderRadius: '16px 16px 0 0',
      padding: '16px',
    });
    const title = document.createElement('h2');
    title.textContent = 'Simulated UPI app';
    title.style.margin = '0 0 4px';
    const detail = document.createElement('p');
    detail.textContent = `Pay ₹${amount} to ${upiId}`;
    sheet.append(title, detail);
    for (const choice of choices) {
      sheet.append(
        button(choice, () => {
          barrier.remove();
          resolve(choice);
        }),
      );
    }
    barrier.append(sheet);
    document.body.append(barrier);
  });
}

export const upiPaymentNative: UpiPaymentNative = {
  async startPayment({ upiId, amount }) {
    const choice = await pick(amount, upiId);
    if (choice === 'no app') throw new NoUpiAppError('No UPI app found on this device');
    return answerFor(choice, amount);
  },
  // a browser cannot open an Android intent
  async openIntent() {
    return false;
  },
};
