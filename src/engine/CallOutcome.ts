// What became of one server call. Money screens decide from `mayHaveArrived` whether they can
// say "it failed" or only "we could not confirm it"; no caller looks at an exception's class.

export type CallFailureKind =
  /** Nothing left the device. */
  | 'notSent'
  /** The time limit ended the wait; the server may still have acted on the request. */
  | 'timedOut'
  /** The connection broke once the request was on its way. */
  | 'connectionLost'
  /** The answer sent the request elsewhere; it was not followed, and may have been acted on. */
  | 'redirected'
  /** The server answered with a body that is not JSON. */
  | 'unreadable'
  /** The server answered JSON of another shape than the endpoint's. */
  | 'unexpectedShape'
  /** The server answered with an HTTP error status: it did not do what was asked. */
  | 'refused'
  /** The server no longer knows the session (status 401): the player must sign in again. */
  | 'sessionEnded';

export interface CallFailure {
  readonly ok: false;
  readonly kind: CallFailureKind;
  /** Whether the server may have received, and acted on, the request. */
  readonly mayHaveArrived: boolean;
  /** A short English reason, for messages that quote one. */
  readonly reason: string;
  /** The server's own words about a refusal ("msg" or "message"), when it gave some. */
  readonly message?: string;
}

export interface CallAnswer<T> {
  readonly ok: true;
  readonly value: T;
}

export type CallOutcome<T> = CallAnswer<T> | CallFailure;

const reasons: Readonly<Record<CallFailureKind, string>> = {
  notSent: 'the request could not be sent',
  timedOut: 'the server did not answer in time',
  connectionLost: 'the connection was lost',
  redirected: 'the server sent the request elsewhere',
  unreadable: 'the server sent an answer that could not be read',
  unexpectedShape: 'the server sent an unexpected answer',
  refused: 'the server refused the request',
  sessionEnded: 'the session has ended',
};

/** Failures after which the server has certainly not acted on the request. */
const neverActed: ReadonlySet<CallFailureKind> = new Set(['notSent', 'refused', 'sessionEnded']);

export function answered<T>(value: T): CallAnswer<T> {
  return { ok: true, value };
}

export function failed(kind: CallFailureKind, detail?: string): CallFailure {
  const reason = detail === undefined ? reasons[kind] : `${reasons[kind]} (${detail})`;
  return { ok: false, kind, mayHaveArrived: !neverActed.has(kind), reason };
}

/** A refusal by status code, with the server's message when it gave one. */
export function refused(kind: 'refused' | 'sessionEnded', message: string): CallFailure {
  const failure = failed(kind);
  return message === '' ? failure : { ...failure, message };
}

/** The answer turned by `f`; a failure passes through unchanged. */
export function mapOutcome<T, U>(outcome: CallOutcome<T>, f: (value: T) => U): CallOutcome<U> {
  return outcome.ok ? answered(f(outcome.value)) : outcome;
}
