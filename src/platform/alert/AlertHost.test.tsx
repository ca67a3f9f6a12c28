/*
 * Drives the dialog host through the public `alert` call and real button presses. The waiting
 * dialogs sit in a queue held at module level, outside the rendered host, so a dialog left open by
 * one test would still be first in the next. For that reason each test answers everything it
 * opens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { alert } from '.';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('shows title, message and buttons; a press closes the dialog and runs that button only', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<AlertHost />);
    // The call changes state outside React's own events; `act` makes the host render the dialog
    // before the checks run.
    act(() =>
      alert.alert('退出登录', '确定要退出吗？', [
        { text: '取消', style: 'cancel', onPress: onCancel },
        { text: '退出', style: 'destructive', onPress: onConfirm },
      ]),
    );

    expect(screen.getByRole('alertdialog')).toBeVisible();
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('退出登录');
    expect(screen.getByTestId('platform-alert-message')).toHaveTextContent('确定要退出吗？');
    expect(screen.getByTestId('platform-alert-button-0')).toHaveTextContent('取消');

    await userEvent.setup().click(screen.getByTestId('platform-alert-button-1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives a dialog without buttons a single "确定" that closes it', async () => {
    render(<AlertHost />);
    act(() => alert.alert('没有读写权限。请在应用设置里开启'));
    // Without a message its element is left out altogether, not drawn empty.
    expect(screen.queryByTestId('platform-alert-message')).toBeNull();
    expect(screen.getByTestId('platform-alert-button-0')).toHaveTextContent('确定');
    expect(screen.queryByTestId('platform-alert-button-1')).toBeNull();

    await userEvent.setup().click(screen.getByTestId('platform-alert-button-0'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows waiting dialogs one after the other, and one opened from a button right after it', async () => {
    const user = userEvent.setup();
    render(<AlertHost />);
    // The queue starts as 第一个, 第二个. Pressing 下一步 first removes 第一个, then runs its action, which
    // appends 从按钮打开 behind 第二个. The new dialog therefore comes last, after the one already
    // waiting.
    act(() => {
      alert.alert('第一个', undefined, [{ text: '下一步', onPress: () => alert.alert('从按钮打开') }]);
      alert.alert('第二个');
    });
    // Both dialogs are queued by now, but the host draws only the head of the queue.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('第一个');

    await user.click(screen.getByTestId('platform-alert-button-0'));
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('第二个');
    await user.click(screen.getByTestId('platform-alert-button-0'));
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('从按钮打开');
    await user.click(screen.getByTestId('platform-alert-button-0'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
