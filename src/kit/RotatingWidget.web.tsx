import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

import { playWhileShown } from './playWhileShown';

type Props = {
  children: ReactNode;
  /** One full clockwise turn per period. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
