import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { debugLog } from '../../engine/debugLog';

const notes: Readonly<Record<Exclude<AppStateStatus, 'active'>, string>> = {
  inactive: 'APP INACTIVE',
  background: 'APP PAUSED',
  extension: 'APP HIDDEN',
  unknown: 'APP DETACHED',
};

/** Runs `onResume` (keep it stable) whenever the application comes back to the foreground while mounted. */
export function useAppResume(onResume: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onResume();
      else debugLog(notes[state]);
    });
    return () => subscription.remove();
  }, [onResume]);
}
