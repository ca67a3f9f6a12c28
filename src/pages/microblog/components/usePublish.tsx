import { useLayoutEffect, useRef } from 'react';

import { HeaderText } from '../../../components/button';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { appToast } from '../../../services/ToastHelper';
import type { AnsweringCreator } from '../../../store/useScreenLoad';

export interface PublishOptions<P, A> {
  navigation: ScreenProps['navigation'];
  /** The opener's callback, run once the screen has gone back. */
  callback: unknown;
  /** The publish effect of the screen. */
  creator: AnsweringCreator<P, A>;
  /** What the post says now: the text and the uploaded pictures. */
  content: string;
  images: readonly string[];
  /** A check after the text and pictures; the reason it stops, or nothing. */
  check?: () => string | undefined;
  /** The payload of the publish effect. */
  payload: () => P;
  testID: string;
}

/**
 * The header's "发布" of the publish screens: once the screen has mounted it checks the post, shows "发布中..."
 * while it is sent, and on success goes back before it runs the opener's callback. A press while a post is
 * being sent does nothing; a refusal shows the server's words and keeps the form.
 */
export function usePublish<P, A>({
  navigation,
  callback,
  creator,
  content,
  images,
  check,
  payload,
  testID,
}: PublishOptions<P, A>) {
  const publish = useSubmit(creator, {
    onSuccess: () => {
      navigation.goBack();
      if (typeof callback === 'function') (callback as () => void)();
    },
    onRefusal: (refusal) => appToast.show({ title: refusal.msg, type: 'info' }),
  });
  const latest = useRef({ content, images, check, payload, publish });
  useLayoutEffect(() => {
    latest.current = { content, images, check, payload, publish };
  });

  useLayoutEffect(() => {
    const submit = () => {
      const current = latest.current;
      if (current.publish.running) return;
      if (current.content === '' && current.images.length === 0) {
        appToast.show({ title: '请输入想发布的内容！', type: 'info' });
        return;
      }
      const stop = current.check?.();
      if (stop) {
        appToast.show({ title: stop, type: 'info' });
        return;
      }
      const loading = toast.show({ kind: 'loading', title: '发布中...', duration: 0 });
      void current.publish.run(current.payload()).finally(() => toast.hide(loading));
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
