import { describe, expect, it } from 'vitest';

import { fontFamily as deviceFaces } from './fontFamily.native.ts';
import { fontFamily as browserStacks } from './fontFamily.web.ts';

describe('font families', () => {
  it.each(Object.entries(deviceFaces))('%s: the browser asks for %s, then falls back to a sans-serif', (key, face) => {
    const stack = browserStacks[key as keyof typeof browserStacks];
    expect(stack.startsWith(`"${face}", `)).toBe(true);
    // without a generic family last, a browser that has none of the faces draws Latin in its default serif
    expect(stack.endsWith(', sans-serif')).toBe(true);
  });
});
