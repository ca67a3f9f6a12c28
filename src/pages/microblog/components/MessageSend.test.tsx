/*
 * Checks how the message bar orders focus, blur and send, and who may empty its text. renderBar
 * mounts it with callbacks that log into one shared list, so a test can compare the order of
 * events across them, and returns the ref through which an owner reads and sets the text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { MessageSend, type MessageSendHandle } from './MessageSend';

/**
 * The props given are spread last and so replace the defaults, including the logging callbacks.
 */
function renderBar(props: Partial<Parameters<typeof MessageSend>[0]> = {}) {
  const ref = createRef<MessageSendHandle>();
  const steps: string[] = [];
  // Clears only for the text "clear me", so one bar can show both a kept and an emptied input.
  const onSend = vi.fn((value: string, clear: () => void) => {
    steps.push(`send ${JSON.stringify(value)}`);
    if (value === 'clear me') clear();
  });
  render(
    <MessageSend
      ref={ref}
      placeholder="评论一句..."
      onFocus={() => steps.push(`focus, focused before: ${String(ref.current?.isFocused)}`)}
      onBlur={() => steps.push(`blur, focused: ${String(ref.current?.isFocused)}`)}
      onSend={onSend}
      {...props}
    />,
  );
  const input = screen.getByTestId('microblog-messagesend-input');
  return { ref, steps, onSend, input, user: userEvent.setup() };
}

describe('MessageSend', () => {
  it('sends even an empty text through 发送, but the return key only a typed one', async () => {
    const { onSend, input, user } = renderBar();
    // The input has no focus yet, so this send happens without a blur.
    await user.click(screen.getByText('发送'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0][0]).toBe('');

    await user.click(input);
    // Return on an empty input must leave the count at the one call made by the button.
    await user.keyboard('{Enter}');
    expect(onSend).toHaveBeenCalledTimes(1);

    await user.type(input, '你好{Enter}');
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(onSend.mock.calls[1][0]).toBe('你好');
  });

  it('takes the focus away before it sends, so the owner hears the blur first', async () => {
    const { steps, input, user } = renderBar();
    await user.type(input, 'abc');
    // Drops the focus step logged while typing, leaving only what the return key causes.
    steps.length = 0;
    await user.keyboard('{Enter}');
    expect(steps).toEqual(['blur, focused: false', 'send "abc"']);
    expect(input).not.toHaveFocus();
  });

  it('runs the owner’s focus step before it counts itself focused', async () => {
    const { steps, ref, input, user } = renderBar();
    await user.click(input);
    // The logged false is read inside onFocus, the true below after the event has ended.
    expect(steps).toEqual(['focus, focused before: false']);
    expect(ref.current?.isFocused).toBe(true);
  });

  it('keeps its text until the owner clears it, through the callback or setValue', async () => {
    const { ref, input, user } = renderBar();
    await user.type(input, 'keep me{Enter}');
    expect(input).toHaveValue('keep me');
    await user.clear(input);
    await user.type(input, 'clear me{Enter}');
    expect(input).toHaveValue('');
    // Called from outside a React event, so act is needed for the input to show the new text
    // before the check.
    act(() => ref.current?.setValue('restored'));
    expect(input).toHaveValue('restored');
    expect(ref.current?.value).toBe('restored');
  });

  it('takes the focus as it is shown when asked to', () => {
    const { input } = renderBar({ isFocused: true });
    expect(input).toHaveFocus();
  });
});
