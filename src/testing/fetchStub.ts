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
  /** How the request asked for redirects and cookies to be handled. */
  readonly redirect: RequestRedirect | undefined;
  readonly credentials: RequestCredentials | undefined;
}

/**
 * An answer: JSON (any value, encoded), raw text, a connection that fails before any answer
 * ('network-error'), one that breaks after the headers came ('cut-off'), or none ('never'). A
 * redirect to `location` comes back as a fetch that does not follow it shows it: the 3xx itself
 * (Android), or an opaque answer of status 0 (a browser, `opaque: true`); a fetch asked to
 * follow it gets `location`'s answer `then` instead.
 */
export type Answer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { redirect: 301 | 302 | 303 | 307 | 308; location: string; opaque?: boolean; then: Answer }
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
      redirect: init?.redirect,
      credentials: init?.credentials,
    };
    calls.push(call);
    const handler = handlers[call.file];
    return respond(typeof handler === 'function' ? await handler(call) : handler, init);
  };
  global.fetch = jest.fn(fetchStub);
  return { calls };
}

async function respond(
  answer: Answer | undefined,
  init: RequestInit | undefined,
): Promise<Response> {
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
  if ('redirect' in answer) {
    if (init?.redirect === 'error') throw new TypeError('Network request failed');
    if (init?.redirect !== 'manual') return respond(answer.then, init);
    if (answer.opaque !== true) {
      return new Response(null, {
        status: answer.redirect,
        headers: { Location: answer.location },
      });
    }
    const opaque = new Response(null, { status: 200 });
    Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' });
    Object.defineProperty(opaque, 'status', { value: 0 });
    return opaque;
  }
  const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
  return new Response(text, { status: answer.status ?? 200 });
}

/** An image map with a file for every key the app asks for. */
export const imageMap = {
  json: {
    images: Object.fromEntries(Object.values(RemoteImageKey).map((key) => [key, `${key}.png`])),
  },
} as const;
