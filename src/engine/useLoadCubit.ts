import { useCallback } from 'react';

import { useCubit, useCubitState } from './CubitProvider';
import type { LoadCubit } from './LoadCubit';

/** The provided load holder of this class, its state, and a reload for a pull to refresh. */
export function useLoadCubit<C extends LoadCubit<unknown>>(
  type: abstract new (...args: never[]) => C,
): { cubit: C; state: C['state']; reload: () => void } {
  const cubit = useCubit(type);
  const state = useCubitState(cubit);
  const reload = useCallback(() => void cubit.load(), [cubit]);
  return { cubit, state, reload };
}
