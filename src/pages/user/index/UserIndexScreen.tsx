/*
 * Draws the tab from the store and asks the server to refresh what it shows. The loads started
 * here fill store slots, and the selectors read those slots back, so no load's result is used
 * directly. The whole page is the header of a list that has no rows. Most menu rows navigate at
 * once, while the bill and visitor rows pass their target to the house gate, which decides where
 * the press leads.
 */
import { FlatList, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../../components/avatar/Avatar';
import { ImageBackgroundLayout } from '../../../components/layout';
import { maskFormat } from '../../../helpers/maskFormat';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import meBackground from '../../../images/user/me-background.svg';
import { EditPicture, PointsPicture, SignBadge } from '../../../images/user/MePictures';
import pointsCard from '../../../images/user/points-card.svg';
import { communityActions } from '../../../models/community';
import { houseActions } from '../../../models/house';
import { isSignedToday, signActions } from '../../../models/sign';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { onAppServicePress, useGateContext } from '../../../components/screenKit/houseGates';
import { MenuRow } from './MenuRow';

/**
 * These four are built once for the module, so the images and the list get the same objects at
 * every render instead of new props each time.
 */
const background = { uri: meBackground };
const pointsBackground = { uri: pointsCard };
/**
 * The list has no data; it serves as the scrolling container for its header. noRow exists because
 * FlatList requires a renderItem.
 */
const noRows: never[] = [];
const noRow = () => null;

/** The profile at the top: the avatar and name that open the profile page, and the sign-in badge. */
function ProfileRow({ navigation }: Pick<ScreenProps, 'navigation'>) {
  // The press on the avatar and name opens user/info whether or not a profile is held; hasProfile
  // changes just what is drawn inside. An id that is missing, 0 or not a number counts as no
  // profile.
  const self = useAppSelector((state) => state.user.self);
  const signList = useAppSelector((state) => state.sign.list);
  // the profile of the starting state (and after a logout) is nobody's
  const hasProfile = typeof self.id === 'number' && self.id > 0;
  // The fallback uses || and not ??, so an empty nickname also gives way to the masked mobile:
  // 13812345678 is shown as 138****5678. The last step keeps name a string when neither is there.
  const name = self.nickname || maskFormat.phone(self.mobile) || '';
  return (
    <View style={styles.profile}>
      <TouchableOpacity
        role="button"
        style={styles.who}
        onPress={() => navigation.navigate('user/info')}
        testID="user-index-profile"
      >
        {hasProfile ? (
          <>
            <View style={styles.avatarRing}>
              <Avatar avatar={self.head_image} size={80} testID="user-index-avatar" />
            </View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1} testID="user-index-name">
                {name}
              </Text>
              <View style={styles.editRow}>
                <Text style={styles.edit}>查看并编辑个人资料</Text>
                <EditPicture />
              </View>
            </View>
          </>
        ) : (
          <Text style={styles.name}>点击登录</Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        role="button"
        style={styles.badge}
        onPress={() => navigation.navigate('sign/index')}
        aria-label={isSignedToday(signList) ? '今日已签到' : '去签到'}
        testID="user-index-sign"
      >
        <SignBadge signed={isSignedToday(signList)} testID="user-index-sign-badge" />
      </TouchableOpacity>
    </View>
  );
}

/** The "me" tab: the user's profile, today's sign-in, the points and the menu of the user's pages. */
export function UserIndexScreen({ navigation }: ScreenProps) {
  const integral = useAppSelector((state) => state.user.integral);
  // Just null and undefined hide the visitor row. Any other value keeps it, including the one the
  // store starts with, so the row is visible until an answer without a code takes it away.
  const prCode = useAppSelector((state) => state.community.prCode);
  // Chooses the page behind the bill row: houseBill/other when it is on, houseBill/index when it
  // is off. The gate in front of the page is the same for both.
  const orvane = useAppSelector((state) => state.app.orvane);
  const gate = useGateContext(navigation);

  // the tab shows the store's slots (the badge, the points, the code): these only ask for them
  useScreenLoad(signActions.list, undefined);
  // With this option a load is asked for again at each focus, so points or a profile changed on
  // another page are fresh when the user comes back. The calendar load above goes without it and
  // runs once per opening. as const keeps 'focus' a literal type instead of a plain string.
  const onFocus = { on: 'focus', navigation } as const;
  useScreenLoad(communityActions.prCode, undefined, onFocus);
  useScreenLoad(userActions.self, undefined, onFocus);
  useScreenLoad(userActions.integral, undefined, onFocus);
  useScreenLoad(houseActions.list, undefined, onFocus);

  // An element and not a component function: a function created here would be a new component type
  // at each render, and the list would unmount and rebuild the whole header every time the store
  // changes.
  const header = (
    <View>
      <View style={styles.bar} />
      <ProfileRow navigation={navigation} />
      <TouchableOpacity
        role="button"
        onPress={() => navigation.navigate('user/integralLog')}
        testID="user-index-points"
      >
        <ImageBackground source={pointsBackground} style={styles.points} resizeMode="stretch">
          <PointsPicture />
          <Text style={[styles.pointsText, styles.pointsLabel]}>我的积分</Text>
          <Text style={styles.pointsText} testID="user-index-integral">{`${integral} 积分`}</Text>
          <ChevronIcon direction="right" size={18} color="#DBAE6A" />
        </ImageBackground>
      </TouchableOpacity>
      <View style={styles.menu}>
        <View style={styles.group}>
          <MenuRow picture="house" text="我的房屋" onPress={() => navigation.navigate('house/list')} />
          <MenuRow
            picture="bill"
            text="我的账单"
            onPress={() => onAppServicePress(gate, orvane ? 'houseBill/other' : 'houseBill/index')}
            testID="user-index-bill"
          />
          {prCode === null || prCode === undefined ? null : (
            <MenuRow
              picture="visitor"
              text="我的访客"
              onPress={() => onAppServicePress(gate, 'yuyue/index')}
              testID="user-index-visitor"
            />
          )}
          <MenuRow
            picture="ask"
            text="我的问卷"
            onPress={() => navigation.navigate('user/myAsk', { title: '我的问卷' })}
          />
          <MenuRow
            picture="post"
            text="我的帖子"
            onPress={() => navigation.navigate('user/myMicroblog', { title: '我的帖子' })}
          />
          <MenuRow
            picture="activity"
            text="我的活动"
            onPress={() => navigation.navigate('user/myActivity', { title: '我的活动' })}
          />
        </View>
        <View style={styles.group}>
          <MenuRow picture="setting" text="设置" onPress={() => navigation.navigate('user/setting')} />
        </View>
      </View>
    </View>
  );

  // The background picture belongs to the layout around the list, not to the list's header, so it
  // is not part of the scrolled content.
  return (
    <ImageBackgroundLayout
      backgroundImage={background}
      imageStyle={styles.background}
      resizeMode="stretch"
      style={styles.page}
      testID="user-index"
    >
      <FlatList data={noRows} renderItem={noRow} ListHeaderComponent={header} showsVerticalScrollIndicator={false} />
    </ImageBackgroundLayout>
  );
}

export default UserIndexScreen;

/**
 * Sizes here depend on each other. The background keeps a 375 by 296 shape at any width: a window
 * 750 wide gives a height of 592. The points card is windowWidth - 48 wide, which leaves its two
 * side margins of 24. The avatar of 80 and a border of 2 on both sides make 84, hence the ring's
 * radius of 42 and the minHeight of 84, which keeps the row's height when there is no avatar. The
 * values are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f8f8f8' },
  background: { width: windowWidth, height: (windowWidth * 296) / 375 },
  bar: { height: 32 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingLeft: 22, marginBottom: 20 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 84 },
  avatarRing: {
    marginRight: 15,
    borderWidth: 2,
    borderColor: '#f2f2f2',
    borderRadius: 42,
    backgroundColor: '#148ef5',
    shadowColor: '#148ef5',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  names: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  edit: { fontSize: 13, color: '#C5E5FF', marginRight: 4 },
  badge: { width: 80, alignItems: 'flex-end' },
  points: {
    width: windowWidth - 48,
    marginHorizontal: 24,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  pointsLabel: { flex: 1, marginLeft: 10 },
  pointsText: { fontSize: 15, color: '#333' },
  menu: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  group: { marginBottom: 12 },
});
