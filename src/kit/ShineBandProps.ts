import type { ReactNode } from 'react';

/** What both platforms' shine band take. */
export type ShineBandProps = {
  size: { width: number; height: number };
  periodMs: number;
  children: ReactNode;
};
