/*
 * Tests the toast host together with the real toast state: `toast.show` and `toast.hide` change
 * the shared store, and the rendered host is queried for what it draws. Fake timers drive the hide
 * delay, so time moves only when a test advances it. Changes run inside `act`, which flushes
 * React's re-render before the next query. The state lives in a module, so a toast left showing
 * would carry over into the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '.';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Hidden before the real timers return, so a pending hide timer is cleared on the fake clock
  // that made it.
  act(() => toast.hide());
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows a toast and hides it after the default two seconds', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('platform-toast')).toBeNull();

    act(() => {
      toast.show({ kind: 'success', title: '保存成功' });
    });
    expect(screen.getByTestId('platform-toast-title')).toHaveTextContent('保存成功');
    expect(screen.getByTestId('platform-toast-icon-success')).toBeInTheDocument();

    act(() => {
      // The default is 2 * 1000 = 2000 ms: still shown at 1999, gone one millisecond later.
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('platform-toast')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('platform-toast')).toBeNull();
  });

  it('keeps a toast of duration 0 until it is hidden, with a spinner while loading', () => {
    render(<ToastHost />);
    act(() => {
      toast.show({ kind: 'loading', title: '加载中...', duration: 0 });
    });
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('platform-toast-spinner')).toBeInTheDocument();

    act(() => toast.hide());
    expect(screen.queryByTestId('platform-toast')).toBeNull();
  });

  it('replaces the toast on screen, and the earlier timer does not cut the new one short', () => {
    render(<ToastHost />);
    act(() => {
      toast.show({ kind: 'info', title: '第一条', duration: 2 });
    });
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => {
      toast.show({ kind: 'fail', title: '第二条', duration: 3 });
    });

    expect(screen.getAllByTestId('platform-toast')).toHaveLength(1);
    expect(screen.getByTestId('platform-toast-title')).toHaveTextContent('第二条');
    expect(screen.getByTestId('platform-toast-icon-fail')).toBeInTheDocument();

    act(() => {
      // The first toast's timer was due at 2000 ms, the second's is due at 1500 + 3000 = 4500. At
      // 4499 the second must still show.
      vi.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('platform-toast-title')).toHaveTextContent('第二条');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('platform-toast')).toBeNull();
  });

  it('hides by handle only the toast that handle names', () => {
    render(<ToastHost />);
    let loading = 0;
    act(() => {
      loading = toast.show({ kind: 'loading', title: '加载中', duration: 0 });
    });
    act(() => {
      toast.show({ kind: 'fail', title: '身份信息过期', duration: 0 });
    });
    // This handle belongs to a toast already replaced, so it matches nothing on screen and the
    // call changes nothing.
    act(() => toast.hide(loading));
    expect(screen.getByTestId('platform-toast-title')).toHaveTextContent('身份信息过期');

    let own = 0;
    act(() => {
      own = toast.show({ kind: 'loading', title: '上传中...', duration: 0 });
    });
    act(() => toast.hide(own));
    expect(screen.queryByTestId('platform-toast')).toBeNull();
  });
});
