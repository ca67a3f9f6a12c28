import type { BadgeApi } from './types';

/**
 * Records the counts set on the launcher icon. In a test:
 *   vi.mock('<path>/platform/badge', () => import('<path>/platform/badge/fake'));
 *   import { badge } from '<path>/platform/badge/fake';  // then read badge.counts
 */
export interface FakeBadge extends BadgeApi {
  /** Every count set, oldest first. */
  readonly counts: number[];
  reset(): void;
}

const counts: number[] = [];

export const badge: FakeBadge = {
  counts,
  setBadgeCount(count) {
    counts.push(count);
  },
  reset() {
    counts.length = 0;
  },
};
