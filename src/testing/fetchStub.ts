import { RemoteImageKey } from '../engine/RemoteImageKey';

// Answers the app's HTTP calls per test, at `fetch`, and records what was sent.

export interface RecordedCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The raw form body as sent. */
  readonly rawBody: string;
  /** The endpoint file for API calls ("home.php"), the path for other addresses. */
  readonly file: string;
  readonly fields: URLSearchParams;
}

/**
 * An answer: JSON (any value, encoded), raw text, a connection that fails before any answer
 * ('network-error'), one that breaks after the headers came ('cut-off'), or none ('never').
 */
export type Answer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | 'network-error'
  | 'cut-off'
  | 'never';

export type Handler = Answer | ((call: RecordedCall) => Answer | Promise<Answer>);

const apiPrefix = '/publicApi/';

function headerMap(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/**
 * Installs a `fetch` that answers by endpoint file ("home.php") or path ("/v2/images.json").
 * An address without a handler fails like a lost connection.
 */
export function stubFetch(handlers: Readonly<Record<string, Handler>>): { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const fetchStub = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(url).pathname;
    const rawBody = typeof init?.body === 'string' ? init.body : '';
    const call: RecordedCall = {
      url,
      method: init?.method ?? 'GET',
      headers: headerMap(init),
      rawBody,
      file: path.startsWith(apiPrefix) ? path.slice(apiPrefix.length) : path,
      fields: new URLSearchParams(rawBody),
    };
    calls.push(call);
    const handler = handlers[call.file];
    const answer = typeof handler === 'function' ? await handler(call) : handler;
    if (answer === undefined || answer === 'network-error') {
      throw new TypeError('Network request failed');
    }
    if (answer === 'never') {
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if (answer === 'cut-off') {
      const response = new Response('', { status: 200 });
      Object.defineProperty(response, 'text', {
        value: () => Promise.reject(new TypeError('Network request failed')),
      });
      return response;
    }
    const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return new Response(text, { status: answer.status ?? 200 });
  };
  global.fetch = jest.fn(fetchStub);
  return { calls };
}

/** An image map with a file for every key the app asks for. */
export const imageMap = {
  json: {
    images: Object.fromEntries(Object.values(RemoteImageKey).map((key) => [key, `${key}.png`])),
  },
} as const;
