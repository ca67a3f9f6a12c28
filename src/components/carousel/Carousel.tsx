import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { carouselSnap } from './carouselSnap';
import { copiesOf, nextPosition, positionAt, recentred, slideAt, startPosition } from './loopIndex';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one slide; a slide narrower than the strip is centred, its neighbours showing at the sides. */
  itemWidth: number;
  /** Endless in both directions (with two slides or more). */
  loop?: boolean;
  /** Turns to the next slide every `autoplayInterval` ms, except while a finger or the pointer is on it. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** The slide now at rest in the centre. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll counts as at rest once no scroll event came for this long (the browser reports no momentum end). */
export const SETTLE_MS = 150;

/** One place of the list: a slide of one of the copies. */
interface Position<T> {
  slide: number;
  item: T;
}

/**
 * A horizontal strip of slides that comes to rest on a slide, over a paging FlatList. Looping and autoplay are
 * for strips of two slides or more.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  loop = false,
  autoplay = false,
  autoplayInterval = 3000,
  onSnapToItem,
  style,
  testID = 'kit-carousel',
}: CarouselProps<T>) {
  const count = data.length;
  const copies = copiesOf(count, loop);
  const looping = copies === 3;
  const positions = count * copies;
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const snap = useMemo(() => carouselSnap(itemWidth, inset === 0), [itemWidth, inset]);

  const list = useRef<FlatList<Position<T>>>(null);
  const offset = useRef(startPosition(count, loop) * itemWidth);
  const positioned = useRef(false);
  const paused = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(0);

  const slides = useMemo(() => {
    const all: Position<T>[] = [];
    for (let copy = 0; copy < copies; copy += 1) data.forEach((item, slide) => all.push({ slide, item }));
    return all;
  }, [data, copies]);

  const scrollTo = useCallback(
    (position: number, animated: boolean) => {
      offset.current = position * itemWidth;
      list.current?.scrollToOffset({ offset: position * itemWidth, animated });
    },
    [itemWidth],
  );

  // a new number of slides starts again on the first one
  useEffect(() => {
    positioned.current = false;
    offset.current = startPosition(count, loop) * itemWidth;
    shown.current = 0;
  }, [count, loop, itemWidth]);

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const position = positionAt(offset.current, itemWidth, positions);
    const jump = recentred(position, count, looping);
    if (jump !== undefined) scrollTo(jump, false);
    const slide = slideAt(position, count);
    if (slide === shown.current) return;
    shown.current = slide;
    onSnapToItem?.(slide);
  }, [itemWidth, positions, count, looping, scrollTo, onSnapToItem]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      if (paused.current) return;
      scrollTo(nextPosition(positionAt(offset.current, itemWidth, positions), count, looping), true);
      // the scroll's own events settle it; should none come (the scroll was cut short), it settles anyway
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, autoplayInterval / 2);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, itemWidth, positions, looping, scrollTo, settle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const hold = () => {
    paused.current = true;
  };
  const release = () => {
    paused.current = false;
  };

  return (
    <View style={[{ width: sliderWidth }, style]} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}-list`}
        horizontal
        data={slides}
        keyExtractor={(entry, position) => `${Math.floor(position / count)}:${keyExtractor(entry.item, entry.slide)}`}
        renderItem={({ item: entry, index: position }) => (
          <View style={[{ width: itemWidth }, snap.slideStyle]} testID={`${testID}-slide-${position}`}>
            {renderItem(entry.item, entry.slide)}
          </View>
        )}
        getItemLayout={(_rows, position) => ({
          length: itemWidth,
          offset: inset + itemWidth * position,
          index: position,
        })}
        initialNumToRender={positions}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        style={[{ width: sliderWidth }, snap.listStyle]}
        {...snap.listProps}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
        onTouchStart={hold}
        onTouchEnd={release}
        onPointerEnter={hold}
        onPointerLeave={release}
        onLayout={(event) => {
          // a strip hidden and shown again (its screen covered by another, then uncovered) has lost its scroll
          // position: it goes back to the slide it showed
          if (positioned.current && event.nativeEvent.layout.width > 0) {
            scrollTo(positionAt(offset.current, itemWidth, positions), false);
          }
        }}
        onContentSizeChange={() => {
          if (positioned.current) return;
          positioned.current = true;
          scrollTo(startPosition(count, loop), false);
        }}
      />
    </View>
  );
}
