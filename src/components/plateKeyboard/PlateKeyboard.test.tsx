/*
 * Checks which keys the plate keyboard enables for a given text and plate kind, and that presses
 * reach the holder through those keys alone. `renderKeyboard` mounts it with a fixed value, so a
 * press is reported but never changes the pad, and one render can take several presses. The table
 * covers texts from one to nine characters, closely around the places where a special character
 * may stand. The last block covers the single plate box.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { PlateCell } from './PlateCell';
import { PlateKeyboard } from './PlateKeyboard';

interface Row {
  value: string;
  newEnergy: boolean;
}

const key = (cell: string) => screen.getByTestId(`kit-platekeyboard-key-${cell}`);
/**
 * Comparing with 'true' counts a key as enabled whether the attribute is 'false' or left out.
 */
const enabled = (cell: string) => key(cell).getAttribute('aria-disabled') !== 'true';

function renderKeyboard(value: string, isNewEnergy: boolean) {
  const onKeyPress = vi.fn();
  const onDelete = vi.fn();
  render(<PlateKeyboard value={value} isNewEnergy={isNewEnergy} onKeyPress={onKeyPress} onDelete={onDelete} />);
  // disabled keys take no pointer events; press them anyway to show that nothing reaches the holder
  return { onKeyPress, onDelete, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('PlateKeyboard', () => {
  // Both plate kinds run because an empty text selects the province pad before the new-energy flag
  // is looked at.
  it.each([false, true])('an empty plate (new energy: %s) shows the province pad, without a delete key', async (ne) => {
    const { onKeyPress, user } = renderKeyboard('', ne);
    expect(screen.getByTestId('kit-platekeyboard-province')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-platekeyboard-delete')).not.toBeInTheDocument();
    // The missing digit key shows that the alphanumeric pad is not drawn alongside.
    expect(screen.queryByTestId('kit-platekeyboard-key-1')).not.toBeInTheDocument();
    // These are the first and last keys of each of the four province rows.
    for (const cell of ['京', '辽', '吉', '鲁', '豫', '贵', '云', '使']) expect(enabled(cell)).toBe(true);
    await user.click(key('粤'));
    expect(onKeyPress).toHaveBeenCalledWith('粤');
  });

  // digits and letters are one column each: every digit and every letter but I and O go together
  it.each`
    value           | newEnergy | digits   | letters  | specials
    ${'京'}         | ${false}  | ${true}  | ${true}  | ${false}
    ${'京A123'}     | ${false}  | ${true}  | ${true}  | ${false}
    ${'京A123'}     | ${true}   | ${true}  | ${true}  | ${false}
    ${'京A1234'}    | ${false}  | ${true}  | ${true}  | ${true}
    ${'京A1234'}    | ${true}   | ${true}  | ${true}  | ${false}
    ${'京A12345'}   | ${false}  | ${true}  | ${true}  | ${false}
    ${'京A12345'}   | ${true}   | ${true}  | ${true}  | ${true}
    ${'京A1234警'}  | ${false}  | ${false} | ${false} | ${false}
    ${'京A1234港'}  | ${true}   | ${false} | ${false} | ${false}
    ${'京A123456'}  | ${true}   | ${false} | ${false} | ${false}
    ${'京A123456'}  | ${false}  | ${false} | ${false} | ${false}
    ${'京A1234567'} | ${true}   | ${false} | ${false} | ${false}
  `(
    '$value (new energy: $newEnergy): digits $digits, letters $letters, 港澳学警领 $specials, delete always',
    async ({
      value,
      newEnergy,
      digits,
      letters,
      specials,
    }: Record<'digits' | 'letters' | 'specials', boolean> & Row) => {
      const { onKeyPress, onDelete, user } = renderKeyboard(value, newEnergy);
      expect(screen.getByTestId('kit-platekeyboard-alphanumeric')).toBeInTheDocument();
      expect(['1', '5', '0'].map(enabled)).toEqual([digits, digits, digits]);
      expect(['Q', 'A', 'M', 'P', 'L'].map(enabled)).toEqual([letters, letters, letters, letters, letters]);
      // The place for a special character depends on the plate kind: 京A1234 has 6 characters, so a
      // standard plate may close with one as its 7th, while a new-energy plate has to reach
      // 京A12345 and take it as its 8th.
      expect(['港', '澳', '学', '警', '领'].map(enabled)).toEqual([specials, specials, specials, specials, specials]);
      // Both letters are drawn in their rows but stay disabled whatever the text is.
      expect(['I', 'O'].map(enabled)).toEqual([false, false]);

      // presses reach the holder exactly for the enabled keys
      for (const cell of ['7', 'K', '学', 'I', 'O']) await user.click(key(cell));
      // A disabled column leaves `false`, which the filter drops: 京A123 expects 7 and K, and a
      // closed plate expects an empty list, meaning no calls.
      const expected = [digits && '7', letters && 'K', specials && '学'].filter(Boolean);
      expect(onKeyPress.mock.calls).toEqual(expected.map((cell) => [cell]));

      await user.click(screen.getByTestId('kit-platekeyboard-delete'));
      expect(onDelete).toHaveBeenCalledTimes(1);
      // Delete works even where all other keys are off, and it passes no press event on.
      expect(onDelete).toHaveBeenCalledWith();
    },
  );
});

describe('PlateCell', () => {
  it('shows its character and reports presses only when given a handler', async () => {
    const onPress = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <PlateCell text="京" testID="with" onPress={onPress} />
        <PlateCell text="A" testID="without" active />
      </>,
    );
    expect(screen.getByTestId('with')).toHaveTextContent('京');
    await user.click(screen.getByTestId('with'));
    await user.click(screen.getByTestId('without'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a handler the cell is a plain view, so it must not announce itself as a button.
    expect(screen.getByTestId('without')).not.toHaveAttribute('role', 'button');
  });
});
