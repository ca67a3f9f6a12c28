import { useCallback, useEffect, useRef } from 'react';

import { microblogUrl } from '../../config/appConfig';
import { WechatShareHelper } from '../../helpers/WechatShareHelper';
import { microblogActions, type PostRecord } from '../../models/microblog';
import { useAppDispatch } from '../../store/hooks';
import type { ShareActionSheetHandle, ShareChoice } from './ShareActionSheet';

/** What a share needs of the post. */
export type SharedPost = Pick<PostRecord, 'id' | 'content' | 'avatar'>;

/** The forum's share page of a post; the share helper adds the sharer as the inviter. */
export function postShareUrl(id: number): string {
  return `${microblogUrl}?id=${id}`;
}

/**
 * The share step of a screen that owns a share sheet: `onShare` shows the sheet for a post, the sheet's choice
 * shares it to a WeChat chat or the timeline and then counts the share, whatever WeChat made of it; `onShared`
 * runs once the server has counted it, so that the screen can load the post again.
 */
export function useShareStep(onShared?: (id: number) => void) {
  const dispatch = useAppDispatch();
  const sheet = useRef<ShareActionSheetHandle>(null);
  const currentItem = useRef<SharedPost | null>(null);
  const mounted = useRef(false);
  const latestOnShared = useRef(onShared);

  useEffect(() => {
    latestOnShared.current = onShared;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShare = useCallback((post: SharedPost) => {
    currentItem.current = post;
    sheet.current?.show();
  }, []);

  const share = useCallback(
    async (send: (options: Parameters<typeof WechatShareHelper.shareUrlToSession>[0]) => unknown) => {
      const post = currentItem.current;
      if (!mounted.current || !post) return;
      try {
        const { id, content, avatar } = post;
        await send({
          title: content,
          description: content,
          thumbImage: avatar ?? undefined,
          webpageUrl: postShareUrl(id),
        });
        await dispatch(
          microblogActions.share({ id }, (answer) => {
            if (answer.code === 0) latestOnShared.current?.(id);
          }),
        );
      } catch (error) {
        console.warn('post share failed', error);
      }
    },
    [dispatch],
  );

  const onWechatFriend = useCallback(() => share((options) => WechatShareHelper.shareUrlToSession(options)), [share]);
  const onWechatTimeline = useCallback(() => share((options) => WechatShareHelper.shareToTimeline(options)), [share]);

  const onSheetPress = useCallback(
    (choice: ShareChoice) => {
      void (choice === 'wechat_friend' ? onWechatFriend() : onWechatTimeline());
    },
    [onWechatFriend, onWechatTimeline],
  );

  return { sheet, onShare, onSheetPress, onWechatFriend, onWechatTimeline };
}
