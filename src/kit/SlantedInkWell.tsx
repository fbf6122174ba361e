import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SlantedClip } from './SlantedClip';
import { colors } from './theme';

const colorChangeMs = 200;
const highlightFadeMs = 200;
const splashGrowMs = 1000;
const splashConfirmMs = 200;

type Props = {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  slant: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A tappable surface cut to the slanted shape, with a white splash and highlight on touch. */
export function SlantedInkWell({
  children,
  onPress,
  accessibilityLabel,
  accessibilityState,
  slant,
  color,
  style,
}: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const highlight = useSharedValue(0);
  const splashScale = useSharedValue(0);
  const splashOpacity = useSharedValue(0);
  const splashAt = useSharedValue({ x: 0, y: 0, radius: 0 });

  useEffect(
    () => () => {
      cancelAnimation(highlight);
      cancelAnimation(splashScale);
      cancelAnimation(splashOpacity);
    },
    [highlight, splashScale, splashOpacity],
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  const onPressIn = ({ nativeEvent: { locationX: x, locationY: y } }: GestureResponderEvent) => {
    // the splash grows until it covers the corner farthest from the touch
    const dx = Math.max(x, size.width - x);
    const dy = Math.max(y, size.height - y);
    splashAt.set({ x, y, radius: Math.hypot(dx, dy) });
    splashScale.set(0);
    splashScale.set(withTiming(1, { duration: splashGrowMs, easing: Easing.linear }));
    splashOpacity.set(1);
    highlight.set(withTiming(1, { duration: highlightFadeMs }));
  };
  const onPressOut = () => {
    splashScale.set(withTiming(1, { duration: splashConfirmMs, easing: Easing.linear }));
    splashOpacity.set(withTiming(0, { duration: splashConfirmMs }));
    highlight.set(withTiming(0, { duration: highlightFadeMs }));
  };

  const highlightStyle = useAnimatedStyle(() => ({ opacity: highlight.value }));
  const splashStyle = useAnimatedStyle(() => {
    const { x, y, radius } = splashAt.value;
    return {
      left: x - radius,
      top: y - radius,
      width: 2 * radius,
      height: 2 * radius,
      borderRadius: radius,
      opacity: splashOpacity.value,
      transform: [{ scale: splashScale.value }],
    };
  });

  return (
    <SlantedClip slant={slant} style={style}>
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLayout={onLayout}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        {...chosenOnWeb(accessibilityState?.selected)}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: color,
              transitionProperty: 'backgroundColor',
              transitionDuration: colorChangeMs,
            },
          ]}
        />
        <Animated.View pointerEvents="none" style={[styles.highlight, highlightStyle]} />
        <Animated.View pointerEvents="none" style={[styles.splash, splashStyle]} />
        {children}
      </Pressable>
    </SlantedClip>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', inset: 0, backgroundColor: colors.inkHighlight },
  splash: { position: 'absolute', backgroundColor: colors.inkSplash },
});

/** Browsers expose no "selected" on a button: a chosen one reads as pressed there. */
const chosenOnWeb = (selected: boolean | undefined) =>
  Platform.OS === 'web' && selected !== undefined ? { 'aria-pressed': selected } : {};
