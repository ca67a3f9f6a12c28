/*
 * Shows banners as pressable pictures in a carousel with dots laid over its lower edge. The
 * carousel reports the banner it stops at through `onSnapToItem`, which sets `shown`, and `shown`
 * picks the active dot. The carousel is keyed by the number of banners, so another number mounts a
 * fresh one while the state here is reset to match.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel, PageDots } from '../../../components/carousel';
import { FastImage } from '../../../components/fastImage/FastImage';
import type { CarouselBanner } from '../../../models/carouselmap';

export interface HomeBannerCarouselProps {
  items: readonly CarouselBanner[];
  onPress: (banner: CarouselBanner) => void;
  /** The strip's size. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ImageStyle>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Empty texts fall through as missing ones do: `title`, then `model_title`, then the fixed label,
 * so the button has a name in each case.
 */
const labelOf = (banner: CarouselBanner) => text(banner.title) || text(banner.model_title) || '轮播图';

/** The banners, turning every 3 s and endless when there are two or more, with a dot per banner. */
export function HomeBannerCarousel({ items, onPress, width, height, style, itemStyle }: HomeBannerCarouselProps) {
  const [shown, setShown] = useState(0);
  // The number of banners that `shown` belongs to.
  const [count, setCount] = useState(items.length);
  // a reload with another number of banners starts again at the first banner and its dot
  if (count !== items.length) {
    // Setting state while rendering makes React render again before the children are drawn, so the
    // old dot is not seen with the new banners. Storing the new length makes the condition false
    // next time; without it the renders would not end. A reload with the same number of banners
    // keeps its place.
    setCount(items.length);
    setShown(0);
  }
  // One banner or none neither loops nor turns by itself; a single banner still gets its dot.
  const many = items.length > 1;
  return (
    <View style={[{ width, height }, style]}>
      <Carousel
        key={items.length}
        data={items}
        keyExtractor={(_banner, index) => String(index)}
        renderItem={(banner) => (
          <Pressable role="button" aria-label={labelOf(banner)} onPress={() => onPress(banner)}>
            <FastImage
              source={{ uri: text(banner.banner) }}
              resizeMode="cover"
              style={[{ width, height }, itemStyle]}
            />
          </Pressable>
        )}
        sliderWidth={width}
        itemWidth={width}
        loop={many}
        autoplay={many}
        autoplayInterval={3000}
        onSnapToItem={setShown}
        testID="home-index-banners"
      />
      {items.length > 0 ? (
        <PageDots
          count={items.length}
          active={Math.min(shown, items.length - 1)}
          style={styles.dots}
          testID="home-index-banner-dot"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
