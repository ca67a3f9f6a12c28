/*
 * Lists the invoice titles it loads and stores the one chosen. The highlight has two sources: the
 * row tapped here or, before a tap, the title already in the store. A tap changes local state
 * alone; the header button submits the highlighted title and the screen goes back on success.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { HeaderText } from '../../../../components/button/HeaderButton';
import { networkConnect } from '../../../../components/network';
import { ScreenLoading } from '../../../../components/screenKit/ScreenLoading';
import { useLeaveOnce } from '../../../../components/screenKit/useLeaveOnce';
import { useSubmit } from '../../../../components/screenKit/useSubmit';
import { CheckCircleIcon } from '../../../../images/icons/CheckCircleIcon';
import { actions } from '../../../../models';
import type { InvoiceRiseRecord } from '../../../../models/invoice';
import type { ScreenProps } from '../../../../navigation/types';
import { appToast } from '../../../../services/ToastHelper';
import { useAppSelector } from '../../../../store/hooks';
import { useScreenLoad } from '../../../../store/useScreenLoad';
import { invoiceNavigationOptions } from '../navigationOptions';

/**
 * { id: 0, name: '' } counts as none, just like undefined. A record with id 0 and a name still
 * counts as a title.
 */
const isNone = (rise: InvoiceRiseRecord | undefined) => !rise || (rise.id === 0 && rise.name === '');

/** The invoice titles: the owners of the current house; 保存 keeps the one highlighted. */
export function InvoiceRiseScreen({ navigation }: ScreenProps) {
  const selectedRise = useAppSelector((state) => state.invoice.selectedRise);
  const load = useScreenLoad(actions.invoice.rise, undefined);
  // Data that is not an array, for instance before the load ends, becomes an empty list, so the
  // code below has a single not-ready case.
  const titles: InvoiceRiseRecord[] = Array.isArray(load.data) ? load.data : [];
  // until a row is tapped, the title chosen before
  const [picked, setPicked] = useState<InvoiceRiseRecord>();
  // A tapped title wins over the stored one. It is local, so leaving without a save drops it.
  const highlighted = picked ?? selectedRise;
  const leaveOnce = useLeaveOnce(navigation);
  // Going back is tied to success, so a save that fails leaves the screen and its highlight in
  // place.
  const save = useSubmit(actions.invoice.selected, { onSuccess: () => leaveOnce(() => navigation.goBack()) });
  // with no titles there is nothing to save: the screen stays on its indicator
  const loaded = titles.length > 0;

  // An effect keyed on the refusal tells it once, not on each redraw.
  useEffect(() => {
    if (load.refusal) appToast.info(load.refusal.msg);
  }, [load.refusal]);

  // onSave closes over highlighted and loaded, so the button is set again when they change; with
  // an older handler, save would submit an earlier highlight.
  useLayoutEffect(() => {
    const onSave = () => {
      // Silent without rows: a prompt to choose makes no sense when nothing is listed.
      if (!loaded) return;
      if (isNone(highlighted)) {
        appToast.info('请选择一个发票抬头');
        return;
      }
      // Passes a copy, so the submitted object is not the one held in state or in the store.
      void save.run({ ...highlighted });
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={onSave} testID="user-invoice-rise-save">
          保存
        </HeaderText>
      ),
    });
  }, [highlighted, loaded, navigation, save]);

  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!loaded) return <ScreenLoading size="large" />;
  // The tick compares ids and not objects, since a title from the store and the same title from
  // the load can be separate objects.
  return (
    <ScrollView style={styles.page}>
      {titles.map((title) => (
        <TouchableOpacity key={title.id} style={styles.row} onPress={() => setPicked(title)} role="button">
          <Text style={styles.name}>{title.name}</Text>
          {highlighted.id === title.id ? (
            <CheckCircleIcon size={20} testID={`user-invoice-rise-tick-${title.id}`} />
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

InvoiceRiseScreen.navigationOptions = invoiceNavigationOptions.rise;

export default networkConnect(InvoiceRiseScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  name: { fontSize: 16, color: '#333' },
});
