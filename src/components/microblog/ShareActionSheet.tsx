/*
 * Lets a user pick where to share, and leaves the sharing itself to the parent. The parent opens
 * and closes the sheet through the ref handle, which sets the one `visible` state that `Popup`
 * follows. A tap on a target only passes its `ShareChoice` to `onPress`; the mask hides the sheet
 * directly, without telling the parent.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, SafeAreaView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { WechatFriendIcon, WechatTimelineIcon } from '../../images/microblog/ForumIcons';
import { Popup } from '../modal/Popup';

/**
 * The parent branches on these values to choose the way of sharing.
 */
export type ShareChoice = 'wechat_friend' | 'wechat_timeline';

export interface ShareActionSheetHandle {
  show(): void;
  close(): void;
}

export interface ShareActionSheetProps {
  ref?: Ref<ShareActionSheetHandle>;
  /**
   * Runs on each tap; as the sheet stays open, one showing can report several choices.
   */
  onPress: (choice: ShareChoice) => void;
  testID?: string;
}

/** The share sheet: a chat or the timeline. A choice leaves it open; the mask or `close` takes it away. */
export function ShareActionSheet({ ref, onPress, testID = 'kit-sharesheet' }: ShareActionSheetProps) {
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the component's lifetime. That holds because
  // the methods use only the state setter, which never changes; a method that read a prop would
  // need it listed.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        // Puts away an open keyboard before the sheet comes up.
        Keyboard.dismiss();
        setVisible(true);
      },
      close() {
        Keyboard.dismiss();
        setVisible(false);
      },
    }),
    [],
  );

  return (
    <Popup visible={visible} onMaskPress={() => setVisible(false)} testID={testID}>
      <SafeAreaView style={styles.row}>
        <TouchableOpacity style={styles.choice} onPress={() => onPress('wechat_friend')} testID={`${testID}-friend`}>
          <WechatFriendIcon />
          <Text style={styles.label}>微信好友</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => onPress('wechat_timeline')}
          testID={`${testID}-timeline`}
        >
          <WechatTimelineIcon />
          <Text style={styles.label}>微信朋友圈</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 24, backgroundColor: '#FFFFFF' },
  choice: { alignItems: 'center', marginHorizontal: 30 },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
});
