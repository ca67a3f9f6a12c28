/*
 * Lets the user pick one occupation from the server's list and saves it through the header's "保存".
 * The option list comes first: the profile is loaded again only once the list is there, and saving
 * works only after that profile has answered. A press on a row changes just the editor's value,
 * and the check mark follows it; nothing is sent until the header is pressed.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { networkConnect } from '../../../../components/network';
import { isRecord } from '../../../../helpers/isRecord';
import { CheckCircleIcon } from '../../../../images/icons/CheckCircleIcon';
import { houseActions } from '../../../../models/house';
import type { ScreenProps } from '../../../../navigation/types';
import { solidFillColor } from '../../../../theme';
import { useProfileEditor } from '../useProfileEditor';
import { useSetupOptions } from '../useSetupOptions';
import { professionalNavigationOptions } from './navigationOptions';
import { ScreenLoading } from '../../../../components/screenKit/ScreenLoading';

function Professional({ navigation }: ScreenProps<'user/info/professional'>) {
  const options = useSetupOptions('occupation');
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { value, setValue } = useProfileEditor<string>({
    navigation,
    // The choice is kept in the profile's `extends` record, not among its own fields. If that
    // record is missing, or the entry is no text, the value is empty: no row is checked and saving
    // asks for a choice.
    read: (profile) => {
      const chosen = isRecord(profile.extends) ? profile.extends.professional : undefined;
      return typeof chosen === 'string' ? chosen : '';
    },
    check: (professional) => (professional === '' ? '请选择一个职业' : null),
    save: (professional, callback) => houseActions.bindLastChoice({ data: { professional } }, callback),
    ready: options !== undefined,
    testID: 'user-info-professional',
  });

  // Undefined means the list has not come; an answer without a list gives an empty array, and both
  // show the loading view.
  if (!options?.length) return <ScreenLoading fill={false} testID="user-info-professional-loading" />;
  return (
    <ScrollView style={styles.page}>
      {options.map((option) => (
        <TouchableOpacity
          key={option}
          role="radio"
          aria-checked={option === value}
          style={styles.row}
          onPress={() => setValue(option)}
          testID={`user-info-professional-${option}`}
        >
          <Text style={styles.text}>{option}</Text>
          {option === value ? <CheckCircleIcon size={20} color={solidFillColor} /> : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
Professional.navigationOptions = professionalNavigationOptions;

export const ProfessionalScreen = networkConnect(Professional);
export default ProfessionalScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  text: { fontSize: 16, color: '#333' },
});
