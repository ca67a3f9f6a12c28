import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { microblogActions, type PostCategoryRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { PublishForm } from '../components/PublishForm';
import { usePublish } from '../components/usePublish';
import { CategoryChips } from './CategoryChips';
import { isAccepted } from '../../../services/ApiTypes';

interface ReleaseParams {
  category_id?: unknown;
  callback?: unknown;
}

/** The boards of the answer, or nothing when it holds none; `failed` when the request did not succeed. */
type Boards = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; list: PostCategoryRecord[] };

const preselected = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);

/** A new post into a board of the forum, with up to nine pictures. */
function Release({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as ReleaseParams;
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [categoryId, setCategoryId] = useState(() => preselected(params.category_id));
  const [boards, setBoards] = useState<Boards>({ state: 'loading' });
  const busy = useEffectLoading('microblog/add');

  usePublish({
    navigation,
    callback: params.callback,
    busy,
    draft: { content, images },
    check: () => (categoryId > 0 ? undefined : '请先选择版块'),
    send: (done) => dispatch(microblogActions.add({ content, photos: images, category_id: categoryId }, done)),
    testID: 'microblog-release',
  });

  useEffect(() => {
    dispatch(
      microblogActions.categoryList(undefined, (answer) => {
        if (!isAccepted(answer)) setBoards({ state: 'failed' });
        else setBoards({ state: 'ready', list: Array.isArray(answer.result) ? answer.result : [] });
      }),
    ).catch(() => setBoards({ state: 'failed' }));
  }, [dispatch]);

  if (boards.state !== 'ready' || boards.list.length === 0) {
    // without a board there is nothing to publish into: say so rather than spin for ever
    const note =
      boards.state === 'loading'
        ? undefined
        : boards.state === 'failed'
          ? '版块加载失败，请稍后再试'
          : '暂无可发布的版块';
    return (
      <View style={styles.waiting} testID="microblog-release-waiting">
        {note ? <Text style={styles.note}>{note}</Text> : <ActivityIndicator size="large" />}
        {note ? null : <Text style={styles.note}>正在加载</Text>}
      </View>
    );
  }

  return (
    <PublishForm
      content={content}
      onContentChange={setContent}
      onImagesChange={setImages}
      maxNum={9}
      testID="microblog-release"
    >
      <CategoryChips categories={boards.list} selected={categoryId} onSelect={setCategoryId} />
    </PublishForm>
  );
}

export const ReleaseScreen = networkConnect(Release);
export default ReleaseScreen;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  note: { marginTop: 12, fontSize: 14, color: '#999' },
});
