import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type DimensionValue } from 'react-native';

import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ColorExtensions } from './ColorExtensions';
import { ColorUtils } from './ColorUtils';
import { colors, kitSizes } from './theme';
import { useLoopClock } from './useLoopClock';
import { Text } from './Text';

const sizes = kitSizes.gradientButton;
const glintPeriodMs = 2000;
const { withOpacityOf } = ColorExtensions;
const { brightness } = ColorUtils;

/** A text shown in white names the button itself; a child needs a label. */
type Content =
  | { text: string; children?: never; accessibilityLabel?: string }
  | { text?: never; children: ReactNode; accessibilityLabel: string };

type Props = Content & {
  enabled?: boolean;
  onPress: () => void;
  baseColor?: string;
  width?: DimensionValue;
  borderRadius?: number;
  glint?: boolean;
  glintColor?: string;
};

function bodyColors(base: string) {
  return {
    gradient: [
      withOpacityOf(brightness(base, 0.6), 0.95),
      withOpacityOf(brightness(base, 0.6), 0.8),
      withOpacityOf(brightness(base, 0.49), 0.8),
      brightness(base, 0.598),
    ] as const,
    shadow: withOpacityOf(brightness(base, 0.5), 0.6),
  };
}

/** A button on a vertical gradient of its base colour, with an optional glint crossing it. */
export function GradientButton({
  enabled = true,
  text,
  children,
  onPress,
  accessibilityLabel,
  baseColor = colors.purple,
  width,
  borderRadius = sizes.radius,
  glint = false,
  glintColor = colors.accent,
}: Props) {
  const { gradient, shadow } = bodyColors(baseColor);
  // the glint's layer comes with its first showing and then stays, so that it can stop and go on
  // where it stood; a button that never glints mounts no animated layer
  const [glinted, setGlinted] = useState(glint);
  if (glint && !glinted) setGlinted(true);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !enabled }}
      style={[
        styles.clip,
        { borderRadius, opacity: enabled ? 1 : sizes.disabledOpacity },
        width !== undefined && { width },
      ]}
    >
      <LinearGradient
        colors={gradient}
        style={[styles.body, { boxShadow: `0px 4px 8px ${shadow}` }]}
      >
        {text !== undefined ? <Text style={styles.text}>{text}</Text> : children}
      </LinearGradient>
      {glinted ? <Glint on={glint} color={glintColor} /> : null}
    </Pressable>
  );
}

/** A diagonal band sweeping from one screen width left of the button to one to its right. */
function Glint({ on, color }: { on: boolean; color: string }) {
  const clock = useLoopClock(glintPeriodMs, on);
  const { width: screenWidth } = useWindowDimensions();
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: screenWidth * (2 * clock.value - 1) }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="glint"
      style={[StyleSheet.absoluteFill, sweep, { opacity: on ? 1 : 0 }]}
    >
      <LinearGradient
        colors={[withOpacityOf(color, 0), withOpacityOf(color, 0.35), withOpacityOf(color, 0)]}
        locations={[0.1, 0.8, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  body: {
    borderRadius: sizes.radius,
    borderWidth: sizes.borderWidth,
    borderColor: colors.gradientBorder,
    paddingHorizontal: sizes.paddingHorizontal,
    paddingVertical: sizes.paddingVertical,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: sizes.fontSize, fontWeight: '600', textAlign: 'center' },
});
