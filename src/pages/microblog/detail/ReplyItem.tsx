import { StyleSheet, Text } from 'react-native';

import type { CommentRecord } from '../../../models/comment';
import { ReplyToName } from '../components/ReplyToName';

export interface ReplyItemProps {
  /** The comment the reply belongs to. */
  item: CommentRecord;
  sub: CommentRecord;
  onPress: (sub: CommentRecord) => void;
  testID?: string;
}

function noop() {}

/** One reply line under a comment: "name：text", or "name 回复 other：text" when it answers someone else. */
export function ReplyItem({ item, sub, onPress, testID }: ReplyItemProps) {
  const answersAuthor = sub.to_user_id === item.user_id;
  return (
    <Text style={styles.line} onPress={() => onPress(sub)} testID={testID}>
      <Text style={styles.name}>{sub.user_nickname}</Text>
      {answersAuthor ? (
        <Text style={styles.content}>{`：${sub.content}`}</Text>
      ) : (
        <>
          <Text> </Text>
          <ReplyToName nickname={sub.to_user_nickname} onPress={noop} />
          <Text style={styles.content}>{sub.content}</Text>
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 22 },
  name: { color: '#576B95' },
  content: { color: '#666' },
});
