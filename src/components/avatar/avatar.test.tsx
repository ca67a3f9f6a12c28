/*
 * Renders the three avatar components into a DOM and checks the address shown, the size and the
 * overlap. The default picture is compared through the exported source, so the tests hold whatever
 * address the bundler gives it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Avatar } from './Avatar';
import { AvatarGroup } from './AvatarGroup';
import { AvatarImage, defaultAvatarSource } from './AvatarImage';

/**
 * The test id sits on a wrapping element, so the `img` is looked up beneath it.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector('img');

describe('AvatarImage', () => {
  it.each([
    ['https://img.example/me.png', 'https://img.example/me.png'],
    ['', defaultAvatarSource.uri],
    [null, defaultAvatarSource.uri],
  ])('with url %j shows %s, round at its size, with the footer under it', (url, shown) => {
    render(<AvatarImage testID="a" url={url} size={40} footer={<Text>张三</Text>} />);
    expect(pictureOf('a')).toHaveAttribute('src', shown);
    expect(screen.getByTestId('a-picture')).toHaveStyle({ width: '40px', height: '40px' });
    expect(screen.getByText('张三')).toBeInTheDocument();
  });
});

describe('AvatarGroup', () => {
  it('overlaps each avatar by a third of the size, earlier ones on top', () => {
    render(<AvatarGroup testID="g" urls={['a.png', 'b.png', 'c.png']} size={30} />);
    // With three pictures of size 30 the margin is -30 / 3 = -10, except on the first, and
    // `zIndex` runs 3, 2, 1.
    expect(screen.getByTestId('g-0')).toHaveStyle({ marginLeft: '0px', zIndex: '3' });
    expect(screen.getByTestId('g-1')).toHaveStyle({ marginLeft: '-10px', zIndex: '2' });
    expect(screen.getByTestId('g-2')).toHaveStyle({ marginLeft: '-10px', zIndex: '1' });
  });

  it('draws an empty row without addresses', () => {
    render(<AvatarGroup testID="g" />);
    // `urls` falls back to an empty list, so the outer view is still there but holds nothing.
    expect(screen.getByTestId('g')).toBeEmptyDOMElement();
  });
});

describe('Avatar', () => {
  it.each([
    ['an address', 'https://pics.example.com/a.png', 'https://pics.example.com/a.png'],
    ['an empty address', '', defaultAvatarSource.uri],
    ['no address', undefined, defaultAvatarSource.uri],
  ])('with %s shows the right picture at the given size', (_name, address, shown) => {
    render(<Avatar avatar={address} size={48} testID="avatar" />);
    const picture = screen.getByTestId('avatar-picture');
    // This avatar draws through `FastImage`, so the address is searched for in the whole markup
    // instead of on one particular element.
    expect(picture.innerHTML).toContain(shown);
    expect(getComputedStyle(picture).width).toBe('48px');
  });
});
