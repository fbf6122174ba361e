import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' top-to-bottom gradient take. */
export type GradientFillProps = {
  /** From the top edge to the bottom one, spread evenly; two at least. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
