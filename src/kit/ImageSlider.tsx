import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useStrings } from '../l10n/strings';
import { config } from '../engine/config';
import type { ImageItem } from '../engine/UserData';
import { colors, kitSizes } from './theme';
import { Icon } from './Icon';

const sizes = kitSizes.slider;
const turnMs = 3000;
const slide = { duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) };
/** How far a finger must carry a page, as a share of its width, to turn it on release. */
const turnShare = 0.25;
/** A flick this fast (points per millisecond) turns the page however short it was. */
const flickSpeed = 0.3;

/** Where page `index` stands from the centred one, in pages, on a ring of `count` pages. */
function aroundCentre(index: number, position: number, count: number): number {
  'worklet';
  const offset = (index - position) % count;
  const ahead = offset < 0 ? offset + count : offset;
  return ahead >= count / 2 ? ahead - count : ahead;
}

const ringIndex = (position: number, count: number) => ((position % count) + count) % count;

type SliderProps = {
  images: readonly ImageItem[];
  /** Whether the pages turn by themselves; a screen hidden under another holds them still. */
  playing?: boolean;
};

/** The banners of the home answer, turning by themselves; pauses while touched. */
export function ImageSlider({ images, playing = true }: SliderProps) {
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);
  return (
    <View style={styles.slider} onLayout={onLayout}>
      {width > 0 && images.length > 0 ? (
        <Pages images={images} width={width} playing={playing} />
      ) : null}
    </View>
  );
}

function Pages({ images, width, playing }: Required<SliderProps> & { width: number }) {
  // two pages on a ring would have to jump from one side to the other as they turn: four do not
  const pages = useMemo(() => (images.length === 2 ? [...images, ...images] : images), [images]);
  const count = pages.length;
  const pageWidth = width * sizes.pageFraction;
  /** Pages turned so far; between two whole numbers while a page slides. */
  const position = useSharedValue(0);
  /** The page turned to last, counted as the position is: its page is the one readers hear. */
  const [centre, setCentre] = useState(0);
  const [touched, setTouched] = useState(false);
  /** Where the position stood when the finger took the pages. */
  const dragFrom = useSharedValue(0);

  const turnTo = useCallback(
    (target: number) => {
      position.set(withTiming(target, slide));
      setCentre(target);
    },
    [position],
  );

  useEffect(() => {
    if (count < 2 || touched || !playing) return;
    const timer = setInterval(() => turnTo(Math.round(position.get()) + 1), turnMs);
    return () => clearInterval(timer);
  }, [count, touched, playing, turnTo, position]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          count > 1 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          cancelAnimation(position);
          dragFrom.set(position.get());
          // a page caught mid-slide turns from wherever the finger holds it
          setCentre(Math.round(position.get()));
          setTouched(true);
        },
        onPanResponderMove: (_event, { dx }) => {
          position.set(dragFrom.get() - dx / pageWidth);
        },
        // once a page follows the finger, the list around it does not take the gesture over
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, vx }) => {
          const carried = -dx / pageWidth;
          const step =
            carried > turnShare || vx < -flickSpeed
              ? 1
              : carried < -turnShare || vx > flickSpeed
                ? -1
                : 0;
          turnTo(Math.round(dragFrom.get()) + step);
          setTouched(false);
        },
        onPanResponderTerminate: () => {
          turnTo(Math.round(position.get()));
          setTouched(false);
        },
      }),
    [count, dragFrom, pageWidth, position, turnTo],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="slider-pages"
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      {...drag.panHandlers}
    >
      {pages.map((item, index) => (
        <Page
          key={index}
          index={index}
          count={count}
          position={position}
          width={width}
          pageWidth={pageWidth}
          centred={index === ringIndex(centre, count)}
        >
          <Banner item={item} />
        </Page>
      ))}
    </View>
  );
}

type PageProps = {
  index: number;
  count: number;
  position: SharedValue<number>;
  width: number;
  pageWidth: number;
  centred: boolean;
  children: ReactNode;
};

function Page({ index, count, position, width, pageWidth, centred, children }: PageProps) {
  // pages stand one page width apart around the centred one, which is full size; a page one
  // step away is smaller by the enlarge factor
  const place = useAnimatedStyle(() => {
    const offset = aroundCentre(index, position.value, count);
    return {
      transform: [
        { translateX: (width - pageWidth) / 2 + offset * pageWidth },
        {
          scale: interpolate(
            Math.abs(offset),
            [0, 1],
            [1, 1 - sizes.enlargeFactor],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });
  return (
    <Animated.View
      testID={`slider-page-${index}`}
      // the pages beside the centred one are hidden from screen readers
      aria-hidden={!centred}
      style={[styles.page, { width: pageWidth }, place]}
    >
      {children}
    </Animated.View>
  );
}

function Banner({ item }: { item: ImageItem }) {
  const strings = useStrings();
  const [failed, setFailed] = useState(false);
  return failed ? (
    <Icon
      name="broken-image"
      size={sizes.iconSize}
      color={colors.brokenImage}
      accessibilityLabel={strings.bannerMissing}
    />
  ) : (
    <Image
      source={{ uri: config.apiBaseUrl + item.image }}
      style={styles.image}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessibilityRole="image"
      accessibilityLabel={strings.banner}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: sizes.height, alignSelf: 'stretch', overflow: 'hidden' },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: sizes.height,
    borderRadius: sizes.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
