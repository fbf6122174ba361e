import type { ComponentPropsWithRef } from 'react';
import { Pressable as NativePressable } from 'react-native';

export type PressableProps = Omit<
  ComponentPropsWithRef<typeof NativePressable>,
  'accessibilityLabel'
> & {
  /** What a screen reader says for the control; a control without words still needs one. */
  accessibilityLabel: string;
};

/** The one tappable surface of the screens: the platform's, with a spoken name required. */
export function Pressable(props: PressableProps) {
  return <NativePressable {...props} />;
}
