import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AutoHeightWebView, useH5ContextPoster } from '../../../components/autoHeightWebView';
import { ListEmptyView } from '../../../components/flatList';
import { messageAnnouncementPageUrl } from '../../../config/appConfig';
import { isRecord } from '../../../helpers/isRecord';
import notFound from '../../../images/fetchStatus/not-found.svg';
import { announcementActions, type AnnouncementRecord } from '../../../models/announcement';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { ScreenLoadingView } from '../../../components/placeholder/ScreenLoadingView';

/** An announcement loaded first and then drawn by the H5 host's page; nothing opens this screen. */
function MessageAnnouncement({ route }: ScreenProps) {
  const { id: rawId } = (route.params ?? {}) as { id?: unknown };
  const id = recordId(rawId);
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<AnnouncementRecord>();
  const [missing, setMissing] = useState(id === undefined);
  const onLoadEnd = useH5ContextPoster('message/announcement', record?.id);

  useEffect(() => {
    if (id === undefined) return;
    dispatch(
      announcementActions.info({ id }, (answer) => {
        if (answer.code === 0) setRecord(answer.result);
        else if (isRecord(answer.result) && answer.result.status_code === 404) setMissing(true);
        else appToast.fail('请求失败');
      }),
    ).catch(() => {});
  }, [dispatch, id]);

  if (missing) {
    return <ListEmptyView desc="404 数据又没了~" source={{ uri: notFound }} iconStyle={styles.notFound} />;
  }
  if (!record) return <ScreenLoadingView />;
  return (
    <ScrollView style={styles.page} testID="message-announcement">
      <AutoHeightWebView
        source={{ uri: messageAnnouncementPageUrl }}
        height={400}
        onLoadEnd={onLoadEnd}
        testID="message-announcement-web"
      />
    </ScrollView>
  );
}

export const MessageAnnouncementScreen = MessageAnnouncement;
export default MessageAnnouncementScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  notFound: { width: 150, height: 150 },
});
