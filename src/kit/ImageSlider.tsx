import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselItemAnimation } from 'react-native-reanimated-carousel';
import { Easing, interpolate } from 'react-native-reanimated';

import { useStrings } from '../l10n/strings';
import { config } from '../engine/config';
import type { ImageItem } from '../engine/UserData';
import { colors, kitSizes } from './theme';
import { Icon } from './Icon';

const sizes = kitSizes.slider;
const turnMs = 3000;
const slideMs = 800;
const slide = { type: 'timing', duration: slideMs, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** The banners of the home answer, turning by themselves; pauses while touched. */
export function ImageSlider({ images }: { images: readonly ImageItem[] }) {
  const [width, setWidth] = useState(0);
  const pages = useMemo(() => [...images], [images]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);
  const pageWidth = width * sizes.pageFraction;
  // pages stand one page width apart around the centred one, which is full size; a page one
  // step away is smaller by the enlarge factor
  const enlargeCentre: CarouselItemAnimation = (progress) => {
    'worklet';
    return {
      transform: [
        { translateX: (width - pageWidth) / 2 + progress * pageWidth },
        { scale: interpolate(Math.abs(progress), [0, 1], [1, 1 - sizes.enlargeFactor], 'clamp') },
      ],
    };
  };
  return (
    <View style={styles.slider} onLayout={onLayout}>
      {width > 0 ? (
        <Carousel
          data={pages}
          style={{ width, height: sizes.height }}
          itemSize={pageWidth}
          loop
          autoplay
          // the carousel waits this long after each slide has ended, so a turn starts every 3 s
          autoplayInterval={turnMs - slideMs}
          animation={slide}
          itemAnimation={enlargeCentre}
          renderItem={({ item }) => <Banner item={item} width={pageWidth} />}
        />
      ) : null}
    </View>
  );
}

function Banner({ item, width }: { item: ImageItem; width: number }) {
  const strings = useStrings();
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.page, { width }]}>
      {failed ? (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: sizes.height, alignSelf: 'stretch' },
  page: {
    height: sizes.height,
    borderRadius: sizes.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
