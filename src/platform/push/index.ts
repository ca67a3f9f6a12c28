import type { PushApi, PushNotificationEvent, PushNotificationListener, PushPayload } from './types';

export type { PushApi, PushNotificationEvent, PushNotificationListener, PushPayload } from './types';

/**
 * A browser has no push service: it starts, keeps the alias and delivers only the notifications handed to it
 * (by end-to-end tests and demos), as a device would deliver the push server's.
 */
export interface BrowserPush extends PushApi {
  /** The alias last set, if any. */
  currentAlias(): string | undefined;
  /** Delivers a notification as if it had reached the device; nothing happens before `start`. */
  simulateArrival(extras: PushPayload): void;
  /** Delivers the user's tap on a notification; nothing happens before `start`. */
  simulateOpen(extras: PushPayload): void;
}

let started = false;
let alias: string | undefined;
const listeners = new Set<PushNotificationListener>();

function deliver(event: PushNotificationEvent): void {
  if (!started) return;
  [...listeners].forEach((listener) => listener(event));
}

export const push: BrowserPush = {
  start() {
    started = true;
  },
  setAlias(next) {
    alias = next;
  },
  addNotificationListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  currentAlias: () => alias,
  simulateArrival(extras) {
    deliver({ kind: 'arrival', extras });
  },
  simulateOpen(extras) {
    deliver({ kind: 'open', extras });
  },
};
