import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a platform snaps a carousel to its slides: carouselSnap.web.ts and carouselSnap.native.ts each give it. */
export interface CarouselSnap {
  listProps: Pick<ScrollViewProps, 'pagingEnabled' | 'snapToInterval' | 'snapToAlignment' | 'decelerationRate'>;
  listStyle?: ViewStyle;
  slideStyle?: ViewStyle;
}

/** The snapping of a strip whose slides are `itemWidth` wide; `paging` when a slide fills the strip. */
export type CarouselSnapFor = (itemWidth: number, paging: boolean) => CarouselSnap;
