import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { shimmerBase, shimmerPeriodMs, type ShimmerGradientTextProps } from './shimmer';
import { colors } from './theme';
import { Text } from './Text';
import { playWhileShown } from './playWhileShown';

// Masks do not reach the browser: the gradient is the text's own background, clipped to its
// glyphs. It is three boxes wide with the band in the middle one, so sliding its position from
// 100 % to 0 % moves the band from one width left of the text to one width right of it.

/** The text in its base colour with a highlight band sweeping across it from left to right. */
export function ShimmerGradientText({
  text,
  style,
  highlightColor = colors.white,
}: ShimmerGradientTextProps) {
  const base = shimmerBase(style);
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [angle, setAngle] = useState(135);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0) setAngle(90 + (Math.atan2(layout.height, layout.width) * 180) / Math.PI);
  };

  useEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const [from, to] = [String(base), highlightColor];
    const band = `${from} 0%, ${from} 45%, ${to} 50%, ${from} 55%, ${from} 100%`;
    node.style.setProperty('background-image', `linear-gradient(${angle}deg, ${band})`);
    node.style.setProperty('background-size', '300% 100%');
    node.style.setProperty('background-repeat', 'no-repeat');
    node.style.setProperty('-webkit-background-clip', 'text');
    node.style.setProperty('background-clip', 'text');
    const sweep = node.animate([{ backgroundPosition: '100% 0' }, { backgroundPosition: '0% 0' }], {
      duration: shimmerPeriodMs,
      iterations: Infinity,
      easing: 'linear',
    });
    return playWhileShown(node, sweep);
  }, [angle, base, highlightColor]);

  return (
    <Text
      ref={ref}
      onLayout={onLayout}
      accessibilityRole="text"
      style={[style, { color: 'transparent' }]}
    >
      {text}
    </Text>
  );
}
