import { useSyncExternalStore } from 'react';

import { Prefs } from './Prefs';
import { SettingsKey } from './SettingsKey';

const key = SettingsKey.wallet.key;
const listeners = new Set<() => void>();
let issued = 0;
let newestWritten = 0;

/**
 * The one balance every bar and card shows: the last figure the server gave, stored under
 * "user.wallet". A call that brings a balance takes a ticket when it starts; its figure is
 * kept only if no call started after it has already given one, so an older answer that comes
 * late never hides a newer figure.
 */
export const Balance = {
  get current(): number {
    return Prefs.getInt(key);
  },

  /** Taken by a call that will bring a balance, before it is sent. */
  ticket(): number {
    return ++issued;
  },

  async told(value: number, ticket: number): Promise<void> {
    if (ticket < newestWritten) return;
    newestWritten = ticket;
    const written = Prefs.setInt(key, value);
    for (const listener of listeners) listener();
    await written;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The last known balance, redrawn whenever any call brings a newer one. */
export function useBalance(): number {
  return useSyncExternalStore(Balance.subscribe, () => Balance.current);
}
