import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window and its insets as the system gave them at launch, so that the first screen is drawn
 * in the root's first pass instead of after the insets have been measured.
 */
export const startMetrics: Metrics | null = initialWindowMetrics;
