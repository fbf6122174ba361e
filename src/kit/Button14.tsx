/*
 * Draws a tile from three stacked layers: a base plate that stays put, and a side and a face that
 * move as the tile is held. Touches set `pressed`, an effect runs the shared value `press` towards
 * 1 or back to 0, and two animated styles turn it into vertical offsets. The face's shadow follows
 * `pressed` directly, so it switches at once while the movement takes its time. The face also
 * reports its measured size, which the gradient needs for its centre and radius.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors, kitSizes } from './theme';
import { useSvgId } from './useSvgId';
import { Text } from './Text';

const sizes = kitSizes.button14;
const pressMs = 120;
/**
 * `bezierFn` gives a plain function that can be called on a progress value inside an animated
 * style, whereas `Easing.bezier` gives a factory meant for an animation's config.
 */
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

type Props = {
  text: string;
  onPress: () => void;
  /** The base plate's thin shadow; a selected tile passes the theme purple. */
  glowColor?: string;
  textAlign?: TextStyle['textAlign'];
};

/** A pressable tile whose face sinks while it is held; the tap counts when the touch ends on it. */
export function Button14({
  text,
  onPress,
  glowColor = colors.buttonGlow,
  textAlign = 'center',
}: Props) {
  const [pressed, setPressed] = useState(false);
  // The width is unknown until the first layout, so the gradient's radius, taken from the shorter
  // side, starts at 0 and becomes right once `onFaceLayout` has run.
  const [faceSize, setFaceSize] = useState<{ width: number; height: number }>({
    width: 0,
    height: sizes.faceHeight,
  });
  const gradientId = useSvgId('face');
  const press = useSharedValue(0);

  // Timing starts from the current value, so a release halfway down returns from there without a
  // jump. Progress is linear because the face applies its own easing and the side uses none. The
  // cleanup stops a running animation on the next change or on unmount.
  useEffect(() => {
    press.set(withTiming(pressed ? 1 : 0, { duration: pressMs, easing: Easing.linear }));
    return () => cancelAnimation(press);
  }, [press, pressed]);

  const sideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (sizes.sideTopPressed - sizes.sideTop) * press.value }],
  }));
  // The offset goes from `-faceLift` at rest to `-faceLiftPressed` when held. With lifts of 10 and
  // 4, for instance, it would run from -10 to -10 + 6 = -4.
  const faceStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          -sizes.faceLift + (sizes.faceLift - sizes.faceLiftPressed) * easeOut(press.value),
      },
    ],
  }));

  const onFaceLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFaceSize({ width: layout.width, height: layout.height });

  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.tile}
    >
      <View style={[styles.base, { boxShadow: `0px 1px 1px ${glowColor}` }]} />
      <Animated.View style={[styles.side, sideStyle]} />
      <Animated.View
        onLayout={onFaceLayout}
        testID="button14-face"
        style={[styles.face, pressed ? styles.faceDown : styles.faceUp, faceStyle]}
      >
        {/* the face's shading: drawn, not announced */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Svg style={StyleSheet.absoluteFill}>
            <Defs>
              <RadialGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                cx={faceSize.width / 2}
                cy={faceSize.height / 2}
                r={sizes.gradientRadius * Math.min(faceSize.width, faceSize.height)}
              >
                <Stop offset={0} stopColor={colors.buttonFaceCentre} />
                <Stop offset={1} stopColor={colors.buttonFaceEdge} />
              </RadialGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        <Text style={[styles.text, { textAlign }]}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The layers are positioned absolutely and add no height, so the tile must set its own. The face
 * hides its overflow to cut the rectangular gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { height: sizes.height, alignSelf: 'stretch' },
  base: {
    position: 'absolute',
    top: sizes.baseTop,
    left: 0,
    right: 0,
    height: sizes.baseHeight,
    borderRadius: sizes.baseRadius,
    backgroundColor: colors.buttonBasePlate,
  },
  side: {
    position: 'absolute',
    top: sizes.sideTop,
    left: sizes.sideInset,
    right: sizes.sideInset,
    height: sizes.sideHeight,
    borderRadius: sizes.sideRadius,
    backgroundColor: colors.wine,
    boxShadow: `0px 2px 3px ${colors.buttonSideShadow}`,
  },
  face: {
    position: 'absolute',
    top: sizes.faceInset,
    left: sizes.faceInset,
    right: sizes.faceInset,
    height: sizes.faceHeight,
    borderRadius: sizes.faceRadius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  faceUp: { boxShadow: `0px 0px 2px ${colors.buttonFaceShadowUp}` },
  faceDown: { boxShadow: `0px 0px 1px ${colors.buttonFaceShadowDown}` },
  text: {
    color: colors.white,
    fontSize: sizes.fontSize,
    fontWeight: '600',
    textShadowColor: colors.buttonTextShadow,
    textShadowOffset: { width: 0, height: -1 },
    textShadowRadius: 1,
  },
});
