/*
 * Shows the invoice applications in a paged list with two filters in its header. A choice updates
 * the filter state, which the pickers show, and passes the matching query to the list through its
 * ref; the list then fetches through the service. Pressing a card opens that application's detail
 * by id. The project options come from the store, so this screen makes no request for them.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemPlaceholder } from '../../../../components/card/ListItemPlaceholder';
import { FlatListFetch, type FlatListFetchHandle, type PageQuery } from '../../../../components/flatList';
import { networkConnect } from '../../../../components/network';
import type { InvoiceRecord } from '../../../../models/invoice';
import type { ScreenProps } from '../../../../navigation/types';
import { invoiceService } from '../../../../services/invoiceService';
import { useAppSelector } from '../../../../store/hooks';
import { HistoryItem } from '../listItem/index/HistoryItem';
import { invoiceNavigationOptions } from '../navigationOptions';
import { FilterPicker } from './FilterPicker';
import { filterQuery, projectOptions, stateOptions } from './historyFilters';

/**
 * Like the three constants below, created once outside the component, so the list gets the same
 * reference on every render.
 */
const placeholder = (
  <View>
    {[0, 1, 2, 3, 4, 5].map((index) => (
      <ListItemPlaceholder key={index} />
    ))}
  </View>
);
const emptyProps = { desc: '暂无开票历史 ~' };
const keyOf = (invoice: InvoiceRecord) => String(invoice.id);
const service = (query: PageQuery) => invoiceService.histories(query);

/** The invoice applications, filtered by project and state. */
export function InvoiceHistoryScreen({ navigation }: ScreenProps<'user/invoice/history'>) {
  const storedProjects = useAppSelector((state) => state.invoice.projectsList.result);
  // built once, at mount, from the projects the project screen loaded last
  const [projects] = useState(() => projectOptions(storedProjects));
  // '' and 0 are the values of 全部, so the screen starts unfiltered.
  const [filters, setFilters] = useState({ state: '', project: 0 });
  const list = useRef<FlatListFetchHandle<InvoiceRecord>>(null);

  // Takes both filters together, so changing one must carry the other along, as the callers do by
  // spreading filters. With project 2 chosen, picking 'reded' passes { state: 'reded', project_id:
  // 2 } to the list.
  const choose = (next: { state: string; project: number }) => {
    setFilters(next);
    list.current?.setFetchParams(filterQuery(next.state, next.project));
  };
  // Keeps the same function while navigation is unchanged, so choosing a filter does not hand the
  // list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: InvoiceRecord }) => (
      <HistoryItem invoice={item} onPress={(invoice) => navigation.navigate('user/invoice/info', { id: invoice.id })} />
    ),
    [navigation],
  );
  // Rebuilt on each render because it shows and closes over the current filters. Number and String
  // turn the picker's value back into the type each filter holds; filterQuery compares the project
  // with the number 0, so a '0' would not count as 全部.
  const header = (
    <View style={styles.filters}>
      <FilterPicker
        label="全部费用类型"
        title="费用类型"
        options={projects}
        value={filters.project}
        onChoose={(value) => choose({ ...filters, project: Number(value) })}
        testID="user-invoice-history-project"
      />
      <FilterPicker
        label="全部状态"
        title="状态"
        options={stateOptions}
        value={filters.state}
        onChoose={(value) => choose({ ...filters, state: String(value) })}
        testID="user-invoice-history-state"
      />
    </View>
  );
  return (
    <View style={styles.page}>
      <FlatListFetch<InvoiceRecord>
        ref={list}
        service={service}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        placeholder={placeholder}
        emptyProps={emptyProps}
        testID="user-invoice-history-list"
      />
    </View>
  );
}

InvoiceHistoryScreen.navigationOptions = invoiceNavigationOptions.history;

export default networkConnect(InvoiceHistoryScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  filters: { flexDirection: 'row', backgroundColor: '#fff' },
});
