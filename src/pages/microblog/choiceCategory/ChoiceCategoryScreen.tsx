import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { networkConnect } from '../../../components/network';
import { microblogActions, type PostCategoryRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { ChoiceRow } from '../components/ChoiceRow';
import { isAccepted } from '../../../services/ApiTypes';

/** Picks a board and hands it to the opener after going back. */
function ChoiceCategory({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [boards, setBoards] = useState<PostCategoryRecord[]>([]);
  const { onCategoryChange } = (route.params ?? {}) as { onCategoryChange?: unknown };

  useEffect(() => {
    dispatch(
      microblogActions.categoryList(undefined, (answer) => {
        if (isAccepted(answer) && Array.isArray(answer.result)) setBoards(answer.result);
      }),
    ).catch(() => undefined);
  }, [dispatch]);

  const choose = (board: PostCategoryRecord) => {
    navigation.goBack();
    if (typeof onCategoryChange === 'function') (onCategoryChange as (board: PostCategoryRecord) => void)(board);
  };

  return (
    <FlatList
      data={boards}
      keyExtractor={(board) => String(board.id)}
      renderItem={({ item }) => (
        <ChoiceRow
          title={item.name}
          desc={item.description}
          onPress={() => choose(item)}
          testID={`microblog-choicecategory-${item.id}`}
        />
      )}
      style={styles.list}
      testID="microblog-choicecategory"
    />
  );
}

export const ChoiceCategoryScreen = networkConnect(ChoiceCategory);
export default ChoiceCategoryScreen;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#F5F5F9' } });
