import { useCallback } from 'react';

import { HeaderText } from '../../../components/button';
import { messageActions } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { useOnePress } from '../../house/components/useOnePress';

const failText = (msg: unknown, fallback: string) => (typeof msg === 'string' && msg !== '' ? msg : fallback);

/**
 * The header's "全部已读": set by a non-zero unread count, taken away only once reading them all succeeded,
 * which then reloads the list. Returns the count's fetch.
 */
export function useUnreadHeader(navigation: ScreenProps['navigation'], reloadList: () => void): () => void {
  const dispatch = useAppDispatch();
  const once = useOnePress();

  const readAll = useCallback(
    () =>
      once(() =>
        dispatch(
          messageActions.makeReadAll(undefined, (answer) => {
            if (answer.code !== 0) {
              appToast.fail(failText(answer.msg, '失败'));
              return;
            }
            navigation.setOptions({ headerRight: undefined });
            reloadList();
          }),
        ).catch(showRequestFailure),
      ),
    [dispatch, navigation, once, reloadList],
  );

  return useCallback(() => {
    dispatch(
      messageActions.unreadCount(undefined, (answer) => {
        if (answer.code !== 0) {
          appToast.fail(failText(answer.msg, '获取所有未读消息的数量失败'));
          return;
        }
        if (!answer.result.message_count) return;
        navigation.setOptions({
          headerRight: () => (
            <HeaderText onPress={readAll} testID="message-list-read-all">
              全部已读
            </HeaderText>
          ),
        });
      }),
    ).catch(showRequestFailure);
  }, [dispatch, navigation, readAll]);
}
