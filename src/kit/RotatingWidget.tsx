import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useLoopClock } from './useLoopClock';
import type { RotatingWidgetProps as Props } from './RotatingWidgetProps';

/** Turns its child about its centre without end, at constant speed. */
export function RotatingWidget({ children, periodMs = 1000, style, testID }: Props) {
  const clock = useLoopClock(periodMs);
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${clock.value * 360}deg` }],
  }));
  return (
    <Animated.View testID={testID} style={[style, turning]}>
      {children}
    </Animated.View>
  );
}
