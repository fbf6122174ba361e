import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

const keepFocus = (event: MouseEvent) => event.preventDefault();

/** A box whose presses leave the focus on the field that has it. */
export function KeepsFocus({ style, children }: Props) {
  const ref = useRef<ViewInstance>(null);
  // a press in the browser moves the focus on mouse down, before the press counts
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
