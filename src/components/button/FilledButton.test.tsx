/*
 * Renders FilledButton into a DOM and checks how it draws its children, when it reports a press
 * and which colours win while it is disabled. Clicks land on the label text and bubble up to the
 * touchable, while colours are read from the element that carries the testID. Each case renders
 * its own button with a fresh mock, so call counts start at zero.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { FilledButton } from './FilledButton';

describe('FilledButton', () => {
  it('draws a text child as its label and calls onPress', async () => {
    const onPress = vi.fn();
    render(
      <FilledButton testID="form-page-submit" onPress={onPress}>
        确认
      </FilledButton>,
    );
    await userEvent.setup().click(screen.getByText('确认'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-page-submit')).toHaveStyle({ backgroundColor: 'rgb(4, 143, 255)' });
  });

  it('draws an element child as it is', () => {
    render(
      <FilledButton>
        <View testID="icon" />
        <Text>邀请</Text>
      </FilledButton>,
    );
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(screen.getByText('邀请')).toBeInTheDocument();
  });

  it.each([
    ['primary', 'rgba(4, 143, 255, 0.41)'],
    ['warning', 'rgb(243, 177, 62)'],
  ] as const)(
    'disabled with type %s ignores presses and shows its fill %s whatever the colours say',
    async (type, fill) => {
      const onPress = vi.fn();
      // Both colour props are black, so the expected fill can only come from the disabled look
      // being laid over them.
      render(
        <FilledButton testID="b" type={type} disabled backgroundColor="#000000" borderColor="#000000" onPress={onPress}>
          提交
        </FilledButton>,
      );
      await userEvent.setup().click(screen.getByText('提交'));
      expect(onPress).not.toHaveBeenCalled();
      // The border is the same for both types; only the fill tells them apart.
      expect(screen.getByTestId('b')).toHaveStyle({
        backgroundColor: fill,
        borderTopColor: 'rgba(18, 151, 255, 0.41)',
      });
    },
  );
});
