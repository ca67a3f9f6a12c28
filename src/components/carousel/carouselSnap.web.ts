import type { CarouselSnapFor } from './snapping';

/**
 * The browser snaps a scroll to the slides through CSS scroll snapping, which react-native-web's styles carry;
 * its scroll view reports no momentum, so a scroll counts as at rest once its events stop.
 */
export const carouselSnap: CarouselSnapFor = () => ({
  listProps: {},
  listStyle: { scrollSnapType: 'x mandatory' },
  slideStyle: { scrollSnapAlign: 'center' },
});
