/*
 * Checks that the stars follow `value` alone: a press is reported through `onChange`, and the lit
 * stars change only once a holder passes the new number back. Whether a star is lit is read from
 * the `-lit` ending of its icon's test ID.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Rater } from './Rater';

/**
 * Looks for stars 1 to 5 only, so it fits tests that render five stars; a value of 3 gives [1, 2,
 * 3].
 */
const litStars = () => [1, 2, 3, 4, 5].filter((star) => screen.queryByTestId(`kit-rater-star-${star}-lit`) !== null);

describe('Rater', () => {
  // The value 7 exceeds the five stars: all of them light up, while the label still prints 7.
  it.each([
    [0, [], '0星'],
    [3, [1, 2, 3], '3星'],
    [7, [1, 2, 3, 4, 5], '7星'],
  ])('value %i lights stars %j and reads %s', (value, lit, label) => {
    render(<Rater num={5} value={value} />);
    expect(litStars()).toEqual(lit);
    expect(screen.getByTestId('kit-rater-label')).toHaveTextContent(label);
  });

  it('reports the pressed star and changes nothing until the holder passes it back', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Rater num={5} value={1} size={20} onChange={onChange} />);
    await user.click(screen.getByTestId('kit-rater-star-3'));
    expect(onChange).toHaveBeenCalledWith({ value: 3 });
    expect(litStars()).toEqual([1]);
    // the lit last star reports its number again
    await user.click(screen.getByTestId('kit-rater-star-1'));
    expect(onChange).toHaveBeenLastCalledWith({ value: 1 });
  });

  it('follows the value a holder keeps, as the repair evaluation does', async () => {
    function Holder() {
      const [stars, setStars] = useState(5);
      return <Rater num={5} size={20} value={stars} onChange={({ value }) => setStars(value)} />;
    }
    render(<Holder />);
    await userEvent.setup().click(screen.getByTestId('kit-rater-star-2'));
    expect(litStars()).toEqual([1, 2]);
    expect(screen.getByTestId('kit-rater-label')).toHaveTextContent('2星');
  });
});
