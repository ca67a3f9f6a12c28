/*
 * Checks the list helpers on small literal lists. Besides the results it pins down which helpers
 * change the list they are given and which return a new one: toBe demands the very same list,
 * toEqual only equal content. The tree tests share one set of flat records, which the helpers must
 * leave unchanged.
 */
import { describe, expect, it } from 'vitest';

import { ArrayUtil } from './ArrayUtil';

describe('ArrayUtil', () => {
  it.each([
    [2, [1, 2, 3], true],
    ['2', [1, 2, 3], false],
    [null, [undefined], false],
    [0, [], false],
  ])('inArray(%j, %j) is %s: equality is strict', (value, list, expected) => {
    expect(ArrayUtil.inArray(value, list)).toBe(expected);
  });

  it('del removes every equal element from the given list itself', () => {
    // Two equal neighbours show that removing one does not make the loop skip the next.
    const list = [2, 2, 3];
    expect(ArrayUtil.del(2, list)).toBe(list);
    expect(list).toEqual([3]);
  });

  it.each([
    [
      [1, '1', 1],
      [1, '1'],
    ],
    [
      [3, 1, 3, 2, 1],
      [3, 1, 2],
    ],
    [[], []],
  ])('unique(%j) keeps the first of each group in order', (list, expected) => {
    expect(ArrayUtil.unique(list)).toEqual(expected);
  });

  it.each([
    [2, [1, 2, 2, 3], [1, 3]],
    [4, [1], [1, 4]],
    ['1', [1], [1, '1']],
  ])('toggle(%j, %j) gives %j and leaves the given list alone', (value, list, expected) => {
    // Copied beforehand, because a toggle that changed the list would otherwise be compared with
    // its own result.
    const before = [...list];
    expect(ArrayUtil.toggle<number | string>(value, list)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('merge appends to the target itself; mergeAll skips what is not a non-empty list', () => {
    const target = [1];
    expect(ArrayUtil.merge(target, [2, 3])).toBe(target);
    expect(target).toEqual([1, 2, 3]);
    expect(ArrayUtil.mergeAll<number>([[1], [], null, undefined, [2, 3]])).toEqual([1, 2, 3]);
  });

  // Records 1 and 4 have pid 0 and become roots; record 5 names parent 99, which is not in the
  // list, so it appears nowhere in the forest.
  const records = [
    { id: 1, pid: 0, name: 'a' },
    { id: 2, pid: 1, name: 'a.1' },
    { id: 3, pid: 2, name: 'a.1.1' },
    { id: 4, pid: 0, name: 'b' },
    { id: 5, pid: 99, name: 'orphan' },
  ];

  it('toTree links records by id and pid, leaves have no children and the input is untouched', () => {
    const tree = ArrayUtil.toTree(records);
    expect(tree.map((node) => node.name)).toEqual(['a', 'b']);
    // Follows pid 2 to record 2 and pid 1 to record 1, so record 3 sits two levels below the first
    // root.
    expect(tree[0].children?.[0].children?.[0]).toEqual({ id: 3, pid: 2, name: 'a.1.1' });
    // toEqual ignores keys that hold undefined, so the absence of children is checked by property.
    expect(tree[1]).not.toHaveProperty('children');
    expect(records[0]).not.toHaveProperty('children');
  });

  it('toTreeFillChildren gives every node children; an empty list gives an empty forest', () => {
    const tree = ArrayUtil.toTreeFillChildren(records);
    expect(tree[1].children).toEqual([]);
    expect(tree[0].children?.[0].children?.[0].children).toEqual([]);
    expect(ArrayUtil.toTree([])).toEqual([]);
  });

  it('objectToArray gives the values in key order', () => {
    // String keys such as these keep the order in which they were written; they are not sorted.
    expect(ArrayUtil.objectToArray({ b: 2, a: 1 })).toEqual([2, 1]);
  });
});
