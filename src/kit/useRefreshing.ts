import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the refresh indicator keeps turning after a pull; the load is not awaited. */
const refreshTurnMs = 1000;

/** Starts `onRefresh` and reports refreshing for one second. */
export function useRefreshing(onRefresh: () => void): [refreshing: boolean, start: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = useCallback(() => {
    onRefresh();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), refreshTurnMs);
  }, [onRefresh]);
  return [refreshing, start];
}
