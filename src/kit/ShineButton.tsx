import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import Animated from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ShineBand } from './ShineBand';
import { ShinePainter } from './ShinePainter';
import { colors, kitSizes } from './theme';
import { useSvgId } from './useSvgId';
import { Text } from './Text';

const sizes = kitSizes.shineButton;
const changeMs = 200;

type Props = {
  /** A text gets the default style: white, bold, 16 points. */
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  backgroundColor: string;
  borderRadius: number;
  width?: DimensionValue;
  height?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** One crossing of the shine. */
  periodMs?: number;
};

/** A full-width button with a bright band crossing it from left to right. */
export function ShineButton({
  children,
  onPress,
  accessibilityLabel,
  backgroundColor,
  borderRadius,
  width = '100%',
  height = sizes.height,
  paddingHorizontal = sizes.paddingHorizontal,
  paddingVertical = sizes.paddingVertical,
  periodMs = 3000,
}: Props) {
  const gradientId = useSvgId('shine');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.body,
        { width, height, backgroundColor, borderRadius },
        { transitionProperty: ['backgroundColor', 'borderRadius'], transitionDuration: changeMs },
      ]}
    >
      {/* its own layer, blended onto the body: the content is not redrawn as it moves */}
      <ShineBand size={size} periodMs={periodMs}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {ShinePainter.stops.map(({ offset, opacity }) => (
                <Stop key={offset} offset={offset} stopColor={colors.white} stopOpacity={opacity} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </ShineBand>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: colors.ripple }}
        style={[styles.content, { paddingHorizontal, paddingVertical }]}
      >
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden', isolation: 'isolate' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.white, fontWeight: 'bold', fontSize: sizes.fontSize },
});
