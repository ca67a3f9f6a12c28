/*
 * Fills the home tab from the store and turns taps into navigation. On mount, on later focus
 * events and on a pull, the screen dispatches its list calls without waiting for one another;
 * selectors then read the store slots, and small reader functions reduce each raw answer to rows
 * or a number. A tapped row goes through a function of homeTargets, which gives a target or null,
 * and `go` alone carries that target out. Failed calls are swallowed, so one missing answer does
 * not keep the other sections from showing. The welcome modal works beside this and reports its
 * choice through `portalChosen`.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { usePullToRefresh } from '../../../components/flatList/usePullToRefresh';
import { IconGrid, type IconGridItem } from '../../../components/iconGrid/IconGrid';
import FadeModal, { type FadeModalHandle } from '../../../components/modal';
import { networkConnect } from '../../../components/network';
import { Title } from '../../../components/title';
import { isRecord } from '../../../helpers/isRecord';
import { ScreenAdapter } from '../../../helpers/ScreenAdapter';
import portalBackground from '../../../images/portal/header-background.svg';
import type { RootState } from '../../../models';
import { activityActions, type ActivityRecord } from '../../../models/activity';
import { announcementActions, type AnnouncementRecord } from '../../../models/announcement';
import { appActions } from '../../../models/app';
import { baseActions, type HomeServiceEntry } from '../../../models/base';
import { carouselmapActions, type CarouselBanner } from '../../../models/carouselmap';
import { houseActions } from '../../../models/house';
import { messageActions } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import { fetchNetworkState } from '../../../platform/network';
import type { ApiResult } from '../../../services/ApiTypes';
import { recordId } from '../../../services/recordId';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import {
  chooseHouseFromHome,
  onAppServicePress,
  useGateContext,
  type GateNavigation,
} from '../../../components/screenKit/houseGates';
import { PortalChoice, PortalHouseCard } from '../components/PortalHouseCard';
import { debugConfig } from './debugConfig';
import { HomeActivityCarousel } from './HomeActivityCarousel';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { HomeHeader } from './HomeHeader';
import { HomeNoticeBlock } from './HomeNoticeBlock';
import {
  activityTarget,
  bannerTarget,
  noticeTarget,
  offersSecondBill,
  serviceTarget,
  type HomeTarget,
} from './homeTargets';
import { useAcceptedAnswer } from './useAcceptedAnswer';
import { navigateByName } from '../../../navigation/navigateByName';

/** Focus events this soon after mounting (the tab's first display among them) reload nothing. */
export const FIRST_FOCUS_MS = 3000;

function noop() {}
/**
 * Starts a call without awaiting it. The catch is needed because nothing else holds the promise,
 * and a rejection would otherwise surface as unhandled.
 */
const settle = (done: Promise<void>) => {
  // a refused or failed call leaves its part of the screen as it was
  done.catch(noop);
};

/**
 * One shared array for every unusable answer, so the fallback keeps its identity between renders
 * and memos that depend on it need not run again. It must never be written to.
 */
const NONE: never[] = [];
/**
 * Anything but an array counts as no rows, and entries that are no records are dropped: `[{ key:
 * 'wybx' }, null]` leaves one row.
 */
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : NONE);
// Rows are only known to be records: the parts of the screen read each field for what it is.
/** The rows of a page answer, which the home reads from `data`. */
const pageRows = <Row,>(slot: { result: unknown }) =>
  (isRecord(slot.result) ? records(slot.result.data) : NONE) as Row[];
/**
 * Reads rows from `result` itself, for answers that are plain lists and not pages. The cast checks
 * nothing, so a row's declared fields may be missing or of another type.
 */
const listRows = <Row,>(slot: { result: unknown }) => records(slot.result) as Row[];
/**
 * Only a finite number counts as unread messages. A missing count, NaN or the text '5' gives 0.
 */
