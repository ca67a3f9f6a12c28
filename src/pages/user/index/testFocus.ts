/**
 * A focus that tests move by hand, standing in for React Navigation's. It imports nothing of the app, so a
 * test file can mock the navigation package with it:
 *   vi.mock('@react-navigation/native', async (original) => ({
 *     ...(await original<object>()),
 *     useFocusEffect: (await import('<path>/testFocus')).useTestFocusEffect,
 *   }));
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';

type Effect = () => void | (() => void);

const focus = {
  focused: true,
  effects: new Map<Effect, (() => void) | undefined>(),
};

/** Stands in for React Navigation's focus effect: runs while the test says the screen is focused. */
export function useTestFocusEffect(effect: Effect): void {
  useEffect(() => {
    focus.effects.set(effect, focus.focused ? (effect() ?? undefined) : undefined);
    return () => {
      focus.effects.get(effect)?.();
      focus.effects.delete(effect);
    };
  }, [effect]);
}

/** The screen loses the focus (another tab or screen comes over it), or gains it again. */
export function setFocused(focused: boolean): void {
  act(() => {
    if (focus.focused === focused) return;
    focus.focused = focused;
    for (const [effect, cleanup] of focus.effects) {
      if (focused) focus.effects.set(effect, effect() ?? undefined);
      else {
        cleanup?.();
        focus.effects.set(effect, undefined);
      }
    }
  });
}

/** Every screen of a test starts focused. */
export function resetFocus(): void {
  focus.focused = true;
}
