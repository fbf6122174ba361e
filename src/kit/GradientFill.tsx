import { LinearGradient } from 'expo-linear-gradient';

import type { GradientFillProps as Props } from './GradientFillProps';

/** A box filled from top to bottom with `colors`. */
export function GradientFill({ colors, style, children }: Props) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
