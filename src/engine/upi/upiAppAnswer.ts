import { PaymentResponse } from './PaymentResponse';

/** Android's RESULT_OK. */
export const resultOk = -1;

/** What the UPI app handed back, as the native side read it. */
export interface UpiAppAnswer {
  readonly resultCode: number;
  /** The extras that read as text, or null when the app's answer could not be read at all. */
  readonly extras: ReadonlyMap<string, string> | null;
}

/** The native answer's two facts; a value of another kind is refused. */
export function readUpiAppAnswer(answer: unknown): UpiAppAnswer {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('the answer is not a map');
  }
  const fields = new Map<string, unknown>(Object.entries(answer));
  const resultCode = fields.get('resultCode');
  if (!Number.isSafeInteger(resultCode) || typeof resultCode !== 'number') {
    throw new TypeError('"resultCode" is not an integer');
  }
  const extras = fields.get('extras');
  if (extras === null || extras === undefined) return { resultCode, extras: null };
  if (typeof extras !== 'object' || Array.isArray(extras)) {
    throw new TypeError('"extras" is not a map');
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(extras)) {
    if (typeof value !== 'string') throw new TypeError(`extra "${key}" is not a text`);
    texts.set(key, value);
  }
  return { resultCode, extras: texts };
}

/**
 * The UPI app's answer text: its "response" extra, the way apps are asked to answer; an app that
 * answers in other extras has them joined in the same key=value form, so none of it is lost.
 */
function answerText(extras: ReadonlyMap<string, string>): string {
  const response = extras.get('response');
  if (response !== undefined && response !== '') return response;
  return [...extras].map(([key, value]) => `${key}=${value}`).join('&');
}

/** The "Status" of an answer such as "txnId=…&Status=SUCCESS", upper-cased; null without one. */
function statusIn(answer: string): string | null {
  for (const pair of answer.split('&')) {
    const split = pair.indexOf('=');
    if (split > 0 && pair.slice(0, split).trim().toLowerCase() === 'status') {
      return pair
        .slice(split + 1)
        .trim()
        .toUpperCase();
    }
  }
  return null;
}

/** Statuses UPI apps send, as the deposit reads them; any other status is a failure. */
const statuses: Readonly<Record<string, string>> = {
  SUCCESS: 'SUCCESS',
  SUBMITTED: 'SUBMITTED',
  PENDING: 'SUBMITTED',
  FAILURE: 'FAILURE',
  FAILED: 'FAILURE',
};

/**
 * What the payment came to. An answer that could not be read is an unknown outcome, reported
 * like a submitted one so that the server decides; without a status, RESULT_OK with an answer is
 * submitted, and anything else (nothing chosen, backed out) is a cancellation.
 */
export function paymentResponseOf({ resultCode, extras }: UpiAppAnswer): PaymentResponse {
  if (extras === null) return new PaymentResponse('SUBMITTED', '', resultCode);
  const answer = answerText(extras);
  const status = statusIn(answer);
  if (status !== null)
    return new PaymentResponse(statuses[status] ?? 'FAILURE', answer, resultCode);
  const submitted = resultCode === resultOk && answer !== '';
  return new PaymentResponse(submitted ? 'SUBMITTED' : 'CANCELLED', answer, resultCode);
}
