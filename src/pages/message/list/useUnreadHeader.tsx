import { useCallback, useEffect } from 'react';

import { HeaderText } from '../../../components/button';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { messageActions } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiRefusal } from '../../../services/ApiTypes';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';

const failText = (refusal: ApiRefusal, fallback: string) => (refusal.msg !== '' ? refusal.msg : fallback);

/**
 * The unread count, asked for each time the screen comes into view, and the header's "全部已读": set by a
 * non-zero count, taken away only once reading them all succeeded, which then reloads the list.
 */
export function useUnreadHeader(navigation: ScreenProps['navigation'], reloadList: () => void): void {
  const count = useScreenLoad(messageActions.unreadCount, undefined, { on: 'focus', navigation, failure: 'silent' });
  const readAll = useSubmit(messageActions.makeReadAll, {
    onSuccess: () => {
      navigation.setOptions({ headerRight: undefined });
      reloadList();
    },
    onRefusal: (refusal) => appToast.fail(failText(refusal, '失败')),
  });
  const run = readAll.run;
  const pressReadAll = useCallback(() => void run(undefined), [run]);

  useEffect(() => {
    if (!count.data?.message_count) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={pressReadAll} testID="message-list-read-all">
          全部已读
        </HeaderText>
      ),
    });
  }, [count.data, navigation, pressReadAll]);

  useEffect(() => {
    if (count.refusal) appToast.fail(failText(count.refusal, '获取所有未读消息的数量失败'));
  }, [count.refusal]);
}
