import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { AddBar } from '../../../components/card/AddBar';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { SwipeRow } from '../../../components/swipeRow/SwipeRow';
import { isRecord } from '../../../helpers/isRecord';
import { AuditType, houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { useOnePress } from '../../../components/screenKit/useOnePress';
import { chooseHouseRoute, useGateContext } from '../../../components/screenKit/houseGates';
import { estateName, houseFullName, identityName, openHomeTab } from '../list/houseTexts';
import { CurrentHouseCard } from './CurrentHouseCard';
import { houseHubNavigationOptions } from '../list/navigationOptions';
import { OtherHouseCard } from './OtherHouseCard';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { isAccepted } from '../../../services/ApiTypes';

/**
 * The current row and the other houses, in list order. Without a current house, or with one the list lacks,
 * every house is another house: each can still be seen, switched to and removed.
 */
export function splitHouses(
  houses: readonly HouseRecord[],
  currentHouse: HouseRecord | null,
): { current?: HouseRecord; others: HouseRecord[] } {
  const current = currentHouse ? houses.find((row) => row.housing_id === currentHouse.housing_id) : undefined;
  return { current, others: current ? houses.filter((row) => row.housing_id !== current.housing_id) : [...houses] };
}

function removeTitle(house: HouseRecord): string {
  return `是否删除“${estateName(house)} ${houseFullName(house)}”，删除后可重新验证添加此房屋`;
}

/** The user's houses: the current one, the others to switch to or remove, and adding a house. */
function HouseManagement({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gate = useGateContext(navigation);
  const leave = useLeaveOnce(navigation);
  const once = useOnePress();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  // The rows of the last list that loaded: a refused refresh keeps them, where the model's list goes empty.
  const [houses, setHouses] = useState<HouseRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [removing, setRemoving] = useState<HouseRecord | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const load = useCallback(
    () =>
      dispatch(
        houseActions.list(undefined, (answer) => {
          setLoading(false);
          if (isAccepted(answer) && Array.isArray(answer.result)) setHouses(answer.result.filter(isRecord));
        }),
      ).catch(showRequestFailure),
    [dispatch],
  );

  useEffect(() => {
    void load();
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) void load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [load, navigation]);

  const askRemove = (house: HouseRecord) => {
    setRemoving(house);
    sheet.current?.show();
  };

  const remove = (house: HouseRecord) =>
    once(() =>
      dispatch(
        houseActions.del({ id: house.housing_id }, (answer) => {
          if (answer.code !== 0) {
            appToast.info(answer.msg);
            return;
          }
          // a refused house is removed to be bound again
          if (house.audit_type === AuditType.refused) navigation.navigate('house/selectCommunity');
          void load();
        }),
      ).catch(showRequestFailure),
    );

  // a double tap would push two estate lists, and the binding's pop would then end here instead of on the hub
  const addHouse = () => leave(() => chooseHouseRoute(gate, () => openHomeTab(navigation), { addingHouse: true }));

  const { current, others } = splitHouses(houses, currentHouse);
  return (
    <View style={styles.page}>
      {loading ? (
        <ScreenLoading size="large" background={null} testID="house-page-loading" />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {current ? (
            <>
              <Text style={styles.section}>当前房屋</Text>
              <CurrentHouseCard
                community={estateName(current)}
                house={houseFullName(current)}
                identity={identityName(current)}
                auditType={current.audit_type}
              />
            </>
          ) : null}
          {others.length > 0 ? <Text style={styles.section}>其他房屋</Text> : null}
          {others.map((house, index) => (
            <ShadowCard key={`${String(house.housing_id)}-${index}`} style={styles.card}>
              <SwipeRow
                right={[{ text: '移除', onPress: () => askRemove(house), testID: `house-management-remove-${index}` }]}
                testID={`house-management-row-${index}`}
              >
                <OtherHouseCard
                  community={estateName(house)}
                  house={houseFullName(house)}
                  identity={identityName(house)}
                  auditType={house.audit_type}
                  onPress={() => navigation.navigate('house/switch', { house })}
                  testID={`house-management-house-${index}`}
                />
              </SwipeRow>
            </ShadowCard>
          ))}
        </ScrollView>
      )}
      <AddBar text="添加房屋" onPress={addHouse} testID="house-management-add" />
      <ActionSheet
        ref={sheet}
        title={removing ? removeTitle(removing) : ''}
        options={[removing?.audit_type === AuditType.refused ? '删除并添加房屋' : '确定删除', '取消']}
        destructiveButtonIndex={0}
        cancelButtonIndex={1}
        onPress={(index) => {
          if (index === 0 && removing) remove(removing);
        }}
        testID="house-management-sheet"
      />
    </View>
  );
}

export const HouseManagementScreen = networkConnect(
  Object.assign(HouseManagement, { navigationOptions: houseHubNavigationOptions.management }),
);
export default HouseManagementScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  section: { marginTop: 20, marginBottom: 12, marginHorizontal: 24, fontSize: 14, color: '#999' },
  card: { marginHorizontal: 24, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
});
