type RootStacks = typeof import('./RootStacks');

let loading: Promise<RootStacks> | undefined;
let loaded: RootStacks | undefined;

/**
 * The stacks of the roots the launch screen opens, fetched once: ahead during the countdown, or on first use. A
 * fetch that failed is tried again by the next call.
 */
export function loadRootStacks(): Promise<RootStacks> {
  loading ??= import('./RootStacks').then(
    (stacks) => (loaded = stacks),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The stacks once they have arrived: a root opened after that is drawn at once, with no loading step. */
export function loadedRootStacks(): RootStacks | undefined {
  return loaded;
}
