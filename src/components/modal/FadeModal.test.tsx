/*
 * Exercises the modal through its ref handle and its close mark, checking that both ways of hiding
 * it report to onClose after the content has left the screen. The setup helper records what was on
 * screen at each report, so order is tested as well as count.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { FadeModal, type FadeModalHandle } from './FadeModal';

function setup() {
  const ref = createRef<FadeModalHandle>();
  // what the holder would see at the moment it hears of the close
  const contentShownAtClose: boolean[] = [];
  // The query runs inside the callback, at the moment of the report; a check made after the test's
  // own wait could not tell which came first.
  const onClose = vi.fn(() => contentShownAtClose.push(screen.queryByText('卡片内容') !== null));
  render(
    <FadeModal ref={ref} onClose={onClose}>
      <Text>卡片内容</Text>
    </FadeModal>,
  );
  return { ref, onClose, contentShownAtClose };
}

describe('FadeModal', () => {
  it('shows nothing until show(), then the content with a close mark', () => {
    const { ref, onClose } = setup();
    expect(screen.queryByText('卡片内容')).not.toBeInTheDocument();
    act(() => ref.current?.show());
    expect(screen.getByText('卡片内容')).toBeInTheDocument();
    expect(screen.getByTestId('kit-modal-close')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close mark hides it; onClose runs once, when the content is already gone', async () => {
    const { ref, onClose, contentShownAtClose } = setup();
    act(() => ref.current?.show());
    await userEvent.setup().click(screen.getByTestId('kit-modal-close'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(contentShownAtClose).toEqual([false]);
    expect(screen.queryByText('卡片内容')).not.toBeInTheDocument();
  });

  it("the holder's close() ends the same way, and each show/close pair reports one close", () => {
    const { ref, onClose, contentShownAtClose } = setup();
    act(() => ref.current?.show());
    act(() => ref.current?.close());
    act(() => ref.current?.show());
    expect(screen.getByText('卡片内容')).toBeInTheDocument();
    act(() => ref.current?.close());
    // Nothing is awaited, so each hide must end within its own act call; a show that cut the first
    // hide short would leave one report instead of two.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(contentShownAtClose).toEqual([false, false]);
  });
});
