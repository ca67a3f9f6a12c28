import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '../../../../components/button';
import { networkConnect } from '../../../../components/network';
import { actions } from '../../../../models';
import type { ScreenProps } from '../../../../navigation/types';
import { toast } from '../../../../platform/toast';
import { appToast } from '../../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useScreenFocus } from '../../../car/components/useScreenFocus';
import { showRequestFailure } from '../../../house/components/failureToast';
import { useOnePress } from '../../../house/components/useOnePress';
import { totalText } from '../order/orderChoice';
import { invoiceNavigationOptions } from '../navigationOptions';
import { applicationProblem } from './applicationCheck';
import { InvoiceForm } from './InvoiceForm';
import { readApplication } from './readApplication';

/** The application for one e-invoice over the orders chosen before: title, contacts, 提交. */
export function InvoiceAddScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [application] = useState(() => readApplication(route.params));
  const selectedRise = useAppSelector((state) => state.invoice.selectedRise);
  const [fptt, setFptt] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const onePress = useOnePress();
  const { bottom } = useSafeAreaInsets();

  // the title comes back from the title screen through the store, so it is read on every visit
  useScreenFocus(navigation, () => setFptt(selectedRise.name));
  useEffect(() => {
    dispatch(
      actions.invoice.openinfo(undefined, (answer) => {
        if (answer.code !== 0) return;
        setEmail(answer.result.email ?? '');
        setMobile(answer.result.mobile ?? '');
      }),
    ).catch(showRequestFailure);
  }, [dispatch]);

  // one application per press, held until its answer is handled
  const submit = () =>
    onePress(async () => {
      const problem = applicationProblem(fptt, mobile, application.ordersn);
      if (problem) {
        appToast.info(problem);
        return;
      }
      let applied = false;
      await dispatch(
        actions.invoice.add({ id: application.id, fptt, mobile, email, ordernos: application.ordersn }, (answer) => {
          if (answer.code === 0) applied = true;
          else appToast.fail(answer.msg || '操作失败，请稍后重试');
        }),
      ).catch(showRequestFailure);
      if (!applied) return;
      toast.show({ kind: 'success', title: '已保存', duration: 0.5 });
      // the next application starts without a title
      await dispatch(
        actions.invoice.selected({ id: 0, name: '' }, () => {
          navigation.goBack();
          application.callback?.();
        }),
      );
    });

  return (
    <View style={styles.page}>
      <InvoiceForm
        fptt={fptt}
        totalPrice={totalText(application.totalPrice)}
        totalNumber={application.totalNumber}
        email={email}
        mobile={mobile}
        onEmail={setEmail}
        onMobile={setMobile}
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
