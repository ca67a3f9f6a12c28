import { StyleSheet, View } from 'react-native';

import { networkConnect } from '../../../components/network';

/** A page kept for the emoji picker of the comment bar; nothing opens it and it shows nothing. */
function Emoji() {
  return <View style={styles.page} testID="microblog-emoji" />;
}

export const EmojiScreen = networkConnect(Emoji);
export default EmojiScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
