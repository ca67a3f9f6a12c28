/*
 * Lets the user write a post and choose the board it goes into. The boards are loaded first; until
 * there is at least one, a spinner or a note replaces the form. Text, pictures and board id are
 * state of this screen: PublishForm and CategoryChips change them, and usePublish receives them
 * together with the check and the payload.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { microblogActions } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { PublishForm } from '../components/PublishForm';
import { usePublish } from '../components/usePublish';
import { CategoryChips } from './CategoryChips';

interface ReleaseParams {
  category_id?: unknown;
  callback?: unknown;
}

/**
 * Turns a route parameter into a board id, with 0 for "none chosen": 2 stays 2, while 0, -1, 1.5
 * and "2" all give 0. The forum's tab for all boards passes 0, so the form then opens without a
 * selection.
 */
const preselected = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);

/** A new post into a board of the forum, with up to nine pictures. */
function Release({ navigation, route }: ScreenProps<'microblog/release'>) {
  const params: ReleaseParams = route.params ?? {};
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // The initializer runs on the first render only, so a later change of the parameter does not
  // override the user's choice.
  const [categoryId, setCategoryId] = useState(() => preselected(params.category_id));
  // A failed load is reported by the note below, which is why the failure is set to silent here.
  const boards = useScreenLoad(microblogActions.categoryList, undefined, { failure: 'silent' });

  usePublish({
    navigation,
    callback: params.callback,
    creator: microblogActions.add,
    content,
    images,
    // Returning undefined lets the post through; a string is the message that stops it.
    check: () => (categoryId > 0 ? undefined : '请先选择版块'),
    payload: () => ({ content, photos: images, category_id: categoryId }),
    testID: 'microblog-release',
  });

  const list = Array.isArray(boards.data) ? boards.data : [];
  if (list.length === 0) {
    // without a board there is nothing to publish into: say so rather than spin for ever
    if (!boards.answered && !boards.failed) return <ScreenLoading size="large" testID="microblog-release-loading" />;
    // An empty array is still truthy, so a loaded but empty list gives the first note and missing
    // data the second.
    return (
      <View style={styles.waiting} testID="microblog-release-waiting">
        <Text style={styles.note}>{boards.data ? '暂无可发布的版块' : '版块加载失败，请稍后再试'}</Text>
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
      <CategoryChips categories={list} selected={categoryId} onSelect={setCategoryId} />
    </PublishForm>
  );
}

export const ReleaseScreen = networkConnect(Release);
export default ReleaseScreen;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  note: { fontSize: 14, color: '#999' },
});
