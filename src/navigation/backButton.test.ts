/*
 * Checks what a hardware back press decides for each root and stack depth. The present is fixed at
 * 10,000 ms; only the navigation state and the time of the last press vary.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { decideBack } from './backButton';

/**
 * Builds just the fields decideBack reads. The last stack name is the active route; with no names
 * the root has no nested state, as before its stack has reported.
 */
function rootState(root: string, stack: string[] = []): NavigationState {
  return {
    index: 0,
    routes: [
      {
        key: root,
        name: root,
        state: stack.length
          ? { index: stack.length - 1, routes: stack.map((name) => ({ key: name, name })) }
          : undefined,
      },
    ],
  } as unknown as NavigationState;
}

describe('hardware back button', () => {
  // A last press of 0 counts as none. The interval includes its limit: 8,000 is 2000 ms ago and
  // exits, 7,999 is 2001 ms ago and hints again.
  it.each([
    ['before any navigation', undefined, 0, 'exit'],
    ['on the launch root', rootState('Ad'), 0, 'exit'],
    ['on the login root with the agreement open over it', rootState('Login', ['LoginEntry', 'webView']), 0, 'exit'],
    ['on the community choice', rootState('Community', ['CommunityEntry']), 0, 'exit'],
    ['on the house choice', rootState('HouseSelect', ['HouseSelectEntry']), 0, 'exit'],
    ['above the tab screen', rootState('App', ['index/index', 'house/list']), 0, 'back'],
    ['above the tab screen, shortly after a hint', rootState('App', ['index/index', 'house/list']), 9_000, 'back'],
    ['on the tab screen, first press', rootState('App', ['index/index']), 0, 'hint'],
    ['on the tab screen before its stack reported', rootState('App'), 0, 'hint'],
    ['on the tab screen 2000 ms after the hint', rootState('App', ['index/index']), 8_000, 'exit'],
    ['on the tab screen 2001 ms after the hint', rootState('App', ['index/index']), 7_999, 'hint'],
  ] as const)('%s', (_name, state, lastPressed, expected) => {
    expect(decideBack(state, lastPressed, 10_000)).toBe(expected);
  });
});
