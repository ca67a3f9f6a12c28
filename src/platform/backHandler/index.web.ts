import type { BackPressHandler } from './types';

export type { BackHandlerApi, BackPressHandler } from './types';

// A browser has no hardware back button (its own back button is the history's), and a page cannot end
// itself: handlers are kept but never asked, and exitApp does nothing. React Native's BackHandler on web
// would do the same but logs an error on every registration.
const handlers = new Set<BackPressHandler>();

export function addBackHandler(handler: BackPressHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export function exitApp(): void {}
