import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { shimmerBase, shimmerPeriodMs, type ShimmerGradientTextProps } from './shimmer';
import { colors } from './theme';
import { useLoopClock } from './useLoopClock';
import { Text } from './Text';

/** The text in its base colour with a highlight band sweeping across it from left to right. */
export function ShimmerGradientText({
  text,
  style,
  highlightColor = colors.white,
}: ShimmerGradientTextProps) {
  const base = shimmerBase(style);
  const clock = useLoopClock(shimmerPeriodMs);
  const width = useSharedValue(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    width.set(layout.width);
  };
  // the gradient spans the text's box and slides from one width left of it to one width right
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: width.value * (2 * clock.value - 1) }],
  }));
  return (
    <MaskedView
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      maskElement={<Text style={style}>{text}</Text>}
    >
      <View onLayout={onLayout} style={{ backgroundColor: base }}>
        <Text style={[style, styles.sizer]}>{text}</Text>
        <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient
            colors={[base, base, highlightColor, base, base]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
