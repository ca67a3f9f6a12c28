import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { networkConnect } from '../../../../components/network';
import { actions } from '../../../../models';
import type { InvoiceRecord } from '../../../../models/invoice';
import type { ScreenProps } from '../../../../navigation/types';
import { getString, setString } from '../../../../platform/clipboard';
import { recordId } from '../../../../services/recordId';
import { appToast } from '../../../../services/ToastHelper';
import { useScreenLoad } from '../../../../store/useScreenLoad';
import { invoiceNavigationOptions } from '../navigationOptions';
import { InvoiceInfoRows } from './InvoiceInfoRows';

/** One invoice application, reloaded on every visit; an issued one's PDF address can be copied. */
export function InvoiceInfoScreen({ navigation, route }: ScreenProps<'user/invoice/info'>) {
  const [id] = useState(() => recordId(route.params?.id) ?? 0);
  // a refusal keeps the rows shown before
  const detail = useScreenLoad(actions.invoice.info, { id }, { on: 'focus', navigation });
  const invoice: Partial<InvoiceRecord> = detail.data ?? {};
  useEffect(() => {
    if (detail.refusal) appToast.fail('获取发票详情失败');
  }, [detail.refusal]);

  const copy = async () => {
    const address = typeof invoice.pdf_url === 'string' ? invoice.pdf_url : '';
    try {
      await setString(address);
      await getString();
      appToast.success('复制成功');
    } catch {
      // a browser that refuses the clipboard: nothing was copied, and the user is told so
      appToast.fail('复制失败');
    }
  };

  return (
    <ScrollView style={styles.page} testID="user-invoice-info">
      <InvoiceInfoRows invoice={invoice} onCopy={() => void copy()} />
    </ScrollView>
  );
}

InvoiceInfoScreen.navigationOptions = invoiceNavigationOptions.info;

export default networkConnect(InvoiceInfoScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
