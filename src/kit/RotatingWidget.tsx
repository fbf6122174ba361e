import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useLoopClock } from './useLoopClock';

type Props = {
  children: ReactNode;
  /** One full clockwise turn per period. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
