/*
 * Shows the user's houses as the current one and the others, with a bar below for adding one. The
 * list is loaded on focus, reduced to usable records and split against the current house held in
 * the store. Removal runs in two steps that share the `removing` state: the swipe button stores
 * the house and opens the sheet, then the sheet's first option submits the request. A successful
 * removal reloads the list, so the rows come from the server's answer and are not edited here.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { AddBar } from '../../../components/card/AddBar';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { SwipeRow } from '../../../components/swipeRow/SwipeRow';
import { isRecord } from '../../../helpers/isRecord';
import { AuditType, houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { chooseHouseRoute, useGateContext } from '../../../components/screenKit/houseGates';
import { estateName, houseFullName, identityName, openHomeTab } from '../list/houseTexts';
import { CurrentHouseCard } from './CurrentHouseCard';
import { houseHubNavigationOptions } from '../list/navigationOptions';
import { OtherHouseCard } from './OtherHouseCard';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/**
 * The current row and the other houses, in list order. Without a current house, or with one the list lacks,
 * every house is another house: each can still be seen, switched to and removed.
 */
export function splitHouses(
  houses: readonly HouseRecord[],
  currentHouse: HouseRecord | null,
): { current?: HouseRecord; others: HouseRecord[] } {
  // The match is by housing_id and returns the list's row, so the card shows the loaded data and
  // not the store's copy. With rows 1001 and 1002 and 1002 as the current house, current is row
  // 1002 and others is [1001]. With 1009 as the current house, current is undefined and both rows
  // are others.
  const current = currentHouse ? houses.find((row) => row.housing_id === currentHouse.housing_id) : undefined;
  // Filtering by housing_id drops each row with the current house's id, so a duplicate of it does
  // not turn up among the others. The spread hands back a new array in place of the caller's
  // readonly one.
  return { current, others: current ? houses.filter((row) => row.housing_id !== current.housing_id) : [...houses] };
}

function removeTitle(house: HouseRecord): string {
  return `是否删除“${estateName(house)} ${houseFullName(house)}”，删除后可重新验证添加此房屋`;
}

/** The user's houses: the current one, the others to switch to or remove, and adding a house. */
function HouseManagement({ navigation }: ScreenProps) {
  const gate = useGateContext(navigation);
  const leave = useLeaveOnce(navigation);
  // Read from the store, so a switch made on another screen regroups the rows here even before the
  // list is loaded again.
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  // The rows of the last list that loaded: a refused refresh keeps them, where the model's list goes empty.
  const list = useScreenLoad(houseActions.list, undefined, { on: 'focus', navigation });
  // Before the first answer there is no array to read, and the page works with an empty list.
  // Entries that fail isRecord are dropped because the code below reads fields from each row.
  const houses = Array.isArray(list.data) ? list.data.filter(isRecord) : [];
  // The spinner depends on whether the load was answered and not on the number of rows, so a user
  // without houses is not left with a spinner.
  const loading = !list.answered;
  // The house the sheet asks about. It stays set after the sheet closes and is replaced by the
  // next askRemove, so the title and options keep their text while the sheet goes away.
  const [removing, setRemoving] = useState<HouseRecord | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const askRemove = (house: HouseRecord) => {
    // The sheet's title and first option are derived from this state, so it has to be set along
    // with opening the sheet, or the question would name the house asked about before.
    setRemoving(house);
    sheet.current?.show();
  };

  // The house is passed through run to both the request and onSuccess. The follow-up therefore
  // concerns the house that was submitted, even if `removing` has changed in the meantime.
  const remove = useSubmit(
    (house: HouseRecord, done: (answer: { code: number; msg: string }) => void) =>
      houseActions.del({ id: house.housing_id }, done),
    {
      refusalTone: 'info',
      onSuccess: (_result, house) => {
        // a refused house is removed to be bound again
        if (house.audit_type === AuditType.refused) navigation.navigate('house/selectCommunity');
        // Runs after the navigation too, so the removed row also leaves this list when the user
        // has gone on to bind the house again.
        void list.reload();
      },
    },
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
          // Index 0 is the destructive option and 1 is cancel, so the order of `options` must stay
          // in step with this check. The test on `removing` also rules out null for run.
          if (index === 0 && removing) void remove.run(removing);
        }}
        testID="house-management-sheet"
      />
    </View>
  );
}

/**
 * The navigation options are attached to the inner component before networkConnect wraps it.
 */
export const HouseManagementScreen = networkConnect(
  Object.assign(HouseManagement, { navigationOptions: houseHubNavigationOptions.management }),
);
export default HouseManagementScreen;

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has been evaluated. The card's hidden overflow clips the swipe row to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  section: { marginTop: 20, marginBottom: 12, marginHorizontal: 24, fontSize: 14, color: '#999' },
  card: { marginHorizontal: 24, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
});
