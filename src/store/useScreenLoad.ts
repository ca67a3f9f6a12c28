/**
 * What a screen shows of the server: its own calls of one effect since it mounted.
 *
 *     const owners = useScreenLoad(houseActions.ownerList, { id }, { on: 'focus', navigation });
 *     if (owners.data === undefined) return <ScreenLoading />;   // data: ResidentRecord[] (the endpoint's result)
 *     owners.refusal?.msg;                                      // the last answer, when it was a refusal
 *     owners.reload();                                          // asks again (with the same payload, or another)
 *
 * `on`: 'mount' (the default) asks once when the screen mounts; 'focus' asks each time the screen gains focus,
 * its first showing included (give `navigation`); 'manual' asks only on `reload`. `enabled: false` asks nothing
 * on its own (a route parameter that names no record); `onRefusal` runs for each refused answer.
 *
 * `data` is the result of the last answer accepted (`code` 0) of this screen's calls: a refusal leaves it as it
 * was, and an answer the store held before the screen mounted (an earlier visit, another screen) is never shown.
 * Answers that arrive out of order do not undo a newer one. An effect whose callback answers with something
 * other than a server answer (a profile, a list it made) counts as accepted with that value.
 *
 * A failure in transport shows the kit's failure toast ("网络异常"), unless `failure: 'silent'`; `failed` says
 * the last call ended so. After a 401 nothing comes back and nothing changes: the session has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showRequestFailure } from '../components/screenKit/showRequestFailure';
import { type FocusNavigation, useScreenFocus } from '../components/screenKit/useScreenFocus';
import type { ApiAccepted, ApiRefusal } from '../services/ApiTypes';
import { useAppDispatch } from './hooks';
import type { ModelAction } from './types';

/** What an answer of this shape carries when it is accepted. */
export type AcceptedData<A> = A extends ApiAccepted<infer R> ? R : A extends ApiRefusal ? never : A;

/** An action creator whose callback hands over the effect's answer. */
export type AnsweringCreator<P, A> = (payload: P, callback: (answer: A) => unknown) => ModelAction;

/** One answer read: the data of an accepted answer, or the refusal. */
export type ReadAnswer<A> = { accepted: true; data: AcceptedData<A> } | { accepted: false; refusal: ApiRefusal };

/** Reads an effect's answer: a server answer by its `code`, anything else as accepted data. */
export function readAnswer<A>(answer: A): ReadAnswer<A> {
  if (typeof answer === 'object' && answer !== null && 'code' in answer && 'msg' in answer) {
    const reply = answer as unknown as ApiAccepted<AcceptedData<A>> | ApiRefusal;
    if (reply.code === 0) return { accepted: true, data: (reply as ApiAccepted<AcceptedData<A>>).result };
    return { accepted: false, refusal: reply as ApiRefusal };
  }
  return { accepted: true, data: answer as AcceptedData<A> };
}

interface LoadOptions {
  /** A failure in transport: the kit's failure toast (the default), or nothing. */
  failure?: 'toast' | 'silent';
  /** False asks nothing on mount or focus (a route parameter that names no record); `reload` still asks. */
  enabled?: boolean;
  /** Runs for each refused answer (a toast of the screen's own, a way out). */
  onRefusal?: (refusal: ApiRefusal) => void;
}

export type ScreenLoadOptions =
  (LoadOptions & { on?: 'mount' | 'manual' }) | (LoadOptions & { on: 'focus'; navigation: FocusNavigation });

export interface ScreenLoad<D, P> {
  /** The result of the last accepted answer since the screen mounted; undefined before the first. */
  data: D | undefined;
  /** The last answer, when it was a refusal; cleared by a later accepted one. */
  refusal: ApiRefusal | undefined;
  /** Whether one of this screen's calls is under way (true from the first render when the screen asks at once). */
  loading: boolean;
  /** Whether any answer (accepted or refused) has come since the screen mounted. */
  answered: boolean;
  /** Whether the last call ended in a failure of transport (no answer). */
  failed: boolean;
  /** Asks again, with the payload given (the screen's own otherwise); ends when the answer has been taken in. */
  reload: (payload?: P) => Promise<void>;
}

interface Shown<D> {
  data: D | undefined;
  refusal: ApiRefusal | undefined;
  answered: boolean;
  failed: boolean;
  /** the call whose answer is shown: a later answer of an earlier call does not replace it */
  call: number;
}

export function useScreenLoad<P, A>(
  creator: AnsweringCreator<P, A>,
  payload: NoInfer<P>,
  options: ScreenLoadOptions = {},
): ScreenLoad<AcceptedData<A>, P> {
  const dispatch = useAppDispatch();
  const on = options.enabled === false ? 'manual' : (options.on ?? 'mount');
  const silent = options.failure === 'silent';
  const { onRefusal } = options;
  const [shown, setShown] = useState<Shown<AcceptedData<A>>>({
    data: undefined,
    refusal: undefined,
    answered: false,
    failed: false,
    call: 0,
  });
  const [running, setRunning] = useState(on === 'manual' ? 0 : 1);
  const calls = useRef(0);
  const latest = useRef({ creator, payload, silent, onRefusal });
  useEffect(() => {
    latest.current = { creator, payload, silent, onRefusal };
  });

  // `counted`: the call was counted ahead (the first call of a screen that asks at once, counted from the
  // first render so that the screen shows it is loading before it has asked)
  const send = useCallback(
    async (given: P | undefined, counted: boolean) => {
      const call = ++calls.current;
      const { creator: create, payload: own, silent: quiet, onRefusal: refused } = latest.current;
      const take = (next: (shown: Shown<AcceptedData<A>>) => Shown<AcceptedData<A>>) =>
        setShown((current) => (call < current.call ? current : next(current)));
      if (!counted) setRunning((count) => count + 1);
      try {
        await dispatch(
          create(given === undefined ? own : given, (answer) => {
            const read = readAnswer(answer);
            if (!read.accepted) refused?.(read.refusal);
            take((current) =>
              read.accepted
                ? { data: read.data, refusal: undefined, answered: true, failed: false, call }
                : { ...current, refusal: read.refusal, answered: true, failed: false, call },
            );
          }),
        );
      } catch (error) {
        take((current) => ({ ...current, failed: true, call }));
        if (!quiet) showRequestFailure(error);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [dispatch],
  );
  const reload = useCallback((given?: P) => send(given, false), [send]);

  // only a screen that asked at once from its first render has its first call counted ahead; one enabled later
  // counts its call when it makes it
  const countedAhead = useRef(on !== 'manual');
  const start = useCallback(() => {
    const counted = countedAhead.current;
    countedAhead.current = false;
    return send(undefined, counted);
  }, [send]);

  useEffect(() => {
    // the first call was counted from the first render: nothing is set before its answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (on === 'mount') void start();
  }, [on, start]);
  useScreenFocus(options.on === 'focus' && on === 'focus' ? options.navigation : undefined, () => void start());

  return {
    data: shown.data,
    refusal: shown.refusal,
    loading: running > 0,
    answered: shown.answered,
    failed: shown.failed,
    reload,
  };
}
