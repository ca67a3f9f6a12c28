import { vi } from 'vitest';

/**
 * The navigation a screen receives in a component test: every call noted in `steps` as `[method, ...arguments]`,
 * and `emit('focus' | 'blur')` sending what the stack would when the screen is shown again or left.
 */
export function fakeNavigation(routeNames: readonly string[] = []) {
  const steps: unknown[][] = [];
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push([name, ...args]);
    };
  const navigation = {
    navigate: vi.fn(note('navigate')),
    push: vi.fn(note('push')),
    pop: vi.fn(note('pop')),
    popTo: vi.fn(note('popTo')),
    replace: vi.fn(note('replace')),
    goBack: vi.fn(note('goBack')),
    setOptions: vi.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    getState: () => ({ routeNames: [...routeNames] }),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: string) => {
    if (event === 'focus' || event === 'blur') focused = event === 'focus';
    for (const listener of listeners.get(event) ?? []) listener();
  };
  return { navigation, steps, emit };
}
