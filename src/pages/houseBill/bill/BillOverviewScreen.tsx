import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { billPictures } from '../../../images/houseBill/BillIcons';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { BillOverviewSample } from './BillOverviewSample';

/** "房屋账单": a page of sample content whose two links work; it loads the current bill once, unshown. */
function BillOverview({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(houseBillActions.currentMonth()).catch(() => undefined);
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <ImageBackgroundLayout
        backgroundImage={billPictures.topBackground}
        imageStyle={styles.top}
        resizeMode="stretch"
        title="房屋账单"
        titleStyle={styles.title}
        onBack={() => navigation.goBack()}
        headerRight={
          <TouchableOpacity role="button" onPress={() => navigation.navigate('houseBill/rechargeType')}>
            <Text style={styles.link}>预缴充值</Text>
          </TouchableOpacity>
        }
        testID="house-bill-bill-header"
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <BillOverviewSample onAllBillPress={() => navigation.navigate('houseBill/allBill')} />
        </ScrollView>
      </ImageBackgroundLayout>
      <PayBar testID="house-bill-bill-pay-bar" />
    </View>
  );
}
BillOverview.navigationOptions = houseBillNavigationOptions.ownHeader;

export const BillOverviewScreen = networkConnect(BillOverview);
export default BillOverviewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  top: { width: windowWidth, height: (windowWidth * 170) / 375 },
  title: { color: '#333' },
  link: { fontSize: 16, color: '#333', paddingHorizontal: 15 },
  scroll: { paddingHorizontal: 15 },
});
