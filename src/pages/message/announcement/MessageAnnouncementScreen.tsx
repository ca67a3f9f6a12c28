/*
 * Turns the route's id into a loaded announcement and then frames the H5 page for it. Without a
 * usable id nothing is requested; otherwise the load decides between the spinner, the 404 view and
 * the page. The page address is the same for all announcements, so the loaded id reaches it
 * through the context poster.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paramOf } from '../../../components/screenKit/paramOf';
import { AutoHeightWebView, useH5ContextPoster } from '../../../components/autoHeightWebView';
import { ListEmptyView } from '../../../components/flatList';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { messageAnnouncementPageUrl } from '../../../config/appConfig';
import { isRecord } from '../../../helpers/isRecord';
import notFound from '../../../images/fetchStatus/not-found.svg';
import { announcementActions } from '../../../models/announcement';
import type { ScreenProps } from '../../../navigation/types';
import type { PathId } from '../../../services/endpoint';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';

function NotFound() {
  return <ListEmptyView desc="404 数据又没了~" source={{ uri: notFound }} iconStyle={styles.notFound} />;
}

/** An announcement loaded first and then drawn by the H5 host's page; nothing opens this screen. */
function MessageAnnouncement({ route }: Pick<ScreenProps<'message/announcement'>, 'route'>) {
  // The id is checked in this outer component, so AnnouncementPage can call its hooks
  // unconditionally with an id that exists.
  const id = recordId(paramOf(route.params, 'id'));
  return id === undefined ? <NotFound /> : <AnnouncementPage id={id} />;
}

function AnnouncementPage({ id }: { id: PathId }) {
  // With `silent` the screen words its own failures: a 404 gets a view, other refusals a toast.
  const load = useScreenLoad(announcementActions.info, { id }, { failure: 'silent' });
  const onLoadEnd = useH5ContextPoster('message/announcement', load.data?.id);
  const missing = isRecord(load.refusal?.result) && load.refusal.result.status_code === 404;

  // Raised in an effect so that it appears once per refusal and not again on each render.
  useEffect(() => {
    if (load.refusal && !missing) appToast.fail('请求失败');
  }, [load.refusal, missing]);

  // Data is tested first, so a loaded announcement stays on screen whatever the refusal says.
  if (load.data === undefined) {
    return missing ? <NotFound /> : <ScreenLoading size="large" tone="boxed" testID="message-announcement-loading" />;
  }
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
