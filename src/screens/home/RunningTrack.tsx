import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { RunningTrackProps as Props } from './RunningTrackProps';

/** A row moved to the left by `distance` once per pass, without end, on the UI thread. */
export function RunningTrack({ distance, durationMs, style, children }: Props) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = 0;
    if (distance === 0) return;
    offset.value = withRepeat(
      withTiming(-distance, { duration: durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [offset, distance, durationMs]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[style, moving]} importantForAccessibility="no-hide-descendants">
      {children}
    </Animated.View>
  );
}
