/*
 * Loads the prepayment accounts, lists them under the house and opens the top-up for the row
 * tapped. The rows come from this screen's own load result, and a refusal goes to a toast instead
 * of replacing them. `open` then translates the account's field names into the params that the
 * top-up screen reads.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import type { PrepayAccountRecord } from '../../../services/houseBillService';
import { useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { showRefusal } from '../../../components/screenKit/useSubmit';
import { recordsOf } from '../components/billMath';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { PrepayAccountList } from './PrepayAccountList';

/** "预缴充值": the current house's prepayment accounts; a row opens its top-up. */
function RechargeType({ navigation }: ScreenProps) {
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  // The model keeps refusals too; the accounts shown change only with a successful answer.
  const load = useScreenLoad(houseBillActions.prepayProjectList, undefined, {
    failure: 'silent',
    // Shows the message of the refused answer, for example '请先选择房屋', as a single toast.
    onRefusal: (refusal) => showRefusal(refusal),
  });
  // The list component maps over this at once, so it has to be a list even when no answer has
  // succeeded; a refused first load then leaves the banner and heading.
  const accounts = recordsOf<PrepayAccountRecord>(load.data);

  // Two fields change name on the way: `total` becomes `balance`, and `p_accountid` becomes
  // `project_type`. The account's own `project_type` is left out, because the top-up sends that
  // param as the order's `id`.
  const open = (account: PrepayAccountRecord) =>
    navigation.navigate('houseBill/recharge', {
      display_name: account.display_name,
      balance: account.total,
      project_type: account.p_accountid,
      icon: account.icon,
    });

  return (
    <HeaderLayout
      title="预缴充值"
      onBack={() => navigation.goBack()}
      style={styles.page}
      testID="house-bill-recharge-type-header"
    >
      <ScrollView>
        <PrepayAccountList house={currentHouse} accounts={accounts} onPress={open} />
      </ScrollView>
    </HeaderLayout>
  );
}
RechargeType.navigationOptions = houseBillNavigationOptions.ownHeader;

export const RechargeTypeScreen = networkConnect(RechargeType);
export default RechargeTypeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
