/*
 * Loads one post by the route's id and shares that record with the header, body, footer bar and
 * menu, which must cope with an empty record until the load answers. Likes, shares, sent comments
 * and deletions don't patch the record here: they call the same reload, so the counts shown come
 * from a fresh load. The comment list mounts only once a post is loaded and hands its input bar
 * back through a render prop, which this screen places in a popup. Whether that popup is open is
 * kept here, because the footer, the list, the mask and the approval check all change it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { ListItemPlaceholder } from '../../../components/card';
import { HeaderLayout } from '../../../components/layout';
import { ShareActionSheet, useShareStep } from '../../../components/microblog';
import { Popup } from '../../../components/modal';
import { networkConnect } from '../../../components/network';
import { MenuDotsIcon } from '../../../images/microblog/DetailIcons';
import type { RootState } from '../../../models';
import { microblogActions, type PostRecord } from '../../../models/microblog';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { useAppSelector, useEffectLoading } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { requireApprovedHouse } from '../../../components/screenKit/houseGates';
import { CommentList, type CommentListHandle } from './CommentList';
import { DetailUser } from './DetailUser';
import { MicroblogDetailBody } from './MicroblogDetailBody';
import { MicroblogDetailFooter } from './MicroblogDetailFooter';
import { PostMenu, type PostMenuHandle } from './PostMenu';

/**
 * The popup's height is this plus the keyboard's: 46 with the keyboard hidden, 346 with a keyboard
 * 300 high.
 */
const BAR_HEIGHT = 46;

interface DetailParams {
  id?: unknown;
  callback?: unknown;
  current_comment_id?: unknown;
}

/**
 * A missing id becomes 0, and text that is no number becomes NaN; both fail the `> 0` tests below,
 * so neither starts a load nor a scroll to the comments.
 */
const idOf = (value: unknown) => Number(recordId(value) ?? 0);

