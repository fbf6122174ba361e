import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' running track take. */
export type RunningTrackProps = {
  /** How far one pass moves the track to the left; nothing moves while it is 0. */
  distance: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
