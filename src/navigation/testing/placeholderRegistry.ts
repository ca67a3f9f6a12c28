import { placeholderScreen } from '../PlaceholderScreen';
import type { ScreenComponent } from '../types';

interface RegistryModule {
  routeRegistry: Readonly<Record<string, ScreenComponent>>;
  routeKeys: readonly string[];
}

/**
 * The registry with every screen but `keep` on a placeholder, for tests of the navigator itself: real screens
 * need a store and a server. Screens shared by several keys stay shared.
 */
export function placeholderRegistry<M extends RegistryModule>(real: M, keep: readonly string[] = ['index/index']): M {
  const stand = new Map<ScreenComponent, ScreenComponent>();
  const routeRegistry: Record<string, ScreenComponent> = {};
  for (const key of real.routeKeys) {
    const screen = real.routeRegistry[key];
    if (keep.includes(key)) {
      routeRegistry[key] = screen;
      continue;
    }
    if (!stand.has(screen)) stand.set(screen, placeholderScreen(key));
    routeRegistry[key] = stand.get(screen)!;
  }
  return { ...real, routeRegistry };
}
