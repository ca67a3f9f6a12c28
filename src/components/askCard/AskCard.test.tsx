/*
 * Checks which badge the card picks, when participants show and what a tap does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AskCard } from './AskCard';

describe('AskCard', () => {
  // The first row pairs state 2 with an answer, so it shows that the answer outranks the state;
  // the last passes 0, as the flag may be a number.
  it.each([
    ['an answered one, whatever its state', 2, true, '已参与'],
    ['an open one', 1, false, '去参与'],
    ['an ended one not answered', 2, 0, '已结束'],
  ] as const)('badges %s', (_case, state, isSubmited, badge) => {
    render(<AskCard title="满意度调查" state={state} isSubmited={isSubmited} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
  });

  it('shows no badge for another state, and no participants without avatars', () => {
    render(<AskCard title="满意度调查" state={3} number={4} />);
    expect(screen.queryByText(/去参与|已结束|已参与/)).toBeNull();
    // The count is drawn beside avatars, so 4 without any avatars stays hidden.
    expect(screen.queryByText('4人参与')).toBeNull();
  });

  it('shows the label, the participants and opens on a tap of the card or its badge', () => {
    const onPress = vi.fn();
    render(
      <AskCard
        title="满意度调查"
        label="说说感受"
        avatars={['a.png', 'b.png']}
        number={2}
        state={1}
        onPress={onPress}
        testID="card"
      />,
    );
    expect(screen.getByText('说说感受')).toBeInTheDocument();
    expect(screen.getByText('2人参与')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去参与'));
    fireEvent.click(screen.getByText('满意度调查'));
    // One call per click: the badge is a touchable inside another, and a tap on it must not fire
    // both.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
