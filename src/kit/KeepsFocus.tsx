import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A box whose presses leave the focus on the field that has it. On a phone a press on a control
 * does that by itself, under a scroll view that keeps taps for its controls.
 */
export function KeepsFocus({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
