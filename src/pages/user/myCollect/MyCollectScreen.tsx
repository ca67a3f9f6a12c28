/*
 * Shows the collected posts in the shared post list and reloads them when the user returns to the
 * screen or changes the estate. Both hooks go through the list's ref handle; how a row looks,
 * opens, likes and reloads is left to `MyPostList`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { useScreenReturn } from '../../../components/screenKit/useScreenReturn';
import type { ScreenProps } from '../../../navigation/types';
import { microblogService } from '../../../services/microblogService';
import { MyPostList, type MyPostListHandle } from '../myMicroblog/MyPostList';
import { useEstateChange } from '../myMicroblog/useEstateChange';

/** The posts and topics the user collected. */
function MyCollect({ navigation }: ScreenProps<'user/myCollect'>) {
  const list = useRef<MyPostListHandle>(null);
  // The ref is read inside the callback because it is null until the list has mounted.
  useScreenReturn(navigation, () => list.current?.refresh());
  // Asks for fresh rows without emptying the list first, unlike the tabbed posts screen.
  useEstateChange(() => list.current?.refresh());

  return (
    <View style={styles.page}>
      <MyPostList
        ref={list}
        navigation={navigation}
        service={microblogService.myCollect}
        type={0}
        emptyDesc="还没有收藏的信息哦 ~"
        testID="user-mycollect-list"
      />
    </View>
  );
}
MyCollect.navigationOptions = { title: '我的收藏' };

export const MyCollectScreen = networkConnect(MyCollect);
export default MyCollectScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F9' } });
