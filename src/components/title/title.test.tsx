/*
 * Renders the row into a DOM and looks up its parts by the ids derived from testID, first in its
 * bare form, then with everything switched on and clicked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Title } from './index';

describe('components/title', () => {
  it('shows no second line for an empty desc, and no arrow without isLink', () => {
    render(<Title testID="t" title="社区活动" />);
    // The pattern is anchored at both ends, so any further text in the row would fail it.
    expect(screen.getByTestId('t')).toHaveTextContent(/^社区活动$/);
    expect(screen.queryByTestId('t-more')).toBeNull();
    expect(screen.queryByTestId('t-title')).toBeNull();
  });

  it('calls onPress from the arrow and, with titleLink, from the title', async () => {
    const onPress = vi.fn();
    render(<Title testID="t" title="社区活动" desc="邻里同乐" titleLink isLink onPress={onPress} />);
    expect(screen.getByText('邻里同乐')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('t-more'));
    await user.click(screen.getByText('社区活动'));
    // One call for each of the two clicks.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
