/*
 * Puts the bill overview together: the header with its recharge link, the scrolling sample and the
 * pay bar below. On mount it dispatches the load of the current bill, but it reads nothing back
 * from the store, so the page looks the same before and after the answer. Leaving the page goes
 * through `navigation`, which the two links and the back button call.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { BillPage } from '../components/BillPage';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { BillOverviewSample } from './BillOverviewSample';

/** "房屋账单": a page of sample content whose two links work; it loads the current bill once, unshown. */
function BillOverview({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The empty `catch` keeps a failed load from becoming an unhandled rejection; as nothing here
    // depends on the result, the page simply stays as it is.
    dispatch(houseBillActions.currentMonth()).catch(() => undefined);
  }, [dispatch]);

  // `PayBar` gets no amount and no handler, so it shows its own default of ¥0.
  return (
    <BillPage
      title="房屋账单"
      tone="dark"
      linkText="预缴充值"
      onLinkPress={() => navigation.navigate('houseBill/rechargeType')}
      onBack={() => navigation.goBack()}
      testID="house-bill-bill-header"
      footer={<PayBar testID="house-bill-bill-pay-bar" />}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <BillOverviewSample onAllBillPress={() => navigation.navigate('houseBill/allBill')} />
      </ScrollView>
    </BillPage>
  );
}
BillOverview.navigationOptions = houseBillNavigationOptions.ownHeader;

export const BillOverviewScreen = networkConnect(BillOverview);
export default BillOverviewScreen;

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 15 },
});
