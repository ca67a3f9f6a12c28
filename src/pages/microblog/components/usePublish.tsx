import { useLayoutEffect, useRef } from 'react';

import { HeaderText } from '../../../components/button';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import type { ApiResult } from '../../../services/ApiTypes';
import { appToast } from '../../../services/ToastHelper';

export interface PublishDraft {
  content: string;
  images: string[];
}

export interface PublishOptions {
  navigation: ScreenProps['navigation'];
  /** The opener's callback, run once the screen has gone back. */
  callback: unknown;
  /** True while the publish call of the screen runs (its loading flag). */
  busy: boolean;
  /** A check after the text and pictures; the reason it stops, or nothing. */
  check?: () => string | undefined;
  /** Sends the post; resolves once its answer has been handed over. */
  send: (done: (answer: ApiResult<unknown>) => void) => Promise<unknown>;
  draft: PublishDraft;
  testID: string;
}

/**
 * The header's "发布" of the publish screens: once the screen has mounted it checks the post, shows "发布中..."
 * while it is sent, and on success goes back before it runs the opener's callback. A press while a post is
 * being sent does nothing.
 */
export function usePublish({ navigation, callback, busy, check, send, draft, testID }: PublishOptions) {
  const latest = useRef({ busy, check, send, draft, callback });
  const inFlight = useRef(false);
  useLayoutEffect(() => {
    latest.current = { busy, check, send, draft, callback };
  });

  useLayoutEffect(() => {
    const submit = () => {
      const current = latest.current;
      if (current.busy || inFlight.current) return;
      if (current.draft.content === '' && current.draft.images.length === 0) {
        appToast.show({ title: '请输入想发布的内容！', type: 'info' });
        return;
      }
      const stop = current.check?.();
      if (stop) {
        appToast.show({ title: stop, type: 'info' });
        return;
      }
      inFlight.current = true;
      const loading = toast.show({ kind: 'loading', title: '发布中...', duration: 0 });
      current
        .send((answer) => {
          toast.hide(loading);
          if (answer.code === 0) {
            navigation.goBack();
            if (typeof current.callback === 'function') (current.callback as () => void)();
          } else {
            appToast.show({ title: answer.msg, type: 'info' });
          }
        })
        .catch(() => {
          toast.hide(loading);
          appToast.fail('网络异常');
        })
        .finally(() => {
          inFlight.current = false;
        });
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={submit} testID={`${testID}-submit`}>
          发布
        </HeaderText>
      ),
    });
  }, [navigation, testID]);
}
