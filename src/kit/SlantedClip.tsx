import MaskedView from '@react-native-masked-view/masked-view';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { SlantedButtonClipper } from './SlantedButtonClipper';
import { colors } from './theme';

type Props = { slant: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** Shows its content only inside the slanted shape of its own box. */
export function SlantedClip({ slant, style, children }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const points = SlantedButtonClipper.toSvgPoints(SlantedButtonClipper.getClip(size, slant));
  return (
    <MaskedView
      style={style}
      onLayout={onLayout}
      maskElement={
        <Svg width={size.width} height={size.height}>
          <Polygon points={points} fill={colors.black} />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