const unreadOf = (slot: { result: unknown }) => {
  const count = isRecord(slot.result) ? slot.result.message_count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function HomePortal({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that `load` can read the profile id at the moment it runs,
  // without a selector that would render the screen again on each profile change.
  const store = useStore<RootState>();
  // the tab's navigation hands stack actions on to the stack around the tabs
  const gateNavigation = useMemo<GateNavigation>(
    () => ({
      navigate: (name, params) => navigateByName(navigation, name, params),
      push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    }),
    [navigation],
  );
  const gate = useGateContext(gateNavigation);

  const community = useAppSelector((state) => state.community.current);
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const houseList = useAppSelector((state) => state.house.list);
  // The slot, the reader for its shape and the fallback go in together. The type argument on the
  // reader vanishes at run time, so the same module-level function is passed on every render.
  const menu = useAcceptedAnswer(
    useAppSelector((state) => state.base.list),
    listRows<HomeServiceEntry>,
    NONE,
  );
  const banners = useAcceptedAnswer(
    useAppSelector((state) => state.carouselmap.list),
    listRows<CarouselBanner>,
    NONE,
  );
  // Notices and activities arrive as pages, hence `pageRows`; the menu and the banners are plain
  // lists. Swapping the readers would yield no rows, since each finds nothing in the other's
  // shape.
  const notices = useAcceptedAnswer(
    useAppSelector((state) => state.announcement.list),
    pageRows<AnnouncementRecord>,
    NONE,
  );
  const activities = useAcceptedAnswer(
    useAppSelector((state) => state.activity.list),
    pageRows<ActivityRecord>,
    NONE,
  );
  const unreadCount = useAcceptedAnswer(
    useAppSelector((state) => state.message.unreadCount),
    unreadOf,
    0,
  );
  // Set by a pull only. Loading on mount or focus leaves it false, so those reloads run without
  // the refresh indicator.
  const [activityLoading, setActivityLoading] = useState(false);
  const welcome = useRef<FadeModalHandle>(null);

  const go = useCallback(
    (target: HomeTarget | null) => {
      // Null means the row leads nowhere, such as a menu entry with an unknown key; the tap is
      // then ignored.
      if (!target) return;
      // An 'open' target goes straight to its screen, a 'gate' target passes the service gate
      // first, and what remains can only be a tab.
      if (target.kind === 'open') navigateByName(navigation, target.route, target.params);
      else if (target.kind === 'gate') onAppServicePress(gate, target.route, target.title, 'Home');
      else navigation.navigate(target.tab);
    },
    [navigation, gate],
  );

  const services = useMemo<IconGridItem[]>(
    () =>
      menu.map((entry) => ({
        text: text(entry.app_name),
        // an entry without a key gets no picture
        ...(typeof entry.key === 'string' && entry.key !== '' && { key: entry.key, icon: text(entry.app_url) }),
        // The target is worked out on the tap, not while building the grid, so an entry that leads
        // nowhere still shows its icon.
        onPress: () => go(serviceTarget(entry)),
      })),
    [menu, go],
  );

  const menuAnswered = useCallback(
    (answer: ApiResult<HomeServiceEntry[]>) => {
      // A refused answer says nothing about the menu, so the second-bill flag keeps its last value
      // instead of being switched off.
      if (answer.code !== 0) return;
      // The raw answer is filtered here again, because this callback receives it directly and not
      // through the reader used for `menu`. A menu holding the key 'ovLivingPay' sets the flag to
      // true, one without it to false.
      settle(dispatch(appActions.orvane(offersSecondBill(records(answer.result)))));
    },
    [dispatch],
  );

  // As an effect event this sees the latest `dispatch` and `menuAnswered` while staying out of the
  // effect's dependencies. Listing it there would tear down the focus listener and restart the
  // timer.
  const load = useEffectEvent(async () => {
    // A network query that itself fails is treated as being offline, and nothing is requested.
    const { isConnected } = await fetchNetworkState().catch(() => ({ isConnected: false }));
    if (!isConnected) return;
    // Read after the await, so a profile that arrived in the meantime is used. Without a usable id
    // the unread count is asked for with empty parameters.
    const profileId = recordId(store.getState().user.self.id);
    settle(dispatch(houseActions.list()));
    settle(dispatch(announcementActions.list()));
    settle(dispatch(activityActions.list({ include: 'avatars' })));
    settle(dispatch(carouselmapActions.list()));
    settle(dispatch(baseActions.list(undefined, menuAnswered)));
    settle(dispatch(messageActions.unreadCount(profileId === undefined ? {} : { notifiable_id: profileId })));
  });

  // Runs once per navigation object: it loads at once, then arms reloading on focus after the
  // delay.
  useEffect(() => {
    const { debug, indexPage } = debugConfig;
    if (debug && indexPage.path) navigateByName(navigation, indexPage.path, indexPage.param);
    // A plain local is enough, since only the listener and the timer of this run share it. With
    // 3000 ms, a focus 2 seconds after mounting is skipped and one after 5 seconds reloads.
    let reloadOnFocus = false;
    const unsubscribe = navigation.addListener('focus', () => {
      if (reloadOnFocus) void load();
    });
    void load();
    const timer = setTimeout(() => {
      reloadOnFocus = true;
    }, FIRST_FOCUS_MS);
    // Both must go: a listener left behind would reload for a screen that is gone, and after a
    // navigation change two would answer each focus.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  // the service menu and the unread count stay as they are
  const onRefresh = () => {
    settle(dispatch(houseActions.list()));
    settle(dispatch(announcementActions.list()));
    setActivityLoading(true);
    // The catch stands before the finally so that a failed call also ends the refresh indicator.
    // The indicator follows the activities alone; the other lists may still be on their way when
    // it stops.
    dispatch(activityActions.list({ include: 'avatars' }))
      .catch(noop)
      .finally(() => setActivityLoading(false));
    settle(dispatch(carouselmapActions.list()));
  };
  const { refreshControl, gestureProps, listStyle } = usePullToRefresh({
    refreshing: activityLoading,
    onRefresh,
    title: '加载中...',
    testID: 'home-index',
  });

  // The modal closes before any navigation, so it does not stay over the screen that opens. A
  // choice outside the three branches just closes it.
  const portalChosen = (choice: PortalChoice) => {
    welcome.current?.close();
    if (choice === PortalChoice.chooseHouse) {
      chooseHouseFromHome(gate);
    } else if (choice === PortalChoice.auditState) navigation.navigate('house/list');
    else if (choice === PortalChoice.livingBills) navigation.navigate('houseBill/index', { title: '生活缴费' });
    // Runs for every choice, also those that navigate, so the store's show flag is cleared
    // whichever way the card is left.
    settle(dispatch(houseActions.isPortalHouseModalShow(false)));
  };

  // The box, the clip, the carousel and the placeholder share this one size, so the sections below
  // do not jump when the banners arrive.
  const bannerSize = ScreenAdapter.adapter({ width: 327, height: 132 });
  const communityName = isRecord(community) ? text(community.name) : '';

  // The background picture comes first and is positioned absolutely, so the content is drawn over
  // it and it takes no room. Its height keeps a 375 to 231 ratio: a window 390 wide gives 240.24.
  return (
    <View style={styles.page}>
      <ScrollView
        style={[styles.page, listStyle]}
        refreshControl={refreshControl}
        {...gestureProps}
        testID="home-index"
      >
        <Image
          source={{ uri: portalBackground }}
          resizeMode="stretch"
          style={[styles.background, { height: (windowWidth * 231) / 375 }]}
        />
        <SafeAreaView />
        <HomeHeader
          locationText={communityName}
          currentHouse={text(currentHouse?.housing?.full_name)}
          messageNum={unreadCount}
          onBindPress={() => navigation.navigate('house/list')}
          onMessagePress={() => navigation.navigate('message/list')}
        />
        <View style={[styles.bannerBox, bannerSize]}>
          {banners.length > 0 ? (
            <View style={[styles.bannerClip, bannerSize]}>
              <HomeBannerCarousel
                items={banners}
                onPress={(banner) => go(bannerTarget(banner))}
                width={bannerSize.width}
                height={bannerSize.height}
              />
            </View>
          ) : (
            <View style={[styles.bannerPlaceholder, bannerSize]} testID="home-index-banner-placeholder" />
          )}
        </View>
        <IconGrid items={services} style={styles.services} testID="home-index-services" />
        {notices.length > 0 ? (
          <HomeNoticeBlock
            list={notices}
            onPress={(notice) => go(noticeTarget(notice))}
            onMorePress={() => navigation.navigate('announcement/list')}
          />
        ) : null}
        <View style={styles.sectionTitle}>
          <Title
            title="社区活动"
            titleLink
            isLink
            onPress={() => navigation.navigate('Activity')}
            testID="home-index-activity-title"
          />
        </View>
        {activities.length > 0 ? (
          <HomeActivityCarousel list={activities} onPress={(activity) => go(activityTarget(activity))} />
        ) : (
          <View style={styles.bottomGap} />
        )}
      </ScrollView>
      <FadeModal
        ref={welcome}
        onClose={() => settle(dispatch(houseActions.isPortalHouseModalShow(false)))}
        testID="home-index-welcome"
      >
        <PortalHouseCard
          currentHouse={currentHouse}
          currentCommunity={community}
          houseList={houseList}
          onPress={portalChosen}
        />
      </FadeModal>
    </View>
  );
}

/** The home tab: the estate's portal, shown once the device is online. */
export const HomeScreen = networkConnect(HomePortal);
export default HomeScreen;

/**
 * The banner's shadow and its clipping sit on separate views, because `overflow: 'hidden'` on the
 * view that casts the shadow would cut the shadow off on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  bannerBox: {
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  bannerClip: { borderRadius: 5, overflow: 'hidden' },
  bannerPlaceholder: { borderRadius: 5, backgroundColor: '#EEEEEE' },
  services: { marginTop: 24, paddingHorizontal: 12 },
  sectionTitle: { marginTop: 28 },
  bottomGap: { height: 60 },
});
