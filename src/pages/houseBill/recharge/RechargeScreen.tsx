/*
 * Carries a top-up from choosing an amount to the result screen. The form reports a tapped amount,
 * the pay bar opens the payment sheet if that amount is above zero, and the sheet's submit creates
 * the order for the account id found in the route params. After a successful payment the accounts
 * are requested again, the sheet is closed and the result is pushed, in that order.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { HeaderLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { PayModal } from '../../../components/payModal';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import { paySettings } from '../../../services/payment';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { usePaySheet } from '../components/usePaySheet';
import { RechargeForm } from './RechargeForm';

/**
 * The route params are only cast to this type, so the fields stay `unknown` and nothing is
 * promised about them at run time.
 */
interface RechargeParams {
  display_name?: unknown;
  balance?: unknown;
  project_type?: unknown;
  icon?: unknown;
}

/** Tops one prepayment account up by a chosen amount. */
function Recharge({ navigation, route }: ScreenProps) {
  // The fallback keeps the reads below from throwing on a route opened without params; the account
  // name is then shown as ''.
  const params = (route.params ?? {}) as RechargeParams;
  const dispatch = useAppDispatch();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  // a number while it is the starting 50, the tile's price text once one is tapped; sent as it is
  const [totalAmount, setTotalAmount] = useState<number | string>(50);
  const { pay, openSheet, closeSheet, sheetProps } = usePaySheet(paySettings['houseBill/recharge']);

  // the answer brings the account's balance, which this screen does not show
  const rereadAccounts = useCallback(() => {
    // A refusal is an answer with a non-zero `code` and gets a toast. A rejected dispatch takes
    // the other path and is dropped by the `catch`, so it cannot become an unhandled rejection.
    dispatch(
      houseBillActions.prepayProjectList(undefined, (answer) => {
        if (answer.code !== 0) appToast.fail(answer.msg);
      }),
    ).catch(() => undefined);
  }, [dispatch]);

  // Passed directly as the effect, so `rereadAccounts` must go on returning nothing: React would
  // take a returned value for a cleanup. It depends on `dispatch` alone, so picking an amount does
  // not read the accounts again.
  useEffect(rereadAccounts, [rereadAccounts]);

  const onPayPress = () => {
    // `Number` accepts both forms of the amount: 50 and '35422' pass, while '', '0' and text that
    // is no number (NaN) fail the comparison and lead to the hint.
    if (Number(totalAmount) > 0) openSheet();
    else appToast.info('请先选择或者输入充值金额');
  };

  // `pay` supplies the payment way and the answer handler to the first callback, which returns the
  // dispatch to it. The second callback is for success only: after a refused order the sheet stays
  // open.
  const onPay = () =>
    pay(
      (payment_way, onAnswer) =>
        dispatch(
          houseBillActions.prepay(
            { id: params.project_type as number | string, amount: totalAmount, payment_way },
            onAnswer,
          ),
        ),
      () => {
        rereadAccounts();
        // closed first: back from the result must not land on an open sheet, one tap from paying again
        closeSheet();
        navigation.push('houseBill/paySuccess');
      },
    );

  return (
    <HeaderLayout
      title="预缴充值"
      onBack={() => navigation.goBack()}
      style={styles.page}
      testID="house-bill-recharge-header"
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <RechargeForm
            house={currentHouse}
            display_name={typeof params.display_name === 'string' ? params.display_name : ''}
            balance={params.balance}
            icon={params.icon}
            onAmountChange={setTotalAmount}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <PayModal {...sheetProps} amount={totalAmount} onSubmit={onPay} />
      <PayBar totalAmount={totalAmount} onPress={onPayPress} testID="house-bill-recharge-pay-bar" />
    </HeaderLayout>
  );
}
Recharge.navigationOptions = houseBillNavigationOptions.ownHeader;

export const RechargeScreen = networkConnect(Recharge);
export default RechargeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
