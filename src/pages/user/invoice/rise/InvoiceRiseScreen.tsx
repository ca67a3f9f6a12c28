import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderText } from '../../../../components/button/HeaderButton';
import { networkConnect } from '../../../../components/network';
import { CheckCircleIcon } from '../../../../images/icons/CheckCircleIcon';
import { actions } from '../../../../models';
import type { InvoiceRiseRecord } from '../../../../models/invoice';
import type { ScreenProps } from '../../../../navigation/types';
import { appToast } from '../../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { showRequestFailure } from '../../../house/components/failureToast';
import { useLeaveOnce } from '../../../house/components/useLeaveOnce';
import { invoiceNavigationOptions } from '../navigationOptions';

/** The invoice titles: the owners of the current house; 保存 keeps the one highlighted. */
export function InvoiceRiseScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const selectedRise = useAppSelector((state) => state.invoice.selectedRise);
  const [titles, setTitles] = useState<InvoiceRiseRecord[]>([]);
  const [highlighted, setHighlighted] = useState<InvoiceRiseRecord>();
  const [loaded, setLoaded] = useState(false);
  const leaveOnce = useLeaveOnce(navigation);

  useEffect(() => {
    dispatch(
      actions.invoice.rise(undefined, (answer) => {
        if (answer.code !== 0) {
          appToast.info(answer.msg);
          return;
        }
        const list = Array.isArray(answer.result) ? answer.result : [];
        setTitles(list);
        setHighlighted(selectedRise);
        // with no titles there is nothing to save: the screen stays on its indicator
        setLoaded(list.length > 0);
      }),
    ).catch(showRequestFailure);
    // the chosen title is read once, with the titles
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useLayoutEffect(() => {
    const save = () => {
      if (!loaded) return;
      if (!highlighted || (highlighted.id === 0 && highlighted.name === '')) {
        appToast.info('请选择一个发票抬头');
        return;
      }
      void dispatch(actions.invoice.selected({ ...highlighted }, () => leaveOnce(() => navigation.goBack())));
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={save} testID="user-invoice-rise-save">
          保存
        </HeaderText>
      ),
    });
  }, [dispatch, highlighted, leaveOnce, loaded, navigation]);

  if (titles.length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#999" />
        <Text style={styles.loadingText}>正在加载</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page}>
      {titles.map((title) => (
        <TouchableOpacity key={title.id} style={styles.row} onPress={() => setHighlighted(title)} role="button">
          <Text style={styles.name}>{title.name}</Text>
          {highlighted?.id === title.id ? (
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadingText: { marginTop: 10, fontSize: 14, color: '#999' },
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
