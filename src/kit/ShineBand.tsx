import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { ShinePainter } from './ShinePainter';
import { useLoopClock } from './useLoopClock';
import type { ShineBandProps as Props } from './ShineBandProps';

const easeInOut = Easing.bezierFn(0.42, 0, 0.58, 1);
const paint = ShinePainter.paint;

/** The shine's band crossing a body of `size` once per period, on the UI thread. */
export function ShineBand({ size, periodMs, children }: Props) {
  const clock = useLoopClock(periodMs);
  const shine = useAnimatedStyle(() => {
    const rect = paint(size, -1 + 3 * easeInOut(clock.value));
    return rect
      ? { opacity: 1, width: rect.width, transform: [{ translateX: rect.left }] }
      : { opacity: 0 };
  });
  return (
    <Animated.View pointerEvents="none" testID="shine" aria-hidden style={[styles.band, shine]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, mixBlendMode: 'overlay' },
});
