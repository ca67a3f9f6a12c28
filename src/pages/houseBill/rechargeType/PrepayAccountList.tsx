/*
 * Draws the house banner and one pressable row per account, and holds no state of its own. The
 * house comes in as `unknown` and is reduced to two texts that fall back to '', so the banner is
 * drawn even without a house. A tap hands the complete account record to `onPress`, which leaves
 * the navigation to the caller.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { billPictures } from '../../../images/houseBill/BillIcons';
import { isRecord } from '../../../helpers/isRecord';
import type { PrepayAccountRecord } from '../../../services/houseBillService';
import { windowWidth } from '../../../theme';

export interface PrepayAccountListProps {
  house: unknown;
  /**
   * Rows follow this order, and an empty list leaves just the banner and heading. `p_accountid`
   * has to be unique, as it is both the React key and part of the test id.
   */
  accounts: readonly PrepayAccountRecord[];
  onPress: (account: PrepayAccountRecord) => void;
}

/**
 * Other types are not converted: the number 12 gives '' and not '12'.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The current house on its banner, and one row per prepayment account. */
export function PrepayAccountList({ house, accounts, onPress }: PrepayAccountListProps) {
  const community = isRecord(house) && isRecord(house.community) ? textOf(house.community.name) : '';
  // The community is required although only `housing` is read, so a house without one shows
  // neither text. A community whose name is '' still lets the full name through, which differs
  // from `rechargeHouseLine`.
  const fullName =
    isRecord(house) && isRecord(house.community) && isRecord(house.housing) ? textOf(house.housing.full_name) : '';
  return (
    <View>
      <ImageBackground source={billPictures.prepayBanner} style={styles.banner} resizeMode="stretch">
        <Text style={styles.community}>{community}</Text>
        <Text style={styles.house}>{fullName}</Text>
      </ImageBackground>
      <Text style={styles.heading}>预缴账单</Text>
      {accounts.map((account) => (
        <TouchableOpacity
          key={String(account.p_accountid)}
          style={styles.row}
          onPress={() => onPress(account)}
          role="button"
          testID={`house-bill-recharge-type-account-${String(account.p_accountid)}`}
        >
          <Text style={styles.name}>{account.display_name}</Text>
          <ChevronIcon direction="right" size={18} color="#999" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The banner keeps a 375:140 shape: a window 375 wide gives a height of 140, one 750 wide gives
 * 280. The sum is done once, when the module loads.
 */
const styles = StyleSheet.create({
  banner: { width: windowWidth, height: (windowWidth * 140) / 375, justifyContent: 'center', paddingHorizontal: 24 },
  community: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  house: { fontSize: 14, color: '#fff', marginTop: 8 },
  heading: { fontSize: 14, color: '#999', marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { fontSize: 16, color: '#333' },
});
