/*
 * Ties a fetching list, the header's read-all action and the reload on return to one list handle.
 * A press goes through messagePress, which yields a screen and a flag: the screen is opened by
 * name, and the flag decides whether the read state is touched. A row counts as read when either
 * the record's read_at or a local set of pressed ids says so.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListFetch, orderEmptyPicture, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { useScreenReturn } from '../../../components/screenKit/useScreenReturn';
import { messageNavigationOptions } from '../navigationOptions';
import { messageActions, type MessageRecord } from '../../../models/message';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { messageService } from '../../../services/messageService';
import { recordId } from '../../../services/recordId';
import { useAppDispatch } from '../../../store/hooks';
import { messagePress } from './messageTarget';
import { MessagePlaceholder } from './MessagePlaceholder';
import { MessageRow } from './MessageRow';
import { useUnreadHeader } from './useUnreadHeader';

const PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);

/**
 * The user's messages: a press opens what a message is about and marks it read, greying it at once. The list
 * and the unread count are fetched again whenever the screen comes back into view.
 */
function MessageList({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatListFetchHandle<MessageRecord>>(null);
  // The set is replaced, never changed in place, because React detects new state by identity.
  const [readIds, setReadIds] = useState<ReadonlySet<number | string>>(() => new Set());
  // Reads the ref at call time, so one stable function serves both hooks and does nothing while
  // the list is not mounted.
  const reload = useCallback(() => list.current?.refresh(), []);
  useUnreadHeader(navigation, reload);
  useScreenReturn(navigation, reload);

  const press = useCallback(
    (row: MessageRecord) => {
      const { screen, marks } = messagePress(row);
      // the row's kind names the screen: a name from data
      if (screen) navigateByName(navigation, screen.route, screen.params);
      const id = recordId(row.id);
      // Navigation has already been handled above; a press that does not count, or an id recordId
      // rejects, leaves the read state alone.
      if (!marks || id === undefined) return;
      // A row with read_at set sends no request. A failed one is swallowed, and the id is still
      // added below.
      if (!row.read_at) dispatch(messageActions.read({ message_id: id })).catch(() => {});
      // Returning the same set for a known id lets React skip the update; a copy gives renderRow a
      // new identity.
      setReadIds((ids) => (ids.has(id) ? ids : new Set(ids).add(id)));
    },
    [dispatch, navigation],
  );

  // Depends on readIds so that a press produces a new renderer for the list.
  const renderRow = useCallback(
    ({ item }: { item: MessageRecord }) => (
      <MessageRow item={item} read={Boolean(item.read_at) || readIds.has(item.id)} onPress={press} />
    ),
    [readIds, press],
  );

  return (
    <View style={styles.page}>
      <FlatListFetch<MessageRecord>
        ref={list}
        service={messageService.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        placeholder={
          <View>
            {PLACEHOLDERS.map((index) => (
              <MessagePlaceholder key={index} />
            ))}
          </View>
        }
        emptyProps={{ desc: '暂无消息', source: orderEmptyPicture, iconStyle: styles.emptyPicture }}
        testID="message-list"
      />
    </View>
  );
}

MessageList.navigationOptions = messageNavigationOptions.list;

export const MessageListScreen = networkConnect(MessageList);
export default MessageListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  emptyPicture: { width: 150, height: 150 },
});
