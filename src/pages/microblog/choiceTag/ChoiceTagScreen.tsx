/*
 * Lets the fetching list load posts with a fixed type parameter and shows each as a choice row.
 * The pressed record goes straight to a function in the route params, so this screen keeps no
 * selection.
 */
import { StyleSheet } from 'react-native';

import { FlatListFetch } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import type { PostRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { microblogService } from '../../../services/microblogService';
import { ChoiceRow } from '../components/ChoiceRow';

/**
 * Kept at module level so that each render passes the same object; a literal in the JSX would have
 * a new identity every time.
 */
const TOPICS = { type: 1 };

/** Picks a topic and hands it to the opener after going back. */
function ChoiceTag({ navigation, route }: ScreenProps<'microblog/choiceTag'>) {
  const onTopicChange = route.params?.onTopicChange;

  const choose = (topic: PostRecord) => {
    // The pop comes before the callback, so any navigation the callback does starts from the
    // opener's side.
    navigation.goBack();
    // The param is optional, and a press without it just closes the picker.
    if (typeof onTopicChange === 'function') onTopicChange(topic);
  };

  return (
    <FlatListFetch<PostRecord>
      service={microblogService.list}
      fetchParams={TOPICS}
      keyExtractor={(topic) => String(topic.id)}
      renderItem={({ item }) => (
        <ChoiceRow
          title={item.content}
          desc={item.content_desc}
          onPress={() => choose(item)}
          testID={`microblog-choicetag-${item.id}`}
        />
      )}
      style={styles.list}
      testID="microblog-choicetag"
    />
  );
}

export const ChoiceTagScreen = networkConnect(ChoiceTag);
export default ChoiceTagScreen;

const styles = StyleSheet.create({ list: { backgroundColor: '#F5F5F9' } });