/** One post in full: its author, text and pictures, its comments, and the bar to comment, like and share. */
function MicroblogDetail({ navigation, route }: ScreenProps<'microblog/detail'>) {
  const params = (route.params ?? {}) as DetailParams;
  const postId = idOf(params.id);
  const sortId = idOf(params.current_comment_id);
  const store = useStore<RootState>();
  const login = useAppSelector((state) => state.user.login);
  const favoritLoading = useEffectLoading('microblog/favorit');
  const [popupOpen, setPopupOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const commentList = useRef<CommentListHandle>(null);
  // Kept in refs, since neither value is drawn: a new layout offset or the one-time scroll needs
  // no render.
  const commentsY = useRef(0);
  const scrolledToComment = useRef(false);

  // a refused reload keeps the post shown; a refused first load keeps the skeletons
  const post = useScreenLoad(microblogActions.info, { id: postId }, { on: postId > 0 ? 'mount' : 'manual' });
  const { reload } = post;
  const loadPost = useCallback(() => void reload(), [reload]);

  // The height returns to 0 on hide, so the popup shrinks back to the bar alone. Both listeners
  // are removed on unmount; otherwise they would go on setting state for a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // a refused like shows nothing: the count stays as it was
  const like = useSubmit(microblogActions.favorit, { onSuccess: loadPost, onRefusal: () => undefined });

  const { sheet: shareSheet, onShare, onSheetPress } = useShareStep(loadPost);
  const menu = useRef<PostMenuHandle>(null);
  // Before the first answer this is an empty object, so the header, footer and menu can render at
  // once; handlers that need a real post check `loaded` instead.
  const info: Partial<PostRecord> = post.data ?? {};
  const loaded = post.data !== undefined && post.data.id > 0;

  // Reads the offset at the time of the press, so a body that grew after its first layout is
  // accounted for: comments at 500 scroll to 506.
  const scrollToComments = () => scroll.current?.scrollTo({ y: commentsY.current + 6, animated: true });

  // The house state is read from the store on focus rather than subscribed to, so the check sees
  // the current value and the callback keeps its identity across state changes.
  const onInputFocus = useCallback(() => {
    // the bar itself is the action: a retry repeats only the check
    const passed = requireApprovedHouse({ navigation, getState: () => store.getState() }, () => undefined);
    // the gate's screen opens on top: the popup must not cover it
    if (!passed) setPopupOpen(false);
  }, [navigation, store]);

  // The order matters: without a post there is nothing to like, a visitor goes to the login page
  // before any request, and a tap during a running like is dropped. A successful like then reloads
  // the post.
  const onLike = () => {
    if (!loaded) return;
    if (!login) {
      NavigationService.navigate('Login');
      return;
    }
    if (favoritLoading) return;
    void like.run({ id: postId });
  };

  // Leaving by the mask also drops the reply being answered, which lives in the comment list and
  // would otherwise outlast the popup.
  const closePopup = () => {
    setPopupOpen(false);
    commentList.current?.clearCurrentReply();
  };

  return (
    <HeaderLayout
      onBack={() => navigation.goBack()}
      headerLeft={<DetailUser avatar={info.avatar} nickname={info.nickname} />}
      headerRight={
        <TouchableOpacity
          onPress={() => menu.current?.open()}
          role="button"
          aria-label="更多"
          testID="microblog-detail-menu"
        >
          <MenuDotsIcon />
        </TouchableOpacity>
      }
      style={styles.page}
      testID="microblog-detail-header"
    >
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {post.data && loaded ? <MicroblogDetailBody info={post.data} /> : <ListItemPlaceholder />}
        {loaded ? (
          <View
            onLayout={(event: LayoutChangeEvent) => {
              // `y` is relative to the parent, so it serves as a scroll offset only while this
              // view sits directly in the scroll content. Wrapping it in another view would break
              // the jump to the comments.
              commentsY.current = event.nativeEvent.layout.y;
            }}
          >
            <CommentList
              ref={commentList}
              navigation={navigation}
              microblogId={postId}
              sortId={sortId}
              onInputFocus={onInputFocus}
              onSend={() => {
                loadPost();
                setPopupOpen(false);
              }}
              onDeleteComment={loadPost}
              onDeleteReply={loadPost}
              onCurrentReplyChange={() => setPopupOpen(true)}
              getNativeData={() => {
                // Only a route that names a comment scrolls by itself, and only once: the flag is
                // set first, so later calls from the list don't pull the reader back.
                if (sortId > 0 && !scrolledToComment.current) {
                  scrolledToComment.current = true;
                  scrollToComments();
                }
              }}
              onLikeWithoutSession={() => NavigationService.navigate('Login')}
              renderMessageSend={(bar) => (
                <Popup
                  visible={popupOpen}
                  onMaskPress={closePopup}
                  style={[styles.popup, { height: BAR_HEIGHT + keyboardHeight }]}
                  testID="microblog-detail-popup"
                >
                  {bar}
                </Popup>
              )}
            />
          </View>
        ) : (
          <View>
            {[0, 1, 2].map((key) => (
              <ListItemPlaceholder key={key} />
            ))}
          </View>
        )}
      </ScrollView>
      <MicroblogDetailFooter
        info={info}
        onLike={onLike}
        onShare={() => {
          if (post.data && loaded) onShare(post.data);
        }}
        onComment={scrollToComments}
        onInput={() => {
          // Without the check, a tap during loading would set the flag with no popup mounted, and
          // the popup would spring open when the post arrives.
          if (loaded) setPopupOpen(true);
        }}
      />
      <ShareActionSheet ref={shareSheet} onPress={onSheetPress} />
      <PostMenu ref={menu} navigation={navigation} info={info} onDeleted={params.callback} />
    </HeaderLayout>
  );
}
// The navigator's header is off because the screen draws its own with `HeaderLayout`.
MicroblogDetail.navigationOptions = { headerShown: false };

export const MicroblogDetailScreen = networkConnect(MicroblogDetail);
export default MicroblogDetailScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  scroll: { flex: 1 },
  popup: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
