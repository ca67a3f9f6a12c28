/*
 * Lists the paid months, each of which can be unfolded by itself. `FlatListFetch` does the loading
 * through `houseBillService.history`, so this component keeps just the ids of the unfolded months
 * and a handle to the list. The handle lets the focus hook refresh the rows without this screen
 * holding them.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlatListFetchHandle } from '../../../components/flatList';
import { FlatListFetch } from '../../../components/flatList/FlatListFetch';
import { networkConnect } from '../../../components/network';
import { billPictures } from '../../../images/houseBill/BillIcons';
import type { ScreenProps } from '../../../navigation/types';
import { houseBillService, type MonthPaymentRecord } from '../../../services/houseBillService';
import { useAppSelector } from '../../../store/hooks';
import { BillGroupPlaceholders } from '../components/BillGroupPlaceholder';
import { houseLine } from '../components/BillHouseCard';
import { MonthArrearsCard } from '../components/MonthArrearsCard';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { useFocusReload } from '../components/useFocusReload';

/** The months already paid in the second bill system, newest first. */
function Record({ navigation }: ScreenProps) {
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const list = useRef<FlatListFetchHandle<MonthPaymentRecord>>(null);
  // Ids of the unfolded months; it starts empty, so the months begin folded. Ids rather than row
  // positions keep the right month open when a refresh moves the rows.
  const [open, setOpen] = useState<number[]>([]);

  // `useCallback` keeps the same function across renders, so folding a month does not hand the
  // hook a new one. The ref is read at call time, and `?.` covers a call while the list is not
  // mounted.
  useFocusReload(
    navigation,
    useCallback(() => list.current?.refresh(), []),
  );

  // Builds a new array each time, since React ignores a state update that returns the same one.
  // From [1, 2], toggling 1 gives [2], and toggling it again gives [2, 1]; the order is harmless
  // because only `includes` reads it.
  const toggle = (id: number) => setOpen((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));

  // The cards cannot be selected: `isChecked` is fixed to false and no check handler is passed,
  // which leaves folding as their one action here.
  return (
    <View style={styles.page}>
      <FlatListFetch<MonthPaymentRecord>
        ref={list}
        service={houseBillService.history}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={<Text style={styles.house}>{houseLine(currentHouse, '')}</Text>}
        renderItem={({ item }) => (
          <MonthArrearsCard
            item={item}
            type={1}
            isChecked={false}
            isCollapsed={!open.includes(item.id)}
            onCollapsedPress={() => toggle(item.id)}
            testID={`house-bill-record-month-${item.id}`}
          />
        )}
        placeholder={<BillGroupPlaceholders />}
        emptyProps={{ source: billPictures.empty, iconStyle: styles.empty, desc: '缴费记录暂未生成' }}
        contentContainerStyle={styles.listEnd}
        testID="house-bill-record-list"
      />
    </View>
  );
}

Record.navigationOptions = houseBillNavigationOptions.record;

export const RecordScreen = networkConnect(Record);
export default RecordScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  house: { fontSize: 14, color: '#999', marginHorizontal: 24, marginTop: 15 },
  empty: { width: 150, height: 150 },
  listEnd: { paddingBottom: 30 },
});
