import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '../../../../components/button';
import { networkConnect } from '../../../../components/network';
import { useScreenFocus } from '../../../../components/screenKit/useScreenFocus';
import { useSubmit } from '../../../../components/screenKit/useSubmit';
import { actions } from '../../../../models';
import type { ScreenProps } from '../../../../navigation/types';
import { toast } from '../../../../platform/toast';
import { appToast } from '../../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useScreenLoad } from '../../../../store/useScreenLoad';
import { totalText } from '../order/orderChoice';
import { invoiceNavigationOptions } from '../navigationOptions';
import { applicationProblem } from './applicationCheck';
import { InvoiceForm } from './InvoiceForm';
import { readApplication } from './readApplication';

/** The application for one e-invoice over the orders chosen before: title, contacts, 提交. */
export function InvoiceAddScreen({ navigation, route }: ScreenProps<'user/invoice/add'>) {
  const dispatch = useAppDispatch();
  const [application] = useState(() => readApplication(route.params));
  const selectedRise = useAppSelector((state) => state.invoice.selectedRise);
  const [fptt, setFptt] = useState('');
  // the contacts the server keeps fill the fields until the user edits them; a refusal leaves them empty
  const contacts = useScreenLoad(actions.invoice.openinfo, undefined);
  const [edited, setEdited] = useState<{ email?: string; mobile?: string }>({});
  const email = edited.email ?? contacts.data?.email ?? '';
  const mobile = edited.mobile ?? contacts.data?.mobile ?? '';
  const { bottom } = useSafeAreaInsets();

  // the title comes back from the title screen through the store, so it is read on every visit
  useScreenFocus(navigation, () => setFptt(selectedRise.name));

  // one application per press, held until its answer is handled and the screen has been left
  const apply = useSubmit(actions.invoice.add, {
    onSuccess: async () => {
      toast.show({ kind: 'success', title: '已保存', duration: 0.5 });
      // the next application starts without a title
      await dispatch(
        actions.invoice.selected({ id: 0, name: '' }, () => {
          navigation.goBack();
          application.callback?.();
        }),
      );
    },
  });
  const submit = () => {
    if (apply.running) return;
    const problem = applicationProblem(fptt, mobile, application.ordersn);
    if (problem) {
      appToast.info(problem);
      return;
    }
    void apply.run({ id: application.id, fptt, mobile, email, ordernos: application.ordersn });
  };

  return (
    <View style={styles.page}>
      <InvoiceForm
        fptt={fptt}
        totalPrice={totalText(application.totalPrice)}
        totalNumber={application.totalNumber}
        email={email}
        mobile={mobile}
        onEmail={(value) => setEdited((current) => ({ ...current, email: value }))}
        onMobile={(value) => setEdited((current) => ({ ...current, mobile: value }))}
        onChooseTitle={() => navigation.navigate('user/invoice/rise')}
      />
      <View style={[styles.footer, { paddingBottom: bottom + 10 }]}>
        <FilledButton backgroundColor="#FF9900" borderColor="#FF9900" onPress={submit} testID="user-invoice-add-submit">
          提交
        </FilledButton>
      </View>
    </View>
  );
}

InvoiceAddScreen.navigationOptions = invoiceNavigationOptions.add;

export default networkConnect(InvoiceAddScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  footer: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: '#F7F7F7' },
});
