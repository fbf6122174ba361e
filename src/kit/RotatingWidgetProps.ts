import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' turning widget take. */
export type RotatingWidgetProps = {
  children: ReactNode;
  /** One full clockwise turn per period. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
