/*
 * Checks what ToastHelper hands to the toast kit, using a fake kit that records each call in
 * `toast.calls`. One group covers the defaults and type choice of a single `show`; the other
 * covers the duration that a helper carries from one toast to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../platform/toast/fake';
import { ToastHelper, type ToastHelperOptions } from './ToastHelper';

// Vitest hoists this above the imports, so ToastHelper loads the same fake module whose `calls`
// are read here.
vi.mock('../platform/toast', () => import('../platform/toast/fake'));

// The recorded calls live in a module-level object shared by the tests, so they would pile up
// without the reset.
beforeEach(() => toast.reset());

describe('ToastHelper', () => {
  it.each<[string, ToastHelperOptions | undefined, { kind: string; title: string; duration: number }]>([
    ['no options: an empty fail toast of 1 s', undefined, { kind: 'fail', title: '', duration: 1 }],
    [
      'only a title: a fail toast of 1 s',
      { title: '手机号格式错误' },
      { kind: 'fail', title: '手机号格式错误', duration: 1 },
    ],
    [
      'success with a time',
      { title: '已保存', type: 'success', time: 3 },
      { kind: 'success', title: '已保存', duration: 3 },
    ],
    ['info', { title: '请稍候', type: 'info' }, { kind: 'info', title: '请稍候', duration: 1 }],
    ['an unknown type: an info toast', { title: '注意', type: 'warn' }, { kind: 'info', title: '注意', duration: 1 }],
  ])('show, %s', (_case, options, shown) => {
    // A new helper for each row keeps the duration of an earlier row out of this one.
    new ToastHelper().show(options);
    expect(toast.calls).toEqual([shown]);
  });

  it('keeps the last shown duration for the toasts that follow', () => {
    const helper = new ToastHelper();
    helper.fail('first');
    // `show` stores 4 before it presents, so this toast and the later `success` both carry it.
    helper.show({ title: 'long', type: 'info', time: 4 });
    helper.success('after');
    expect(toast.calls).toEqual([
      { kind: 'fail', title: 'first' }, // the kit's own duration until a show sets one
      { kind: 'info', title: 'long', duration: 4 },
      { kind: 'success', title: 'after', duration: 4 },
    ]);
    expect(helper.durationTime).toBe(4);
  });
});
