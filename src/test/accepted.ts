import type { ApiAccepted } from '../services/ApiTypes';

/** The result an accepted answer (or a slot that may hold one) carries. */
export type AcceptedResult<S> = Extract<S, ApiAccepted<unknown>> extends ApiAccepted<infer R> ? R : never;

/**
 * The result of an answer the test expects to be accepted, typed as its endpoint declares; a refusal or a slot
 * without an answer fails the test with what it held.
 */
export function acceptedResult<S>(slot: S): AcceptedResult<S> {
  const answer = slot as { code?: unknown; result?: unknown } | undefined;
  if (answer?.code !== 0) throw new Error(`expected an accepted answer, got ${JSON.stringify(slot)}`);
  return answer.result as AcceptedResult<S>;
}
