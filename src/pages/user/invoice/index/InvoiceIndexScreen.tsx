/*
 * Lists the projects that can be invoiced, with a separate row leading to the history. Each focus
 * dispatches the load, whose answer lands in the store; the selector reads it back and projectRows
 * reduces it to the rows that can be drawn. A project opens its orders with its id and alias, and
 * the history gets its title the same way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ListItem } from '../../../../components/form/ListItem';
import { networkConnect } from '../../../../components/network';
import { actions } from '../../../../models';
import type { ScreenProps } from '../../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useScreenFocus } from '../../../../components/screenKit/useScreenFocus';
import { showRequestFailure } from '../../../../components/screenKit/showRequestFailure';
import { projectRows } from '../components/projectRows';
import { invoiceNavigationOptions } from '../navigationOptions';

/** The projects whose paid orders can be invoiced, reloaded on every visit, and the way to the history. */
export function InvoiceIndexScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // This is the last stored answer, so a return visit shows the earlier projects until the reload
  // is answered.
  const projects = useAppSelector((state) => state.invoice.projectsList.result);
  // Runs on focus rather than on mount, because a screen left underneath in the stack is not
  // mounted again on return. The catch reports a failed load to the user and keeps the promise
  // from being rejected unhandled.
  useScreenFocus(navigation, () => {
    dispatch(actions.invoice.projectsList()).catch(showRequestFailure);
  });
  // a refused answer is kept too, and then there are no projects to show
  const rows = projectRows(projects);
  // The history row stands outside the mapped group, so it stays reachable with no projects at
  // all.
  return (
    <View style={styles.page} testID="user-invoice-index">
      <View style={styles.group}>
        {rows.map((project) => (
          <ListItem
            key={project.id}
            arrow="horizontal"
            onPress={() => navigation.navigate('user/invoice/order', { id: project.id, title: project.alias })}
          >
            <Text style={styles.title}>{project.alias}</Text>
          </ListItem>
        ))}
      </View>
      <View style={styles.group}>
        <ListItem arrow="horizontal" onPress={() => navigation.navigate('user/invoice/history', { title: '开票历史' })}>
          <Text style={styles.title}>开票历史</Text>
        </ListItem>
      </View>
    </View>
  );
}

InvoiceIndexScreen.navigationOptions = invoiceNavigationOptions.index;

export default networkConnect(InvoiceIndexScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  group: { marginTop: 10, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#333' },
});
