import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page without `viewport-fit=cover` has no insets, so the first screen is drawn in the root's
 * first pass; the provider measures its own box afterwards as before.
 */
export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
