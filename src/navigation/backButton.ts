import type { NavigationState, PartialState } from '@react-navigation/native';

export const EXIT_INTERVAL_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export type BackDecision = 'exit' | 'hint' | 'back';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * What the hardware back button does on the given navigation state (before any change, the launch root is
 * active). Only the main root keeps history: elsewhere a press leaves the app.
 */
export function decideBack(state: AnyState | undefined, lastBackPressed: number, now: number): BackDecision {
  const active = state?.routes[state.index ?? 0];
  if (!active || active.name !== 'App') return 'exit';
  const stack = active.state;
  const depth = stack?.routes.length ?? 1;
  const index = stack?.index ?? depth - 1;
  if (index > 0) return 'back';
  return lastBackPressed > 0 && now - lastBackPressed <= EXIT_INTERVAL_MS ? 'exit' : 'hint';
}
