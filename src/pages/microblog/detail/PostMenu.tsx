import { useImperativeHandle, useRef, type Ref } from 'react';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { ownerActions } from '../../../models/owner';
import type { PostRecord } from '../../../models/microblog';
import { topicActions } from '../../../models/topic';
import type { ScreenProps } from '../../../navigation/types';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';

const OWN_OPTIONS = ['删除', '取消'];
const OTHER_OPTIONS = ['不再看此消息', '不再看此人邻里圈', '投诉', '取消'];

function noop() {}

export interface PostMenuHandle {
  open(): void;
}

export interface PostMenuProps {
  ref?: Ref<PostMenuHandle>;
  navigation: ScreenProps['navigation'];
  info: Partial<PostRecord>;
  /** The route's callback: run once, after going back from a deleted post. */
  onDeleted: unknown;
}

/**
 * The post detail's menu: the author may delete the post ("是否删除?"); anyone else may hide the post or its
 * author, or report it.
 */
export function PostMenu({ ref, navigation, info, onDeleted }: PostMenuProps) {
  const userId = useAppSelector((state) => state.user.self?.id);
  const sheet = useRef<ActionSheetHandle>(null);
  const postId = typeof info.id === 'number' ? info.id : 0;
  // the author's id may come as a number or as its text
  const own = postId > 0 && userId !== undefined && userId !== null && String(info.user_id) === String(userId);
  const options = own ? OWN_OPTIONS : OTHER_OPTIONS;

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.show() }), []);

  // one delete per press: a second "删除" before the answer sends nothing
  const deletion = useSubmit(topicActions.delete, {
    onSuccess: () => {
      navigation.goBack();
      if (typeof onDeleted === 'function') (onDeleted as () => void)();
    },
    onRefusal: (refusal) => appToast.fail(refusal.msg || '删除失败'),
  });

  const blockPost = useSubmit(ownerActions.blockForpost, {
    onRefusal: (refusal) => appToast.fail(refusal.msg || '屏蔽消息失败'),
  });
  const blockUser = useSubmit(ownerActions.blockForuser, {
    onRefusal: (refusal) => appToast.fail(refusal.msg || '屏蔽用户失败'),
  });

  const onPress = (index: number) => {
    if (postId <= 0) return;
    const option = options[index];
    if (option === '删除') void deletion.run({ posts: postId });
    else if (option === '不再看此消息') void blockPost.run({ post: postId });
    else if (option === '不再看此人邻里圈') void blockUser.run({ post: postId });
    else if (option === '投诉') navigation.navigate('microblog/complaint', { id: postId, callback: noop });
  };

  return (
    <ActionSheet
      ref={sheet}
      title={own ? '是否删除?' : undefined}
      options={options}
      destructiveButtonIndex={own ? 0 : undefined}
      cancelButtonIndex={options.length - 1}
      onPress={onPress}
      testID="microblog-detail-menu-sheet"
    />
  );
}
