/*
 * Pins the route table as a whole: its size, the keys still on a placeholder, and the order in
 * which navList hands the routes to the main stack. Adding or removing a route means changing the
 * count here.
 */
import { describe, expect, it } from 'vitest';

import { navList } from './navConfig';
import { isPlaceholderScreen } from './PlaceholderScreen';
import { routeKeys, routeRegistry } from './routeRegistry';

// Routes whose screen is not built yet. Building a screen removes its key here; nothing is ever added.
const STILL_ON_PLACEHOLDER: string[] = [];

describe('route registry', () => {
  it('holds the 126 route keys', () => {
    expect(routeKeys).toHaveLength(126);
    expect(new Set(routeKeys).size).toBe(126);
  });

  it('lists exactly the keys still on a placeholder', () => {
    const onPlaceholder = routeKeys.filter((key) => isPlaceholderScreen(routeRegistry[key]));
    expect(onPlaceholder).toEqual(STILL_ON_PLACEHOLDER);
  });

  it('puts the tab screen first in the main stack, then every other key in order', () => {
    expect(navList.map((entry) => entry.name)).toEqual([
      'index/index',
      ...routeKeys.filter((key) => key !== 'index/index'),
    ]);
  });

  it('shows one screen for ask/result and car/result', () => {
    // toBe compares identity: two lazyScreen calls on the same module would give two components
    // and fail.
    expect(routeRegistry['car/result']).toBe(routeRegistry['ask/result']);
  });
});
