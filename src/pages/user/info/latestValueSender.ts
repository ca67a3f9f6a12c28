import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { readAnswer } from '../../../store/useScreenLoad';

/** How one send of a value ended. */
export type SendOutcome = { stored: true } | { stored: false; answered: boolean; message?: string };

export interface Settled<V> {
  key: string;
  value: V;
  outcome: SendOutcome;
  /** No newer value of this key waits to be sent: what the server now holds is settled. */
  last: boolean;
  /** The value the server holds for the key as far as the app knows (the last one stored, or loaded). */
  stored: { value: V } | undefined;
}

interface KeyState<V> {
  running: boolean;
  next?: { value: V };
  stored?: { value: V };
}

/**
 * Sends the changes of each key one after another, newest last: while a value is on its way, a newer one waits
 * and replaces any that waited before it. Answers of two sends can then never arrive out of order and leave the
 * server with an older value than the screen shows.
 */
export function createLatestValueSender<V>(
  send: (key: string, value: V) => Promise<SendOutcome>,
  onSettled: (settled: Settled<V>) => void,
) {
  const keys = new Map<string, KeyState<V>>();
  const stateOf = (key: string) => {
    let state = keys.get(key);
    if (!state) {
      state = { running: false };
      keys.set(key, state);
    }
    return state;
  };

  const start = (key: string, value: V) => {
    const state = stateOf(key);
    state.running = true;
    void send(key, value)
      .catch((error: unknown): SendOutcome => {
        showRequestFailure(error);
        return { stored: false, answered: false };
      })
      .then((outcome) => {
        state.running = false;
        if (outcome.stored) state.stored = { value };
        const next = state.next;
        state.next = undefined;
        onSettled({ key, value, outcome, last: next === undefined, stored: state.stored });
        if (next !== undefined) start(key, next.value);
      });
  };

  return {
    push(key: string, value: V): void {
      const state = stateOf(key);
      if (state.running) state.next = { value };
      else start(key, value);
    },
    /** The server's value as a load brought it. */
    remember(key: string, value: V): void {
      stateOf(key).stored = { value };
    },
    /** A value of the key is on its way or waits. */
    busy(key: string): boolean {
      const state = keys.get(key);
      return state !== undefined && (state.running || state.next !== undefined);
    },
  };
}

/**
 * The outcome of an effect that hands its answer to a callback: stored when accepted, refused with the server's
 * message otherwise, and not answered when no answer came (a failed transport, or the session ended).
 */
export function outcomeOf(run: (callback: (answer: unknown) => void) => Promise<void>) {
  return new Promise<SendOutcome>((resolve, reject) => {
    run((answer) => {
      const read = readAnswer(answer);
      resolve(read.accepted ? { stored: true } : { stored: false, answered: true, message: read.refusal.msg });
    }).then(() => resolve({ stored: false, answered: false }), reject);
  });
}
