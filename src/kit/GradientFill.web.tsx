import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { GradientFillProps as Props } from './GradientFillProps';

/**
 * A box filled from top to bottom with `colors`. The browser draws a vertical gradient at any
 * size, so the box is never measured and drawn a second time once laid out.
 */
export function GradientFill({ colors, style, children }: Props) {
  const ref = useRef<ViewInstance>(null);
  const image = `linear-gradient(180deg, ${colors.join(', ')})`;
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.style.setProperty('background-image', image);
  }, [image]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
