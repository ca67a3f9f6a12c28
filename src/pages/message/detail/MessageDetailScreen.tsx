import { ScrollView, StyleSheet, Text } from 'react-native';

import { PublicStyles } from '../../../theme';

/** A message page that has never had a page to show. */
function MessageDetail() {
  return (
    <ScrollView style={PublicStyles.viewMax} contentContainerStyle={styles.content} testID="message-detail">
      <Text style={styles.text}>需要提供html url 地址</Text>
    </ScrollView>
  );
}

export const MessageDetailScreen = MessageDetail;
export default MessageDetailScreen;

const styles = StyleSheet.create({
  content: { padding: 15 },
  text: { fontSize: 14, color: '#666' },
});
