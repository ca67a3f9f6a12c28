import { render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FastImage } from './FastImage';

describe('FastImage', () => {
  // The prefetch spy sits on the shared `Image` object and would otherwise stay for later tests.
  afterEach(() => vi.restoreAllMocks());

  const style = { width: 120, height: 80 };

  it('draws the remote picture at its address', () => {
    render(<FastImage testID="p" source={{ uri: 'https://img.example/banner.png' }} style={style} />);
    expect(screen.getByTestId('p').querySelector('img')).toHaveAttribute('src', 'https://img.example/banner.png');
  });

  it('when hidden keeps the place but shows nothing', () => {
    render(<FastImage testID="p" source={{ uri: 'https://img.example/banner.png' }} hidden style={style} />);
    const box = screen.getByTestId('p');
    expect(box).toHaveStyle({ width: '120px', height: '80px' });
    expect(box.querySelector('img')).toBeNull();
    expect(box).toBeEmptyDOMElement();
  });

  // An empty address counts as none, just like a missing source, so `errImg` takes over.
  it.each([[undefined], [null], [{ uri: '' }], [{}]])('without an address (%j) shows errImg', (source) => {
    render(<FastImage testID="p" source={source} errImg={{ uri: 'local-error.png' }} style={style} />);
    expect(screen.getByTestId('p').querySelector('img')).toHaveAttribute('src', 'local-error.png');
  });

  it('preload fetches every address into the cache and never fails', async () => {
    const prefetch = vi
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri: string) =>
        uri.includes('bad') ? Promise.reject(new Error('404')) : Promise.resolve(true),
      );
    // The list mixes a good address, an empty one, a null entry and a failing one; the promise
    // must still fulfil.
    await expect(
      FastImage.preload([
        { uri: 'https://img.example/a.png' },
        { uri: '' },
        null,
        { uri: 'https://img.example/bad.png' },
      ]),
    ).resolves.toBeUndefined();
    // Blank entries are dropped before fetching, and the failing address is still tried.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      'https://img.example/a.png',
      'https://img.example/bad.png',
    ]);
  });
});
