/**
 * A value that code anywhere in the app writes and one host component draws (toasts, alerts, overlays).
 * Hosts read it through `useSyncExternalStore(state.subscribe, state.get)`.
 */
export interface HostState<T> {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createHostState<T>(initial: T): HostState<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
