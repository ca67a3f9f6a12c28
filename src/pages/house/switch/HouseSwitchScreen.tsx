/*
 * Shows one house from the route parameters with the user's identity and the number of residents,
 * and makes it current on a press. A house still to be confirmed goes through the authenticate
 * request first, is then stored as approved, and the home tab opens when the storing is done. Any
 * other house is stored as it is and the home tab opens at once, without waiting for the server.
 * Both ways end in `houseActions.currentHouse` and openHomeTab; they differ in what they wait for.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarGroup } from '../../../components/avatar/AvatarGroup';
import { AvatarImage } from '../../../components/avatar/AvatarImage';
import { FilledButton } from '../../../components/button/FilledButton';
import { ListEmptyView } from '../../../components/flatList/ListEmptyView';
import { ImageBackgroundLayout } from '../../../components/layout/ImageBackgroundLayout';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import backgroundPicture from '../../../images/house/hub-switch-background.svg';
import { AuditType, houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ThemeStyle, windowHeight, windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { houseFormat } from '../../../components/screenKit/houseGates';
import {
  estateName,
  houseFullName,
  houseParam,
  identityIdOf,
  openHomeTab,
  pictureOf,
  residentRows,
} from '../list/houseTexts';
import { houseHubNavigationOptions } from '../list/navigationOptions';

/**
 * Built once outside the component, so the layout gets the same object at each render.
 */
const backgroundSource = { uri: backgroundPicture };
/**
 * Limits the pictures, not the count: the number beside them covers all the residents.
 */
const GROUP_SIZE = 5;

/** One house with its residents, and the button that makes it the current house. */
function HouseSwitch({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const leave = useLeaveOnce(navigation);
  // Read once, so later changes of the parameters do not swap the house under the user. An
  // unusable parameter gives undefined: the residents load is then switched off, so its fallback
  // id 0 is not sent, and the page shows the empty view.
  const [house] = useState(() => houseParam(route.params));
  // The user's own picture, for the large avatar; the residents' pictures are separate, in
  // `avatars`.
  const avatar = useAppSelector((state) => state.user.self.head_image);
  // The model's residents slot holds whichever house was asked for last; this page keeps its own house's.
  const residents = useScreenLoad(houseActions.ownerList, { id: house?.housing_id ?? 0 }, { enabled: !!house });
  // One entry per resident row, so the length doubles as the number of residents: 7 rows give 已住 7
  // 人 and 5 pictures. While loading, or after a refusal, there is no data and the count is 0.
  const avatars = residents.data ? residentRows(residents.data).map((row) => pictureOf(row.head_image)) : [];

  // a house the server matched is confirmed first, and stored as approved before the list says so
  const confirm = useSubmit(houseActions.authenticate, {
    refusalTone: 'info',
    // The house is tested for the type's sake, as the button that leads here is drawn just when
    // there is one. Opening the home tab is passed as a callback, so it runs after the store and
    // the server's record are done, not right after the dispatch.
    onSuccess: () =>
      house &&
      dispatch(houseActions.currentHouse({ ...house, audit_type: AuditType.approved }, () => openHomeTab(navigation))),
  });

  // Takes the house as an argument because the button is rendered where it is known to be defined.
  const switchTo = (chosen: HouseRecord) => {
    // Audit state 3 takes this way; 0, 2 and 4 fall through to the direct switch.
    if (chosen.audit_type === AuditType.toConfirm) {
      // The promise is dropped on purpose: a refusal is shown by useSubmit, which also ignores
      // presses while the request runs and allows a new one after a refusal.
      void confirm.run({ id: chosen.housing_id });
      return;
    }
    // the house gates decide what a pending or refused house allows; a second tap on the way out changes
    // nothing more
    leave(() => {
      // Not awaited, so a slow server does not hold the user here. The catch is needed for the
      // same reason: the page has moved on by the time the record fails, and the rejection would
      // go unhandled.
      dispatch(houseActions.currentHouse(chosen)).catch(showRequestFailure);
      openHomeTab(navigation);
    });
  };

  // The layout with its title and back button stays in both cases, so the user can leave even when
  // the parameter held no usable house.
  return (
    <ImageBackgroundLayout
      backgroundImage={backgroundSource}
      imageStyle={styles.picture}
      title="切换房屋"
      onBack={() => navigation.goBack()}
      backIconColor="#fff"
      testID="house-switch-layout"
    >
      {house ? (
        <View style={styles.body}>
          <ShadowCard style={styles.card} contentContainerStyle={styles.cardContent} testID="house-switch-card">
            <View style={styles.avatarBox}>
              <AvatarImage url={pictureOf(avatar)} size={80} />
              <Text style={styles.identity}>{houseFormat.identity(identityIdOf(house) ?? 0)}</Text>
            </View>
            <Text style={styles.estate}>{estateName(house)}</Text>
            <Text style={styles.house}>{houseFullName(house)}</Text>
            <View style={styles.footer}>
              {avatars.length > 0 ? (
                <AvatarGroup urls={avatars.slice(0, GROUP_SIZE)} size={28} testID="house-switch-avatars" />
              ) : (
                <View />
              )}
              <Text style={styles.count}>
                已住 <Text style={styles.number}>{avatars.length}</Text> 人
              </Text>
            </View>
          </ShadowCard>
          <FilledButton
            borderColor={SWITCH_ORANGE}
            backgroundColor={SWITCH_ORANGE}
            type="warning"
            style={styles.button}
            onPress={() => switchTo(house)}
            testID="house-switch-submit"
          >
            切换到此房屋
          </FilledButton>
        </View>
      ) : (
        <ListEmptyView />
      )}
    </ImageBackgroundLayout>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has run to its end.
 */
const SWITCH_ORANGE = '#F5A623';

/**
 * Object.assign sets the options on the component itself and returns it, so networkConnect
 * receives a component that already carries them.
 */
export const HouseSwitchScreen = networkConnect(
  Object.assign(HouseSwitch, { navigationOptions: houseHubNavigationOptions.switch }),
);
export default HouseSwitchScreen;

/**
 * The avatar box is pulled up by 40, half the avatar's size of 80, to stand across the card's top
 * edge. The card's visible overflow belongs to that, as hiding it would cut the upper part, and a
 * new avatar size needs a new margin.
 */
const styles = StyleSheet.create({
  picture: { width: windowWidth, height: windowHeight },
  body: { flex: 1, paddingHorizontal: 24 },
  card: { marginTop: 70, borderRadius: 10, overflow: 'visible' },
  cardContent: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  avatarBox: { alignItems: 'center', marginTop: -40 },
  identity: { marginTop: 6, fontSize: 14, color: '#666' },
  estate: { marginTop: 14, fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  house: { marginTop: 8, fontSize: 14, color: '#999', textAlign: 'center' },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
  },
  count: { fontSize: 14, color: '#666' },
  number: { fontWeight: 'bold', color: ThemeStyle.themeColor },
  button: { marginTop: 30 },
});
