import { answered, failed, type CallOutcome } from './CallOutcome';
import { config } from './config';
import { connection } from './Connection';

export interface RawAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * `fetch` that gives up after the configured time limit and reads the whole body. A rejected
 * `fetch` cannot tell a refused connection from one dropped mid-request, so it counts as lost
 * after sending unless the device is known to be offline.
 */
export async function timedFetch(
  url: string,
  init: RequestInit = {},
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
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      return lost(error);
    }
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
