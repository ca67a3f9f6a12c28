import { StyleSheet, Text } from 'react-native';

export interface ReplyToNameProps {
  nickname?: string;
  onPress?: () => void;
}

function noop() {}

/** "回复 name：" in running text, in front of a reply that answers someone other than the comment's author. */
export function ReplyToName({ nickname = '', onPress = noop }: ReplyToNameProps) {
  return (
    <Text onPress={onPress}>
      <Text style={styles.reply}>回复</Text>
      <Text style={styles.name}>{` ${nickname}：`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  reply: { color: '#999', fontSize: 14 },
  name: { color: '#576B95', fontSize: 14 },
});
