/*
 * Offers the hobbies from the server's option list as tags and keeps the chosen ones in the order
 * of choosing. useSetupOptions brings the list, and useProfileEditor holds the choice but is told
 * it is ready only once the list is there. Pressing a tag changes the held choice alone; the save
 * sends the whole list.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { networkConnect } from '../../../../components/network';
import { ArrayUtil } from '../../../../helpers/ArrayUtil';
import { isRecord } from '../../../../helpers/isRecord';
import { houseActions } from '../../../../models/house';
import type { ScreenProps } from '../../../../navigation/types';
import { solidFillColor } from '../../../../theme';
import { useProfileEditor } from '../useProfileEditor';
import { useSetupOptions } from '../useSetupOptions';
import { interestNavigationOptions } from './navigationOptions';
import { ScreenLoading } from '../../../../components/screenKit/ScreenLoading';

function Interest({ navigation }: ScreenProps<'user/info/interest'>) {
  const options = useSetupOptions('hobby');
  const { value, setValue } = useProfileEditor<string[]>({
    navigation,
    // extends is checked before use, and entries that are not texts are dropped, so the value is a
    // string array whatever the profile holds.
    read: (profile) => {
      const hobbys = isRecord(profile.extends) ? profile.extends.hobbys : undefined;
      return Array.isArray(hobbys) ? hobbys.filter((entry): entry is string => typeof entry === 'string') : [];
    },
    check: (hobbys) => (hobbys.length === 0 ? '至少选择一个兴趣爱好' : null),
    // Hobbies go through a house action, nested under data, and not through editProfile as the
    // birthday and e-mail do.
    save: (hobbys, callback) => houseActions.bindLastChoice({ data: { hobbys } }, callback),
    ready: options !== undefined,
    testID: 'user-info-interest',
  });

  // Covers a list not yet loaded and an empty one. It has to stay below the hooks, which must run
  // in the same order on every render.
  if (!options?.length) return <ScreenLoading fill={false} testID="user-info-interest-loading" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.tags}>
      {options.map((option) => {
        const chosen = value.includes(option);
        return (
          <TouchableOpacity
            key={option}
            role="checkbox"
            aria-checked={chosen}
            style={[styles.tag, chosen && styles.tagChosen]}
            onPress={() => setValue(ArrayUtil.toggle(option, value))}
            testID={`user-info-interest-${option}`}
          >
            <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{option}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
Interest.navigationOptions = interestNavigationOptions;

export const InterestScreen = networkConnect(Interest);
export default InterestScreen;

/**
 * The right padding of 3 and a tag's right margin of 12 add up to the 15 used on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, paddingRight: 3 },
  tag: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 3,
    paddingHorizontal: 15,
    marginRight: 12,
    marginBottom: 12,
  },
  tagChosen: { borderColor: solidFillColor },
  tagText: { fontSize: 13, lineHeight: 26, color: '#999' },
  tagTextChosen: { color: solidFillColor },
});
