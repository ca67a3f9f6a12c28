import type { AppStore } from './createApp';

// The store as seen by code outside screens (HTTP client, push routing, the house model).
let current: AppStore | undefined;

export function setGlobalStore(store: AppStore | undefined): void {
  current = store;
}

export function getGlobalStore(): AppStore | undefined {
  return current;
}
