import type { BackPressHandler } from './types';

/**
 * A back button that tests press. In a test:
 *   vi.mock('<path>/platform/backHandler', () => import('<path>/platform/backHandler/fake'));
 *   import { fakeBackHandler } from '<path>/platform/backHandler/fake';
 */
const handlers: BackPressHandler[] = [];
let exitCount = 0;

export function addBackHandler(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function exitApp(): void {
  exitCount += 1;
}

export const fakeBackHandler = {
  /** Presses back: asks the handlers newest first; true when one handled it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount: () => handlers.length,
  exitCount: () => exitCount,
  reset() {
    handlers.length = 0;
    exitCount = 0;
  },
};
