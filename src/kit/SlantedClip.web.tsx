import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

type Props = { slant: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** Shows its content only inside the slanted shape of its own box. */
export function SlantedClip({ slant, style, children }: Props) {
  const ref = useRef<ViewInstance>(null);
  // masks do not reach the browser; a CSS clip path draws the same parallelogram at any size
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    node.style.setProperty(
      'clip-path',
      `polygon(${slant}px 0, 100% 0, calc(100% - ${slant}px) 100%, 0 100%)`,
    );
  }, [slant]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
