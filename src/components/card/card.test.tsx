/*
 * Renders the card components into a DOM and checks what they draw and what their presses report.
 * ArrowExtra is tested for its text and element branches, ImageStrip for the lists it accepts and
 * refuses, and the remaining components for presses or plain rendering. Elements are found by
 * visible text or by testID, often the component's default one, so renaming a default id breaks
 * these cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { AddBar } from './AddBar';
import { ArrowExtra } from './ArrowExtra';
import { Card } from './Card';
import { CardPlaceholder } from './CardPlaceholder';
import { ImageStrip } from './ImageStrip';
import { ListItemPlaceholder } from './ListItemPlaceholder';

describe('ArrowExtra', () => {
  it('runs a text child and `text` together, followed by the arrow', () => {
    render(
      <ArrowExtra testID="row" text="cm">
        175
      </ArrowExtra>,
    );
    // The child and `text` sit in one Text element, so they match as the single string '175cm'.
    expect(screen.getByText('175cm')).toBeInTheDocument();
    expect(screen.getByTestId('kit-arrowextra-arrow')).toBeInTheDocument();
  });

  it('draws an element child unchanged, ignoring `text`; arrow false drops the arrow', () => {
    render(
      <ArrowExtra text="ignored" arrow={false}>
        <Text>自定义</Text>
      </ArrowExtra>,
    );
    expect(screen.getByText('自定义')).toBeInTheDocument();
    // The queryBy lookups return null when nothing matches, where getBy would throw before the
    // absence could be asserted.
    expect(screen.queryByText(/ignored/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('kit-arrowextra-arrow')).not.toBeInTheDocument();
  });
});

describe('ImageStrip', () => {
  const list = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

  it('reports the whole list and the pressed place', async () => {
    const onPress = vi.fn();
    render(<ImageStrip list={list} onPress={onPress} />);
    expect(screen.getByTestId('kit-imagestrip-item-2').querySelector('img')).toHaveAttribute('src', list[2]);
    // Pressing the middle thumbnail expects index 1 along with all three addresses, so a handler
    // can open the whole set at the pressed picture.
    await userEvent.setup().click(screen.getByTestId('kit-imagestrip-item-1'));
    expect(onPress).toHaveBeenCalledWith({ images: list, index: 1 });
  });

  // A text has a length and can be indexed, much like a list, yet Array.isArray refuses it. Null
  // needs that check as well, because a default parameter replaces only undefined.
  it.each([
    ['a record', { 0: 'x' }],
    ['a text', 'https://img.example/1.jpg'],
    ['null', null],
  ])('draws nothing when list is %s', (_, value) => {
    // The cast gets the wrong shapes past the type checker, as server data would at run time.
    render(<ImageStrip list={value as unknown as string[]} />);
    expect(screen.queryByTestId('kit-imagestrip')).not.toBeInTheDocument();
  });

  it('draws an empty strip for an empty or missing list', () => {
    render(
      <>
        <ImageStrip testID="empty" list={[]} />
        <ImageStrip testID="missing" />
      </>,
    );
    expect(screen.getByTestId('empty')).toBeInTheDocument();
    // A missing list is undefined, so it becomes the default [] and still draws the strip, unlike
    // null above.
    expect(screen.getByTestId('missing')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-item-0')).not.toBeInTheDocument();
  });
});

describe('AddBar and Card', () => {
  it('report their presses', async () => {
    const onAdd = vi.fn();
    const onCard = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <AddBar text="添加房屋" onPress={onAdd} />
        <Card testID="card" onPress={onCard}>
          <Text>账单</Text>
        </Card>
      </>,
    );
    // The clicks hit the inner texts and bubble up to each touchable; separate mocks show that
    // neither press reaches the other component.
    await user.click(screen.getByText('添加房屋'));
    await user.click(screen.getByText('账单'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onCard).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  it('render their skeletons without data', () => {
    render(
      <>
        <CardPlaceholder />
        <ListItemPlaceholder />
      </>,
    );
    expect(screen.getByTestId('kit-card-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('kit-listitem-placeholder')).toBeInTheDocument();
  });
});
