import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { ShinePainter } from './ShinePainter';
import { playWhileShown } from './playWhileShown';
import type { ShineBandProps as Props } from './ShineBandProps';

/**
 * The shine's band crossing a body of `size` once per period. The browser runs the motion (Web
 * Animations, eased as on Android): no script runs on its frames.
 */
export function ShineBand({ size, periodMs, children }: Props) {
  const band = useRef<ViewInstance>(null);
  const from = ShinePainter.paint(size, -1);
  const to = ShinePainter.paint(size, 2);
  const start = from?.left;
  const end = to?.left;
  useEffect(() => {
    const element: unknown = band.current;
    if (!(element instanceof HTMLElement) || start === undefined || end === undefined) return;
    const motion = element.animate(
      [{ transform: `translateX(${start}px)` }, { transform: `translateX(${end}px)` }],
      { duration: periodMs, iterations: Infinity, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
    );
    return playWhileShown(element, motion);
  }, [start, end, periodMs]);
  return (
    <View
      ref={band}
      pointerEvents="none"
      testID="shine"
      aria-hidden
      style={[styles.band, from === null ? styles.hidden : { width: from.width }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, mixBlendMode: 'overlay' },
  hidden: { opacity: 0 },
});
