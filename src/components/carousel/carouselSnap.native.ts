import type { CarouselSnapFor } from './snapping';

/**
 * On devices the scroll view snaps at every slide width; the content is inset by half the free width, so a snap
 * point centres a slide. A full-width strip turns page by page; a narrower one keeps its momentum.
 */
export const carouselSnap: CarouselSnapFor = (itemWidth, paging) => ({
  listProps: paging
    ? { pagingEnabled: true }
    : { snapToInterval: itemWidth, snapToAlignment: 'start', decelerationRate: 'normal' },
});
