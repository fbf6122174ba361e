import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

/**
 * A clock of one element: a fraction that runs from 0 to 1 at constant speed once per period and
 * starts again from 0, on the UI thread. It starts when the element is first shown, stops where
 * it is while `running` is false, goes on from there when it is true again, and is released when
 * the element goes.
 */
export function useLoopClock(periodMs: number, running = true): DerivedValue<number> {
  // the phase runs from where it stood to one period further; repeating restarts it there, so
  // its fractional part is the clock whichever phase it was resumed at
  const phase = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    const from = phase.get() % 1;
    phase.set(from);
    phase.set(
      withRepeat(withTiming(from + 1, { duration: periodMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(phase);
  }, [phase, periodMs, running]);
  return useDerivedValue(() => phase.value % 1);
}
