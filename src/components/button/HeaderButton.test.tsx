/*
 * Checks that HeaderText passes presses on and that a caller's textStyle wins over its own colour.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { HeaderText } from './HeaderButton';

describe('HeaderText', () => {
  it('draws its label in the brand colour unless textStyle says otherwise, and reports presses', async () => {
    const onPress = vi.fn();
    render(
      <>
        <HeaderText onPress={onPress}>保存</HeaderText>
        <HeaderText textStyle={{ color: '#333' }}>管理</HeaderText>
      </>,
    );
    expect(screen.getByText('保存')).toHaveStyle({ color: 'rgb(0, 132, 255)' });
    // '#333' is short for '#333333', which the DOM reports as 51 in each channel.
    expect(screen.getByText('管理')).toHaveStyle({ color: 'rgb(51, 51, 51)' });
    await userEvent.setup().click(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
