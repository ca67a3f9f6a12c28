import type { ApiResult } from './ApiTypes';

/**
 * What happens when the server says the session is over (HTTP 401). The transport only reports it; the app
 * decides in one place, at start, what ending a session means (clearing the user's data, going to the login).
 */
export type SessionEndedHandler = () => unknown;

let current: SessionEndedHandler | undefined;
let ending: Promise<void> | undefined;

/**
 * Makes `handler` what a 401 does, in place of any handler set before. The returned function takes it back
 * (while no other has replaced it).
 */
export function onSessionEnded(handler: SessionEndedHandler): () => void {
  current = handler;
  return () => {
    if (current === handler) current = undefined;
  };
}

async function runHandler(handler: SessionEndedHandler): Promise<void> {
  try {
    await handler();
  } catch (error) {
    console.error('ending the session failed', error);
  }
}

/**
 * Ends the session. Calls refused together (a screen's requests in parallel) end it once: while the handler
 * runs, a further 401 joins that run. The promise never rejects.
 */
export function endSession(): Promise<void> {
  const handler = current;
  if (handler === undefined) return Promise.resolve();
  ending ??= runHandler(handler).finally(() => {
    ending = undefined;
  });
  return ending;
}

/**
 * An effect that other steps wait for met an HTTP 401 answer: the session has been ended, and the waiting
 * sequence (the restore, the login) must stop here instead of going on with nothing.
 */
export class SessionEndedError extends Error {
  constructor(call: string) {
    super(`${call}: the server refused the session`);
    this.name = 'SessionEndedError';
  }
}

/** The answer, or the end of the waiting sequence when HTTP 401 gave none. */
export function answerOrEnd<T>(answer: ApiResult<T> | undefined, call: string): ApiResult<T> {
  if (answer === undefined) throw new SessionEndedError(call);
  return answer;
}
