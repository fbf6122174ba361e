import { config } from './config';

/** A call that got no answer in time; callers treat it like a lost connection. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
  constructor() {
    super('The server did not answer in time');
  }
}

/** `fetch` that gives up after the configured time limit and reads the whole body. */
export async function timedFetch(
  url: string,
  init: RequestInit = {},
): Promise<{ status: number; body: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.callTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw timedOut ? new TimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
}
