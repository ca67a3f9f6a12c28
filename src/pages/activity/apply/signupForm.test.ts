/*
 * Checks the pure functions behind the sign-up form without rendering anything: starting values,
 * ticking, radio choice and the body to send. Values are matched to fields by position, so each
 * list of values below must be read against the order of the form it goes with.
 */
import { describe, expect, it } from 'vitest';

import type { SignupFieldRecord } from '../../../models/activity';
import { chooseOption, initialValues, signupBody, toggleOption, type WorkingValues } from './signupForm';

/**
 * The cast lets a test use kinds outside the declared union, such as "stars". The shown name falls
 * back to ename.
 */
const field = (ename: string, type: string, required = 0, name = ename): SignupFieldRecord =>
  ({ name, ename, type, required, options: ['A', 'B', 'C'] }) as SignupFieldRecord;

/**
 * Three required fields, then two optional ones; the required ones come first, so value lists may
 * end after the third.
 */
const form = [
  field('username', 'input', 1, '姓名'),
  field('mobile', 'tel', 1, '手机号'),
  field('periods', 'checkbox', 1, '时段'),
  field('size', 'radio', 0, '尺码'),
  field('remark', 'textarea', 0, '备注'),
];

describe('the sign-up form', () => {
  it.each([
    [{ name: '张伟', mobile: '13800000001' }, ['张伟', '13800000001', undefined, undefined, undefined]],
    [{ name: null, mobile: '13800000001' }, [undefined, '13800000001', undefined, undefined, undefined]],
    [{}, [undefined, undefined, undefined, undefined, undefined]],
  ])('starts from the profile %j', (profile, expected) => {
    expect(initialValues(form, profile)).toEqual(expected);
  });

  it('keeps ticked options in the order they were ticked; ticking one off and on moves it to the end', () => {
    // B, A and C are added in turn, the second B takes B out and leaves A, C, and the third puts
    // it back at the end. The first step starts from undefined, since there is no earlier list.
    const ticks = ['B', 'A', 'C', 'B', 'B'];
    const lists = ticks.reduce<string[][]>((seen, option) => [...seen, toggleOption(seen.at(-1), option)], []);
    expect(lists).toEqual([['B'], ['B', 'A'], ['B', 'A', 'C'], ['A', 'C'], ['A', 'C', 'B']]);
  });

  it('takes a radio choice back when the chosen option is pressed again', () => {
    expect(chooseOption(undefined, 'A')).toBe('A');
    expect(chooseOption('A', 'B')).toBe('B');
    // Null and not undefined, so the form still sends that the choice was taken back.
    expect(chooseOption('B', 'B')).toBeNull();
  });

  it.each<[string, WorkingValues, string]>([
    ['no name', [undefined, '13800000001', ['A']], '姓名'],
    ['a name typed and wiped', ['', '13800000001', ['A']], '姓名'],
    // two empty required fields: only the first in form order is reported
    ['neither name nor mobile', [undefined, undefined, ['A']], '姓名'],
    ['every tick taken back', ['张伟', '13800000001', []], '时段'],
  ])('stops at the first empty required field: %s', (_case, values, missing) => {
    expect(signupBody(form, values, 7)).toEqual({ missing });
  });

  it('sends what was set, a cleared radio as null, and nothing of the fields never set', () => {
    // The null for 尺码 appears in the body as size, the undefined for 备注 leaves no key at all.
    const values: WorkingValues = ['张伟', '13800000001', ['C', 'A'], null, undefined];
    expect(signupBody(form, values, 7)).toEqual({
      body: { id: 7, username: '张伟', mobile: '13800000001', periods: ['C', 'A'], size: null },
    });
  });

  it('stops at a required field of a kind it cannot draw; an optional one sends nothing', () => {
    // One value for three fields: the missing positions read as undefined, so 评分 is required and
    // empty, while the optional colour is skipped.
    const odd = [field('username', 'input', 1), field('colour', 'colour', 0), field('rating', 'stars', 1, '评分')];
    expect(signupBody(odd, ['张伟'], 7)).toEqual({ missing: '评分' });
    expect(signupBody(odd.slice(0, 2), ['张伟'], 7)).toEqual({ body: { id: 7, username: '张伟' } });
  });

  it('keeps the activity’s id when a field is named id', () => {
    // The loop first writes "99" under id, then the activity's 7 is spread over it.
    expect(signupBody([field('id', 'input')], ['99'], 7)).toEqual({ body: { id: 7 } });
  });
});
