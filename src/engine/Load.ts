import type { CallFailure, CallOutcome } from './CallOutcome';

// The one way a holder says where its data stands; screens tell the three apart by `kind`.
export type Load<T> =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly value: T;
      /** Set when the value is the last answer kept from an earlier load: when it came, in ms. */
      readonly keptAt?: number;
    }
  | { readonly kind: 'failed'; readonly failure: CallFailure };

export const loading: Load<never> = { kind: 'loading' };

export function loaded<T>(value: T): Load<T> {
  return { kind: 'loaded', value };
}

/** The state a finished call leads to. */
export function fromOutcome<T>(outcome: CallOutcome<T>): Load<T> {
  return outcome.ok ? loaded(outcome.value) : { kind: 'failed', failure: outcome };
}

/** The loaded value, or `fallback` while loading and after a failure. */
export function loadedOr<T>(load: Load<T>, fallback: T): T {
  return load.kind === 'loaded' ? load.value : fallback;
}

/** The same state with its loaded value turned by `f`. */
export function mapLoad<T, U>(load: Load<T>, f: (value: T) => U): Load<U> {
  return load.kind === 'loaded' ? { ...load, value: f(load.value) } : load;
}

/** Whether the state shows a kept answer rather than a fresh one. */
export function isKept<T>(load: Load<T>): boolean {
  return load.kind === 'loaded' && load.keptAt !== undefined;
}
