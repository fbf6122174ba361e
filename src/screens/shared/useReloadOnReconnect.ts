import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { connection } from '../../engine/Connection';

/** Loads again, once, when the network comes back while this screen is on top. */
export function useReloadOnReconnect(reload: () => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    let offline = connection.offline;
    return connection.subscribe(() => {
      const back = offline && !connection.offline;
      offline = connection.offline;
      if (back) reload();
    });
  }, [focused, reload]);
}
