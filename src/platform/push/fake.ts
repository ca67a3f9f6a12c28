import type { PushApi, PushNotificationListener, PushPayload } from './types';

/**
 * A push service that records what the app asks of it and delivers notifications on demand. In a test:
 *   vi.mock('<path>/platform/push', () => import('<path>/platform/push/fake'));
 *   import { push } from '<path>/platform/push/fake';
 */
export interface FakePush extends PushApi {
  /** Every `setAlias`, oldest first. */
  readonly aliasCalls: { alias: string; sequence: number | undefined }[];
  readonly startCount: number;
  isStarted(): boolean;
  listenerCount(): number;
  /** Delivers an arrival to the listeners, as the device would once the service has started. */
  simulateArrival(extras: PushPayload): void;
  /** Delivers the user's tap on a notification, once the service has started. */
  simulateOpen(extras: PushPayload): void;
  reset(): void;
}

const aliasCalls: FakePush['aliasCalls'] = [];
const listeners = new Set<PushNotificationListener>();
let startCount = 0;

export const push: FakePush = {
  aliasCalls,
  get startCount() {
    return startCount;
  },
  start() {
    startCount += 1;
  },
  setAlias(alias, sequence) {
    aliasCalls.push({ alias, sequence });
  },
  addNotificationListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isStarted: () => startCount > 0,
  listenerCount: () => listeners.size,
  simulateArrival(extras) {
    if (startCount > 0) [...listeners].forEach((listener) => listener({ kind: 'arrival', extras }));
  },
  simulateOpen(extras) {
    if (startCount > 0) [...listeners].forEach((listener) => listener({ kind: 'open', extras }));
  },
  reset() {
    aliasCalls.length = 0;
    listeners.clear();
    startCount = 0;
  },
};
