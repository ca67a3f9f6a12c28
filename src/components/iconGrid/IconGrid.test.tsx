/*
 * Renders the icon grid and checks where its pictures come from, which item a press reaches and
 * what happens when a menu is replaced by another. Cells are found by the grid's test ID plus
 * their position, or by their label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { IconGrid, type IconGridItem } from './IconGrid';

describe('IconGrid', () => {
  // The first item has a key and a plain address, the second no key and a ready-made source
  // object; both must end up as the `src` of the drawn image.
  it('draws a server entry from its icon address and a local one from its picture', () => {
    render(
      <IconGrid
        testID="home-index-menu"
        items={[
          { key: 'repair', text: '报修', icon: 'https://img.example/repair.png' },
          { text: '更多', icon: { uri: 'local/more.png' } },
        ]}
      />,
    );
    expect(screen.getByTestId('home-index-menu-0').querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/repair.png',
    );
    expect(screen.getByTestId('home-index-menu-1').querySelector('img')).toHaveAttribute('src', 'local/more.png');
    expect(screen.getByText('报修')).toBeInTheDocument();
  });

  it('hands a press to the item with the item and its index; an item without onPress does nothing', async () => {
    const onPress = vi.fn();
    const items: IconGridItem[] = [
      { key: 'a', text: '缴费', icon: 'a.png' },
      { key: 'b', text: '访客', icon: 'b.png', onPress },
    ];
    render(<IconGrid testID="grid" items={items} />);
    // user-event throws when asked to click an element that has pointer events turned off.
    // Skipping that check lets the test press the disabled cell and see that nothing happens.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByText('缴费'));
    await user.click(screen.getByText('访客'));
    // Comparing the whole call list also proves that the press on the first cell, which has no
    // `onPress`, reported nothing.
    expect(onPress.mock.calls).toEqual([[items[1], 1]]);
  });

  it('draws a reloaded menu as it is, also when entries repeat a key, and each cell opens its own entry', async () => {
    const onPress = vi.fn<(item: IconGridItem, index: number) => void>();
    // B and C share a key, and C keeps it in the new menu
    const menu = (texts: string) =>
      [...texts].map((text): IconGridItem => ({ key: text === 'B' || text === 'C' ? 'same' : text, text, onPress }));
    const { rerender } = render(<IconGrid testID="grid" items={menu('ABC')} />);
    rerender(<IconGrid testID="grid" items={menu('CDEF')} />);
    expect(screen.getAllByRole('button').map((cell) => cell.textContent)).toEqual(['C', 'D', 'E', 'F']);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // This position showed A before the reload, so the press must use the handler and item of the
    // new menu.
    await user.click(screen.getByTestId('grid-0'));
    expect(onPress.mock.calls.map(([item]) => item.text)).toEqual(['C']);
  });
});
