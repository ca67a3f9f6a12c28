/*
 * Checks which mark RadioIcon draws for each mix of checked and disabled, and who receives a press
 * on it. The look is read from the SVG circle inside the rendered mark. The touch cases put the
 * icon inside a pressable row, so two mocks show whether the icon or the row took the click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { RadioIcon } from './RadioIcon';

/**
 * The id passed in ends in '-checked' or '-unchecked', and getByTestId throws if it is absent, so
 * each call also proves which of the two marks was drawn.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).querySelector('circle')?.getAttribute('fill');
const strokeOf = (testID: string) => screen.getByTestId(testID).querySelector('circle')?.getAttribute('stroke');

describe('RadioIcon', () => {
  it('is a filled check in its colour when checked, an empty grey ring when not', () => {
    render(
      <>
        <RadioIcon testID="on" checked color="#ff0000" />
        <RadioIcon testID="off" />
      </>,
    );
    expect(fillOf('on-checked')).toBe('#ff0000');
    expect(strokeOf('off-unchecked')).toBe('#CCCCCC');
  });

  // Disabled outranks checked: both runs look for 'r-checked', even the one that passes false.
  it.each([true, false])('disabled draws the grey check whether checked (%s) or not', (checked) => {
    render(<RadioIcon testID="r" checked={checked} disabled />);
    expect(fillOf('r-checked')).toBe('#CCCCCC');
  });

  it('without onPress lets the row around it take the touch', async () => {
    const onRowPress = vi.fn();
    render(
      <Pressable onPress={onRowPress}>
        <RadioIcon testID="r" />
      </Pressable>,
    );
    await userEvent.setup().click(screen.getByTestId('r'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('with onPress takes the touch itself, unless disabled', async () => {
    const user = userEvent.setup();
    const onRowPress = vi.fn();
    const onPress = vi.fn();
    const { rerender } = render(
      <Pressable onPress={onRowPress}>
        <RadioIcon testID="r" onPress={onPress} />
      </Pressable>,
    );
    await user.click(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();

    // The row is gone in this second tree, and the mock keeps its one earlier call, so a count
    // still at 1 means the disabled press added nothing.
    rerender(<RadioIcon testID="r" onPress={onPress} disabled />);
    // With its default check user-event throws on a target whose pointer-events is none; 0 turns
    // that off, so the click is attempted and the handler's count decides.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
