import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, RadioIcon } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import { FamilyPicture, OwnerPicture, TenantPicture } from '../../../images/house/IdentityPictures';
import type { RootState } from '../../../models';
import { houseActions, type IdentityRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { ThemeStyle } from '../../../theme';
import { breadcrumbOf } from '../components/FrameworkStep';
import { HouseBreadcrumb } from '../components/HouseBreadcrumb';
import { houseNavigationOptions } from '../components/navigationOptions';
import { positiveId } from '../../../components/screenKit/routeParams';
import { readPayload } from '../components/chainPayload';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useScreenLoad } from '../../../store/useScreenLoad';

/** Screens a binding closes when the chain began at the estate list: its six steps and the screen under them. */
const CHAIN_FROM_ESTATES = 7;

// the first three rows get these, by position in the list, whatever their ids
const ROW_PICTURES = [OwnerPicture, FamilyPicture, TenantPicture];

function identitiesOf(rows: unknown): IdentityRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is IdentityRecord => isRecord(row) && positiveId(row.id) !== undefined && typeof row.name === 'string',
  );
}

/** Not certified while the profile says 0 or nothing; the server refuses the binding of anyone else it doubts. */
function needsCertification(isRealName: unknown): boolean {
  return isRealName === 0 || isRealName === undefined || isRealName === null;
}

/** The last step of the binding chain: the user's identity in the chosen house, then the binding. */
function SelectIdentity({ navigation, route }: ScreenProps) {
  const store = useStore<RootState>();
  const leave = useLeaveOnce(navigation);
  const [payload] = useState(() => readPayload(route.params));
  const houseId = payload?.house?.id;
  // the identities this step asked for: a list another screen left in the store is never offered
  const rows = useScreenLoad(
    houseActions.identityList,
    { id: houseId },
    { enabled: houseId !== undefined, onRefusal: () => appToast.fail('请求失败') },
  );
  const identities = useMemo(() => identitiesOf(rows.data), [rows.data]);
  const [chosen, setChosen] = useState(0);

  const bind = useSubmit(houseActions.add, {
    refusalTone: 'info',
    onSuccess: () => navigation.pop(payload?.backPop ?? CHAIN_FROM_ESTATES),
  });

  const submit = () => {
    if (needsCertification(store.getState().user.self.is_real_name)) {
      // certified, the form comes back here and the binding goes out without a second press
      leave(() => navigation.push('house/certification', { callback: () => submitNow.current() }));
      return;
    }
    if (houseId === undefined) {
      appToast.info('参数错误');
      return;
    }
    void bind.run({ housing_id: houseId, identity: chosen });
  };
  // the certification form calls back after this render may have been replaced
  const submitNow = useRef(submit);
  useEffect(() => {
    submitNow.current = submit;
  });

  return (
    <View style={styles.page}>
      <ScrollView>
        <HouseBreadcrumb list={breadcrumbOf(payload)} isEnd />
        <Text style={styles.heading}>我是该房间的</Text>
        {identities.map((identity, index) => {
          const Picture = ROW_PICTURES[index];
          const checked = identity.id === chosen;
          return (
            <Pressable
              key={identity.id}
              role="radio"
              aria-checked={checked}
              style={[styles.row, checked && styles.rowChecked]}
              onPress={() => setChosen(identity.id)}
              testID={`house-select-identity-row-${identity.id}`}
            >
              <View style={styles.picture}>{Picture && <Picture size={40} />}</View>
              <Text style={styles.name}>{identity.name}</Text>
              <RadioIcon checked={checked} size={22} onPress={() => setChosen(identity.id)} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" onPress={submit} testID="house-select-identity-submit">
          确定
        </Button>
      </View>
    </View>
  );
}
SelectIdentity.navigationOptions = houseNavigationOptions.selectIdentity;

export const SelectIdentityScreen = networkConnect(SelectIdentity);
export default SelectIdentityScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { marginHorizontal: 15, marginTop: 20, marginBottom: 10, fontSize: 18, fontWeight: 'bold', color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 6,
  },
  rowChecked: { borderColor: ThemeStyle.themeColor },
  picture: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: '#333' },
  footer: { padding: 15 },
});
