/**
 * The arithmetic of an endless carousel. Its list holds the slides three times over and shows the middle copy;
 * once a scroll has come to rest on a slide of an outer copy, the list jumps, without animation, to the same
 * slide of the middle copy, so there is always a slide on either side to scroll to.
 */

/** How many copies of the slides the list holds. */
export function copiesOf(count: number, loop: boolean): number {
  return loop && count > 1 ? 3 : 1;
}

/** The list position the carousel starts on: the first slide of the middle copy. */
export function startPosition(count: number, loop: boolean): number {
  return copiesOf(count, loop) === 3 ? count : 0;
}

/** The list position nearest to a scroll offset, within the list. */
export function positionAt(offset: number, itemWidth: number, positions: number): number {
  if (positions <= 0 || itemWidth <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(positions - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** The slide shown at a list position. */
export function slideAt(position: number, count: number): number {
  return count > 0 ? ((position % count) + count) % count : 0;
}

/** Where a list at rest on `position` must jump to stay in the middle copy; undefined when it stays. */
export function recentred(position: number, count: number, loop: boolean): number | undefined {
  if (copiesOf(count, loop) !== 3) return undefined;
  return position < count || position >= 2 * count ? count + slideAt(position, count) : undefined;
}

/** The position autoplay moves to next: the following slide, and from the last slide of a plain list the first. */
export function nextPosition(position: number, count: number, loop: boolean): number {
  const positions = count * copiesOf(count, loop);
  return position + 1 < positions ? position + 1 : 0;
}
