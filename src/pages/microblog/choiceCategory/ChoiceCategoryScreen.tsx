/*
 * Loads the boards through a model action and lists them; pressing one leaves the screen and
 * passes the whole record to a function from the route params. The choice travels by that function
 * alone, with nothing written to the store here.
 */
import { FlatList, StyleSheet } from 'react-native';

import { networkConnect } from '../../../components/network';
import { microblogActions, type PostCategoryRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ChoiceRow } from '../components/ChoiceRow';

/** Picks a board and hands it to the opener after going back. */
function ChoiceCategory({ navigation, route }: ScreenProps<'microblog/choiceCategory'>) {
  const onCategoryChange = route.params?.onCategoryChange;

  const load = useScreenLoad(microblogActions.categoryList, undefined);
  // While there is no answer, or when it is not an array, the list is simply empty.
  const boards = Array.isArray(load.data) ? load.data : [];

  const choose = (board: PostCategoryRecord) => {
    // Goes back first, so that a callback which navigates itself acts after this step and is not
    // undone by it.
    navigation.goBack();
    // Without a function in the params, a press only goes back.
    if (typeof onCategoryChange === 'function') onCategoryChange(board);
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
