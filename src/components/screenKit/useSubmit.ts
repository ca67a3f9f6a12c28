/**
 * A press that sends: one request per press, held until its answer has been handled.
 *
 *     const save = useSubmit(userActions.editProfile, {
 *       onSuccess: (result, payload) => navigation.goBack(),   // return a promise to hold the press until it ends
 *     });
 *     <Button loading={save.running} onPress={() => save.run({ nickname })} />
 *
 * `code` 0 runs `onSuccess` with the endpoint's result and the payload sent; while the promise it returns runs
 * (a payment's `launchPay`, a leave), further presses still do nothing. A refusal shows the fail toast with its
 * `msg` ("操作失败，请稍后重试" when that is empty; `refusalTone: 'info'` for an info toast), or calls
 * `onRefusal` instead when the screen gives one. A
 * failure in transport shows "网络异常"; after a 401 nothing more is shown (the session has ended and the login
 * says so). An effect whose callback answers with something other than a server answer counts as accepted.
 *
 * `run` returns a promise of the press's end, which never rejects; a press while one runs returns at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiRefusal } from '../../services/ApiTypes';
import { appToast } from '../../services/ToastHelper';
import { useAppDispatch } from '../../store/hooks';
import { type AcceptedData, type AnsweringCreator, readAnswer } from '../../store/useScreenLoad';
import { showRequestFailure } from './showRequestFailure';

/** What a refusal shows when the server gave no text. */
export const REFUSAL_FALLBACK = '操作失败，请稍后重试';

/** The toast of a refusal (a fail toast unless told): its own text, or the fallback. */
export function showRefusal(refusal: Pick<ApiRefusal, 'msg'>, tone: 'fail' | 'info' = 'fail'): void {
  const text = typeof refusal.msg === 'string' && refusal.msg !== '' ? refusal.msg : REFUSAL_FALLBACK;
  if (tone === 'info') appToast.info(text);
  else appToast.fail(text);
}

export interface SubmitOptions<D, P> {
  /** The success step; a promise it returns holds the press until it has ended. */
  onSuccess?: (result: D, payload: P) => unknown;
  /** Takes a refusal in place of the toast. */
  onRefusal?: (refusal: ApiRefusal, payload: P) => unknown;
  /** The refusal's toast: a fail toast (the default), or an info toast where the screen shows it so. */
  refusalTone?: 'fail' | 'info';
}

export interface Submit<P> {
  /** Sends, unless a press is under way. */
  run: (payload: P) => Promise<void>;
  /** Whether a press is under way (its request, or the success step it holds for). */
  running: boolean;
}

export function useSubmit<P, A>(
  creator: AnsweringCreator<P, A>,
  options: SubmitOptions<AcceptedData<A>, NoInfer<P>> = {},
): Submit<P> {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef({ creator, options });
  useEffect(() => {
    latest.current = { creator, options };
  });

  const run = useCallback(
    async (payload: P) => {
      // a ref, so that two presses before the next render are caught
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      const { creator: create, options: given } = latest.current;
      let step: unknown;
      try {
        await dispatch(
          create(payload, (answer) => {
            const read = readAnswer(answer);
            if (read.accepted) step = given.onSuccess?.(read.data, payload);
            else if (given.onRefusal) step = given.onRefusal(read.refusal, payload);
            else showRefusal(read.refusal, given.refusalTone);
          }),
        );
        await step;
      } catch (error) {
        showRequestFailure(error);
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [dispatch],
  );

  return { run, running };
}
