/*
 * Renders the empty-list block twice: once without props, so that each default shows, and once
 * with picture, size, description and children handed in. The picture is found through a testID
 * the component builds from its own, `list-empty-view` plus `-icon`.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { ListEmptyView } from './ListEmptyView';

const iconOf = () => screen.getByTestId('list-empty-view-icon');

describe('ListEmptyView', () => {
  it('shows the empty-orders picture at 80 by 80 and the default text', () => {
    render(<ListEmptyView />);
    expect(screen.getByText('暂时没有相关信息')).toBeInTheDocument();
    expect(iconOf()).toHaveStyle({ width: '80px', height: '80px' });
    // A bundler may give an imported svg as a file path or inline it as a data URI, so both forms
    // pass.
    expect(iconOf().querySelector('img')?.getAttribute('src')).toMatch(/order-empty|^data:image\/svg/);
  });

  it('takes the screen’s picture, size and text, draws an element as it is and children after it', () => {
    render(
      <ListEmptyView
        source={{ uri: 'notice.svg' }}
        iconStyle={{ width: 150, height: 150 }}
        desc={<Text testID="custom-desc">404 数据又没了~</Text>}
      >
        <Text>child</Text>
      </ListEmptyView>,
    );
    // The screen's size wins because the component lays `iconStyle` after its own 80 by 80.
    expect(iconOf()).toHaveStyle({ width: '150px', height: '150px' });
    expect(iconOf().querySelector('img')).toHaveAttribute('src', 'notice.svg');
    expect(screen.getByTestId('custom-desc')).toHaveTextContent('404 数据又没了~');
    expect(screen.queryByText('暂时没有相关信息')).toBeNull();
    expect(screen.getByTestId('list-empty-view').lastElementChild).toHaveTextContent('child');
  });
});
