import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { colors } from './theme';

/** One sweep of the highlight band across the text. */
export const shimmerPeriodMs = 2000;

export type ShimmerGradientTextProps = {
  text: string;
  /** Its colour is the base colour; white when it has none. */
  style?: StyleProp<TextStyle>;
  highlightColor?: string;
};

export function shimmerBase(style: StyleProp<TextStyle>): ColorValue {
  return StyleSheet.flatten([style])?.color ?? colors.white;
}
