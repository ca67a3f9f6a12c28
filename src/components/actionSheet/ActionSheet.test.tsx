/*
 * Drives the sheet as a holder would: show it through its ref, press or close, wait, then look at
 * what `onPress` received. The waits matter because a choice is reported once the popup has gone,
 * not at the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

/**
 * Waits 300 ms of real time inside `act`, so that the popup's animation can end and the updates it
 * causes are applied.
 */
const animations = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

async function shown(props: Partial<Parameters<typeof ActionSheet>[0]> = {}) {
  const ref = createRef<ActionSheetHandle>();
  const onPress = vi.fn();
  render(
    <ActionSheet ref={ref} options={['删除', '举报', '取消']} cancelButtonIndex={2} onPress={onPress} {...props} />,
  );
  act(() => ref.current?.show());
  await animations();
  return { ref, onPress };
}

describe('the action sheet', () => {
  it('reports the option pressed and goes', async () => {
    const { onPress } = await shown();
    fireEvent.click(screen.getByText('举报'));
    await animations();
    // The index counts in the full `options` array, so 举报 is 1.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('reports the cancel index for a tap outside it', async () => {
    const { onPress } = await shown();
    fireEvent.click(screen.getByTestId('kit-actionsheet-mask'));
    await animations();
    expect(onPress).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('draws the title, and the destructive option in red', async () => {
    await shown({ title: '要删除这条帖子吗？', destructiveButtonIndex: 0 });
    expect(screen.getByText('要删除这条帖子吗？')).toBeVisible();
    expect(screen.getByText('删除')).toHaveStyle({ color: '#FB3030' });
  });

  it('reports nothing when its holder closes it', async () => {
    const { ref, onPress } = await shown();
    act(() => ref.current?.close());
    await animations();
    // `close()` chooses no index, so the hidden sheet has nothing to report.
    expect(onPress).not.toHaveBeenCalled();
  });
});
