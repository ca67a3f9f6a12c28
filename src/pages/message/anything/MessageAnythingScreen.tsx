import { ScrollView, StyleSheet, Text } from 'react-native';

import { paramOf } from '../../../components/screenKit/paramOf';
import { activityUtil } from '../../../helpers/activityUtil';
import { isRecord } from '../../../helpers/isRecord';
import type { ScreenProps } from '../../../navigation/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A general notice as the message centre handed it over: its title, when it came, its text and its reason. */
function MessageAnything({ route }: Pick<ScreenProps<'message/anything'>, 'route'>) {
  // the row as the list had it: read with care, it is the server's
  const item = paramOf(route.params, 'item');
  const message = isRecord(item) ? item : {};
  const data = isRecord(message.data) ? message.data : {};
  const reason = isRecord(data.extends) ? data.extends.reason : undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="message-anything">
      <Text style={styles.title}>{text(data.title)}</Text>
      <Text style={styles.time}>{activityUtil.format(message.created_at, 'YYYY-MM-DD HH:mm')}</Text>
      <Text style={styles.desc}>{text(data.desc)}</Text>
      {typeof reason === 'string' && (
        <Text style={styles.reason} testID="message-anything-reason">
          {reason}
        </Text>
      )}
    </ScrollView>
  );
}

export const MessageAnythingScreen = MessageAnything;
export default MessageAnythingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 8 },
  desc: { fontSize: 15, color: '#333', lineHeight: 24, marginTop: 15 },
  reason: { fontSize: 15, color: '#ED4014', lineHeight: 24, marginTop: 10 },
});
