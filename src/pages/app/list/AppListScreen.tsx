/*
 * Lays out a fixed table of services as titled icon grids, and sends each press either through the
 * house gate or straight to a route. The table holds plain data; while rendering, its tiles are
 * turned into grid items whose handlers close over the current gate context. Adding a service
 * therefore means adding a table entry, with run deciding how it opens. Nothing is loaded here, so
 * the pull gesture is wired up with an empty handler.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { usePullToRefresh } from '../../../components/flatList/usePullToRefresh';
import { IconGrid, type IconGridItem } from '../../../components/iconGrid/IconGrid';
import { Title } from '../../../components/title';
import { smartHomeUrl } from '../../../config/appConfig';
import tileExpress from '../../../images/home/tile-express.svg';
import tileHousekeeping from '../../../images/home/tile-housekeeping.svg';
import tileLivingPay from '../../../images/home/tile-living-pay.svg';
import tilePrepay from '../../../images/home/tile-prepay.svg';
import tileQuestionnaire from '../../../images/home/tile-questionnaire.svg';
import tileRepair from '../../../images/home/tile-repair.svg';
import tileSharedCommunity from '../../../images/home/tile-shared-community.svg';
import tileSmartHome from '../../../images/home/tile-smart-home.svg';
import tileVisitor from '../../../images/home/tile-visitor.svg';
import type { ScreenProps } from '../../../navigation/types';
import { onAppServicePress, useGateContext, type GateContext } from '../../../components/screenKit/houseGates';
import { appListNavigationOptions } from './navigationOptions';

/**
 * The presence of the gate key tells the two forms apart, so an action should carry either gate or
 * open and not both.
 */
type TileAction =
  /** Behind the service gate, which here names no service (the waiting page's header stays blank). */
  { gate: string } | { open: string; params?: Record<string, unknown> };

interface Tile {
  text: string;
  /**
   * The address of an imported image, used below as the icon's uri.
   */
  picture: string;
  action: TileAction;
}

/**
 * The title travels as a parameter, so one route can serve several tiles: comingSoon('家政服务') gives
 * { open: 'development', params: { title: '家政服务' } }.
 */
const comingSoon = (title: string): TileAction => ({ open: 'development', params: { title } });

/** The fixed services of the page, in sections. */
export const APP_SECTIONS: readonly { title: string; tiles: readonly Tile[] }[] = [
  {
    title: '缴费',
    tiles: [
      { text: '生活缴费', picture: tileLivingPay, action: { gate: 'houseBill/index' } },
      { text: '共享社区', picture: tileSharedCommunity, action: comingSoon('共享社区') },
      { text: '预缴充值', picture: tilePrepay, action: { gate: 'houseBill/rechargeType' } },
    ],
  },
  {
    title: '服务',
    tiles: [
      { text: '物业报修', picture: tileRepair, action: { gate: 'repair/add' } },
      { text: '家政服务', picture: tileHousekeeping, action: comingSoon('家政服务') },
      { text: '问卷调查', picture: tileQuestionnaire, action: { gate: 'ask/list' } },
    ],
  },
  {
    title: '智能家居',
    tiles: [
      {
        text: '智能家居',
        picture: tileSmartHome,
        action: { open: 'webView', params: { title: '智能家居', url: smartHomeUrl } },
      },
    ],
  },
  { title: '访客', tiles: [{ text: '访客预约', picture: tileVisitor, action: { gate: 'yuyue/index' } }] },
  {
    title: '三方服务',
    tiles: [
      { text: '快递查询', picture: tileExpress, action: { open: 'express/list', params: { title: '快递查询' } } },
    ],
  },
];

/**
 * A gated action hands over its route alone, so params cannot be sent with it. An open action
 * without params navigates with undefined as the second argument.
 */
function run(action: TileAction, gate: GateContext): void {
  if ('gate' in action) onAppServicePress(gate, action.gate);
  else gate.navigation.navigate(action.open, action.params);
}

/**
 * Defined once outside the component, so the pull hook receives the same function on every render.
 */
function noop() {}

/** More services than the home menu holds, on pictures of the app's own. */
function AppList({ navigation }: ScreenProps) {
  const gate = useGateContext(navigation);
  // the page has nothing to load: its pull shows the control and does nothing
  const { refreshControl, gestureProps, listStyle } = usePullToRefresh({
    refreshing: false,
    onRefresh: noop,
    title: '加载中...',
    testID: 'app-list',
  });
  // The handlers capture gate, so it must stay in the dependency list; without it a press would go
  // on using the context of an earlier render. While gate is unchanged, the grids keep the same
  // items.
  const sections = useMemo(
    () =>
      APP_SECTIONS.map(({ title, tiles }) => ({
        title,
        items: tiles.map<IconGridItem>((tile) => ({
          text: tile.text,
          icon: { uri: tile.picture } satisfies ImageSourcePropType,
          onPress: () => run(tile.action, gate),
        })),
      })),
    [gate],
  );
  // The control, the gesture props and the list style come from one hook and belong together on
  // this scroll view. Section titles serve as keys and as part of the grids' test ids, as in
  // app-list-缴费, so each must be unique.
  return (
    <ScrollView style={[styles.page, listStyle]} refreshControl={refreshControl} {...gestureProps} testID="app-list">
      {sections.map((section) => (
        <Fragment key={section.title}>
          <View style={styles.title}>
            <Title title={section.title} />
          </View>
          <IconGrid items={section.items} style={styles.grid} testID={`app-list-${section.title}`} />
        </Fragment>
      ))}
    </ScrollView>
  );
}
AppList.navigationOptions = appListNavigationOptions;

export const AppListScreen = AppList;
export default AppListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginTop: 24 },
  grid: { marginTop: 16, paddingHorizontal: 12 },
});
