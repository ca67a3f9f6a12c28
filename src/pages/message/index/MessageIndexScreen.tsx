import { View } from 'react-native';

import { PublicStyles } from '../../../theme';

/** An empty page that nothing opens. */
function MessageIndex() {
  return <View style={PublicStyles.viewMax} testID="message-index" />;
}

export const MessageIndexScreen = MessageIndex;
export default MessageIndexScreen;
