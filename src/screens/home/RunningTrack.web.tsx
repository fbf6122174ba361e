import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { playWhileShown } from '../../kit/playWhileShown';
import type { RunningTrackProps as Props } from './RunningTrackProps';

/**
 * A row moved to the left by `distance` once per pass, without end. The browser runs the
 * motion (Web Animations): no script runs on its frames.
 */
export function RunningTrack({ distance, durationMs, style, children }: Props) {
  const track = useRef<ViewInstance>(null);
  useEffect(() => {
    const element: unknown = track.current;
    if (!(element instanceof HTMLElement) || distance === 0) return;
    const motion = element.animate(
      [{ transform: 'translateX(0px)' }, { transform: `translateX(${-distance}px)` }],
      { duration: durationMs, iterations: Infinity, easing: 'linear' },
    );
    return playWhileShown(element, motion);
  }, [distance, durationMs]);
  return (
    <View ref={track} style={style} importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
