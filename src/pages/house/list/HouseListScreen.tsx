import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackgroundLayout } from '../../../components/layout/ImageBackgroundLayout';
import { networkConnect } from '../../../components/network';
import headerPicture from '../../../images/house/hub-header-background.svg';
import { AuditType, houseActions, ResidentIdentity, type HouseListBiz, type HouseRecord } from '../../../models/house';
import type { EmptyRecord } from '../../../models/slotTypes';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { chooseHouseRoute, useGateContext } from '../../../components/screenKit/houseGates';
import { CurrentHouseHeaderCard } from './CurrentHouseHeaderCard';
import { HouseAuditing } from './HouseAuditing';
import { HouseResidentsBlock } from './HouseResidentsBlock';
import { HouseSelectEmpty } from './HouseSelectEmpty';
import { houseFullName, identityName, openHomeTab } from './houseTexts';
import { houseHubNavigationOptions } from './navigationOptions';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

const headerSource = { uri: headerPicture };
const NOTHING: HouseListBiz = { houseList: [], ownerList: [], listRefreshed: false };

function bizOf(slot: HouseListBiz | EmptyRecord): HouseListBiz {
  return Array.isArray((slot as Partial<HouseListBiz>).houseList) ? (slot as HouseListBiz) : NOTHING;
}

/**
 * The house the hub shows: the current house as the list just loaded it, none when a list that loaded lacks
 * it. When the list could not be loaded the current house the store holds stands in, so the hub does not say
 * "none" about a house that every request still carries.
 */
export function hubHouseOf(biz: HouseListBiz, currentHouse: HouseRecord | null): HouseRecord | null {
  if (!currentHouse) return null;
  if (!biz.listRefreshed) return currentHouse;
  return biz.houseList.find((row) => row.housing_id === currentHouse.housing_id) ?? null;
}

/** The user's house hub: the current estate and house, its residents, and what to do without a house. */
function HouseHub({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gate = useGateContext(navigation);
  const leave = useLeaveOnce(navigation);
  // the model keeps the last load, maybe of an earlier visit: this visit shows it only once it has loaded again
  const [loaded, setLoaded] = useState(false);
  const slot = useAppSelector((state) => state.house.houseListBiz);
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const community = useAppSelector((state) => state.community.current);
  const avatar = useAppSelector((state) => state.user.self.head_image);

  useEffect(() => {
    const load = () => {
      // a load that fails in transport keeps what the page shows
      dispatch(houseActions.houseListBiz(undefined, () => setLoaded(true))).catch(showRequestFailure);
    };
    load();
    return navigation.addListener('focus', load);
  }, [dispatch, navigation]);

  const biz = bizOf(slot);
  const hubHouse = hubHouseOf(biz, currentHouse);
  const audit = currentHouse?.audit_type;
  const estate = 'name' in community && typeof community.name === 'string' ? community.name : '';

  const choose = () => leave(() => chooseHouseRoute(gate, () => openHomeTab(navigation)));
  const manageResidents =
    hubHouse?.identity_id === ResidentIdentity.owner
      ? () => navigation.navigate('house/ownerList', { house: hubHouse })
      : undefined;

  return (
    <ImageBackgroundLayout
      backgroundImage={headerSource}
      imageStyle={styles.picture}
      style={styles.page}
      title="我的房屋"
      onBack={() => navigation.goBack()}
      backIconColor="#fff"
      headerRight={
        <Pressable role="button" onPress={() => navigation.navigate('house/management')} testID="house-list-manage">
          <Text style={styles.manage}>管理房屋</Text>
        </Pressable>
      }
      testID="house-list-layout"
    >
      {loaded ? (
        <View style={styles.body}>
          <CurrentHouseHeaderCard
            title={estate}
            line={hubHouse ? houseFullName(hubHouse) : '您还未入住任何房屋'}
            note={hubHouse && !biz.listRefreshed ? '房屋信息未能刷新，显示的是上次的房屋' : undefined}
            avatar={typeof avatar === 'string' && avatar !== '' ? avatar : null}
            identity={hubHouse ? identityName(hubHouse) : undefined}
          />
          {hubHouse && audit === AuditType.approved && biz.ownerList.length > 0 ? (
            <HouseResidentsBlock residents={biz.ownerList} onManage={manageResidents} />
          ) : null}
          {hubHouse ? null : <HouseSelectEmpty onChoose={choose} />}
          {hubHouse && audit === AuditType.pending ? <HouseAuditing /> : null}
        </View>
      ) : (
        <ScreenLoading size="large" background={null} testID="house-page-loading" />
      )}
    </ImageBackgroundLayout>
  );
}

export const HouseListScreen = networkConnect(
  Object.assign(HouseHub, { navigationOptions: houseHubNavigationOptions.list }),
);
export default HouseListScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
  picture: { width: windowWidth, height: (windowWidth * 220) / 375 },
  manage: { fontSize: 16, color: '#fff', paddingHorizontal: 15 },
  body: { flex: 1, paddingTop: 20 },
});
