import type { ReactNode } from 'react';

import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { Engine } from '../../engine/Engine';
import { MarketsCubit } from '../shared/MarketsCubit';

/** "user.active" as the last home call stored it, read again on every market state. */
export function useIsActive(): boolean {
  useCubitState(useCubit(MarketsCubit));
  return Engine.isActive;
}

/** Shows its child only while the account is active. */
export function ActiveWidget({ children }: { children: ReactNode }) {
  return useIsActive() ? children : null;
}
