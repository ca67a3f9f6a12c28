import type { BackPressHandler } from './types';

export type { BackHandlerApi, BackPressHandler } from './types';

/*
 * The browser's back button is the page history's. While the app listens for back presses it keeps one entry
 * of its own on top of its page's entry: a press takes that entry off (popstate) instead of leaving the page,
 * goes to the handlers as the device's button does, and the entry is put back. A press that no handler takes
 * leaves the page, as the system leaves the app on a device. React Native's BackHandler on web would never be
 * asked (and logs an error on every registration).
 */

const GUARD = 'zunaroBackGuard';

const handlers: BackPressHandler[] = [];
let following = false;
let exited = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function press(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

function onPopState(event: PopStateEvent) {
  // a forward step back onto the app's entry is no press
  if (isGuard(event.state)) return;
  if (press()) {
    // the handler may have ended the app, which stops the listening
    if (following) window.history.pushState({ [GUARD]: true }, '');
    return;
  }
  window.history.back();
}

function follow() {
  if (following || exited) return;
  following = true;
  window.addEventListener('popstate', onPopState);
  // after a reload the page is still on the app's entry: one is enough
  if (!isGuard(window.history.state)) window.history.pushState({ [GUARD]: true }, '');
}

function unfollow() {
  following = false;
  window.removeEventListener('popstate', onPopState);
}

export function addBackHandler(handler: BackPressHandler): () => void {
  handlers.push(handler);
  follow();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) unfollow();
  };
}

const EXITED_TEXT = '已退出';

function showExited() {
  const notice = document.createElement('div');
  notice.textContent = EXITED_TEXT;
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', 'platform-exited');
  // over anything the app's remaining code might still draw into the page
  notice.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'background:#fff;color:#999;font-size:16px;';
  document.title = EXITED_TEXT;
  document.body.replaceChildren(notice);
}

/**
 * Ends the app as far as a page can. A browser closes only a window that a script opened (or one that has been
 * nowhere else yet), and warns on any other try; in every other tab the app takes itself off the page and leaves
 * a notice, and the back button is the browser's own again.
 */
export function exitApp(): void {
  exited = true;
  unfollow();
  if (window.opener !== null || window.history.length <= 1) window.close();
  if (!window.closed) showExited();
}
