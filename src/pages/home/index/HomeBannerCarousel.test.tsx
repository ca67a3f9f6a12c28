/*
 * Checks that the active dot follows a swipe and returns to the first banner when the number of
 * banners changes. Timers are faked because the carousel reports a new position only after
 * scrolling has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { SETTLE_MS } from '../../../components/carousel/Carousel';
import type { CarouselBanner } from '../../../models/carouselmap';
import { HomeBannerCarousel } from './HomeBannerCarousel';

const WIDTH = 300;
const banners = (count: number): CarouselBanner[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, banner: `b${index}.png`, title: `第${index + 1}张` }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const dots = () => screen.getAllByTestId(/^home-index-banner-dot-\d$/);
/**
 * Gives the index of the selected dot, or -1 without one.
 */
const activeDot = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

it('goes back to the first banner and its dot when a reload brings another number of banners', () => {
  const strip = (count: number) => (
    <HomeBannerCarousel items={banners(count)} onPress={() => {}} width={WIDTH} height={100} />
  );
  const { rerender } = render(strip(2));
  // the user swipes on to the second banner (the middle copy of the endless strip starts at position 2)
  const scroller = screen.getByTestId('home-index-banners-list');
  // Two banners put the middle copy at positions 2 and 3, so 3 × 300 = 900 is the second banner.
  scroller.scrollLeft = 3 * WIDTH;
  fireEvent.scroll(scroller);
  act(() => {
    vi.advanceTimersByTime(100 + SETTLE_MS);
  });
  expect(activeDot()).toBe(1);

  rerender(strip(3));
  expect(dots()).toHaveLength(3);
  // Index 1 would still be valid among three banners, so only a reset, not a clamp, gives 0 here.
  expect(activeDot()).toBe(0);

  rerender(strip(1));
  expect([dots().length, activeDot()]).toEqual([1, 0]);
});
