/*
 * Renders the card with different props and reads the result from the DOM through the test ids it
 * derives from its default `testID`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import imageUnfocused from '../../images/fetchStatus/image-unfocused.svg';
import { ActivityCard } from './ActivityCard';

describe('ActivityCard', () => {
  it('shows the picture, title and one line per desc entry, and reports a press', async () => {
    const onPress = vi.fn();
    render(
      <ActivityCard
        img="https://img.example/a.jpg"
        title="邻里运动会"
        desc={['地址：中心广场', '时间：周六']}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('kit-activitycard-img').querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/a.jpg',
    );
    expect(screen.getByText('邻里运动会')).toBeInTheDocument();
    expect(screen.getByTestId('kit-activitycard-desc-0')).toHaveTextContent('地址：中心广场');
    expect(screen.getByTestId('kit-activitycard-desc-1')).toHaveTextContent('时间：周六');
    // The click lands on the title, while `onPress` belongs to the card around it, so this also
    // shows that the inner text does not swallow the press.
    await userEvent.setup().click(screen.getByText('邻里运动会'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // State 2 alone among these draws the badge; 0 is also the card's default state.
  it.each([
    [2, true],
    [1, false],
    [0, false],
  ])('state %i shows the end badge: %s', (state, badge) => {
    render(<ActivityCard title="t" state={state} />);
    expect(screen.queryByTestId('kit-activitycard-ended') !== null).toBe(badge);
  });

  it('an empty picture address shows the fallback picture', () => {
    render(<ActivityCard img="" />);
    // The card holds no fallback of its own and hands the address on, so the swap happens in
    // FastImage.
    const src = screen.getByTestId('kit-activitycard-img').querySelector('img')?.getAttribute('src');
    expect(src).toBe(imageUnfocused);
  });
});
