/** The one way the app speaks HTTP: every call names how redirects and cookies are handled. */
export interface HttpInit {
  readonly method?: 'GET' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal: AbortSignal;
  /** A redirect comes back as the answer itself, never followed. */
  readonly redirect: 'manual';
  /** Cookies of the app's own origin only (on Android, the platform's cookie store). */
  readonly credentials: 'same-origin';
}

export type HttpFetch = (url: string, init: HttpInit) => Promise<Response>;
