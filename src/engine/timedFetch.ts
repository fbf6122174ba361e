import { answered, failed, type CallOutcome } from './CallOutcome';
import { config } from './config';
import { httpFetch } from './httpFetch';
import type { HttpInit } from './httpFetchTypes';
import { connection } from './Connection';

export interface RawAnswer {
  readonly status: number;
  readonly body: string;
}

/** The request as a caller gives it; how redirects and cookies go is fixed here for all. */
export type TimedRequest = Pick<HttpInit, 'method' | 'headers' | 'body'>;

/**
 * A redirect, however the platform shows it: a browser hands back an opaque answer (status 0),
 * Android the 3xx itself; `redirected` catches a platform that followed one anyway.
 */
function isRedirect(response: Response): boolean {
  return (
    response.type === 'opaqueredirect' ||
    response.redirected ||
    (response.status >= 300 && response.status < 400)
  );
}

/**
 * `fetch` that gives up after the configured time limit and reads the whole body. A rejected
 * `fetch` cannot tell a refused connection from one dropped mid-request, so it counts as lost
 * after sending unless the device is known to be offline. A redirect is never followed: the
 * request went out, so it is a failure that may have arrived, and its body is not read.
 */
export async function timedFetch(
  url: string,
  init: TimedRequest = {},
): Promise<CallOutcome<RawAnswer>> {
  if (connection.offline) return failed('notSent', 'the device is offline');
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.callTimeoutMs);
  const lost = (error: unknown) =>
    timedOut ? failed('timedOut') : failed('connectionLost', errorText(error));
  try {
    let response: Response;
    try {
      response = await httpFetch(url, {
        ...init,
        signal: controller.signal,
        redirect: 'manual',
        credentials: 'same-origin',
      });
    } catch (error) {
      return lost(error);
    }
    if (isRedirect(response)) return failed('redirected', `status ${response.status}`);
    try {
      return answered({ status: response.status, body: await response.text() });
    } catch (error) {
      return lost(error);
    }
  } finally {
    clearTimeout(timer);
  }
}

function errorText(error: unknown): string | undefined {
  return error instanceof Error && error.message !== '' ? error.message : undefined;
}
