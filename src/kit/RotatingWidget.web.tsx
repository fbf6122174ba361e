import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { playWhileShown } from './playWhileShown';
import type { RotatingWidgetProps as Props } from './RotatingWidgetProps';

/**
 * Turns its child about its centre without end, at constant speed. The browser runs the turn
 * (Web Animations): a list of them costs no script on any frame.
 */
export function RotatingWidget({ children, periodMs = 1000, style, testID }: Props) {
  const turned = useRef<ViewInstance>(null);
  useEffect(() => {
    const element: unknown = turned.current;
    if (!(element instanceof HTMLElement)) return;
    const turn = element.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: periodMs,
      iterations: Infinity,
      easing: 'linear',
    });
    return playWhileShown(element, turn);
  }, [periodMs]);
  return (
    <View ref={turned} testID={testID} style={style}>
      {children}
    </View>
  );
}
