import { describe, expect, it } from 'vitest';

import { imageDataUri } from './uploadService';

describe('imageDataUri', () => {
  it.each([
    ['a JPEG', { data: '/9j/4AAQ', mime: 'image/jpeg' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG keeps its own label', { data: 'iVBORw0K', mime: 'image/png' }, 'data:image/png;base64,iVBORw0K'],
    [
      'a picker that already prefixes, wrongly, is relabelled by the bytes',
      { data: 'data:image/jpeg;base64,iVBORw0K', mime: 'image/png' },
      'data:image/png;base64,iVBORw0K',
    ],
    [
      'a prefix and no known type keeps the prefix type',
      { data: 'data:image/webp;base64,UklG', mime: '' },
      'data:image/webp;base64,UklG',
    ],
  ])('%s', (_case, picture, expected) => {
    expect(imageDataUri(picture)).toBe(expected);
  });
});
