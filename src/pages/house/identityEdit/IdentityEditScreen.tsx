/*
 * Lets the user pick another identity for one house and sends it after a confirming dialog. The
 * house, the present identity id and the callback are read from the route, and that id goes to the
 * hook that supplies the radio rows. A successful request closes the screen and then tells the
 * caller which identity was sent. While the params hold no house record, a loading view stands in
 * for the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FilledButton, RadioIcon } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import { houseActions } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { recordId } from '../../../services/recordId';
import { houseChooserNavigationOptions } from '../currentSelect/navigationOptions';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useIdentityRows } from '../components/useIdentityRows';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/**
 * Anything but a string becomes an empty string, so a missing name leaves no "undefined" in the
 * title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The route params after checking. A null `house` means no house record was given, which is what
 * keeps the screen on its loading view.
 */
interface EditParams {
  house: { housingId: number | string | undefined; title: string } | null;
  id: number | string | undefined;
  callback: ((identity: { id: number }) => void) | undefined;
}

/**
 * Params arrive untyped, so each level is tested before it is read. Community name 阳光花园 and
 * housing name 1栋2单元1层102室 join to 阳光花园1栋2单元1层102室; if the community is missing, the title is just
 * the second part.
 */
function paramsOf(params: unknown): EditParams {
  const given = isRecord(params) ? params : {};
  const house = isRecord(given.house) ? given.house : undefined;
  return {
    house: house
      ? {
          housingId: recordId(house.housing_id),
          title: `${text(isRecord(house.community) ? house.community.name : undefined)}${text(isRecord(house.housing) ? house.housing.full_name : undefined)}`,
        }
      : null,
    id: recordId(given.id),
    callback: typeof given.callback === 'function' ? (given.callback as EditParams['callback']) : undefined,
  };
}

/** A change of the user's identity in a house, confirmed in a dialog. */
export function IdentityEditScreen({ navigation, route }: ScreenProps<'house/identityEdit'>) {
  // The initialiser runs once per mount and the setter is not taken, so later changes to the route
  // params have no effect on a mounted screen. This also keeps the same `callback` for its whole
  // life.
  const [{ house, id, callback }] = useState(() => paramsOf(route.params));
  const identities = useIdentityRows(id);
  const [chosen, setChosen] = useState({ id: 0, name: '' });
  // The caller is told `sent.identity`, the value that went out with the request, because `chosen`
  // may have moved to another row while the request ran. The screen goes back first, so a callback
  // that navigates does not have its new screen closed.
  const change = useSubmit(houseActions.add, {
    onSuccess: (_result, sent) => {
      navigation.goBack();
      callback?.({ id: sent.identity });
    },
  });

  const save = (identity: { id: number; name: string }) =>
    void change.run({ housing_id: house?.housingId ?? 0, identity: identity.id });

  // The dialog text and its confirm button share this one value, so the identity that is saved is
  // the one whose name the user read.
  const confirm = () => {
    const identity = chosen;
    alert.alert('提示', `是否确认将当前身份修改为“${identity.name}”`, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => save(identity) },
    ]);
  };

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, with or without a house.
  if (!house) {
    return <ScreenLoading testID="house-identity-edit-loading" />;
  }
  return (
    <View style={styles.page}>
      <ScrollView>
        <Text style={styles.header}>{house.title}</Text>
        {identities.map((identity) => {
          // Rows are compared by id, not by object, so the mark survives when the list is rebuilt
          // with new objects.
          const checked = identity.id === chosen.id;
          return (
            <TouchableOpacity
              key={identity.id}
              role="radio"
              aria-checked={checked}
              style={styles.row}
              onPress={() => setChosen(identity)}
              testID={`house-identity-edit-row-${identity.id}`}
            >
              <Text style={styles.name}>{identity.name}</Text>
              <RadioIcon checked={checked} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <FilledButton style={styles.confirm} onPress={confirm} testID="house-identity-edit-confirm">
        确定
      </FilledButton>
    </View>
  );
}

IdentityEditScreen.navigationOptions = houseChooserNavigationOptions.identityEdit;

export default networkConnect(IdentityEditScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { marginHorizontal: 15, marginVertical: 15, fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  name: { fontSize: 16, color: '#333' },
  confirm: { margin: 24 },
});
