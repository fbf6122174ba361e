import { connection } from './Connection';
import { useCubitState } from './CubitProvider';

/** Whether the device is offline now; the caller draws again when that changes. */
export function useOffline(): boolean {
  return useCubitState(connection).offline;
}
