/**
 * The stacks of the roots the launch screen opens, fetched once: ahead during the countdown, or on first use. A
 * fetch that failed is tried again by the next call.
 */
let loading: Promise<typeof import('./RootStacks')> | undefined;

export function loadRootStacks(): Promise<typeof import('./RootStacks')> {
  loading ??= import('./RootStacks').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
