/*
 * Runs the more-services page against a real store, with the user's certification and current
 * house set per case, and checks where each tile leads. Gated tiles depend on that state, while
 * the others must open even with no house. Each case calls show, presses a tile by its text and
 * reads the navigate spy that show returned.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { smartHomeUrl } from '../../../config/appConfig';
import { models } from '../../../models';
import { initialHouseState, type HouseRecord } from '../../../models/house';
import { initialUserState } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { createApp } from '../../../store/createApp';
import { AppListScreen } from './AppListScreen';

/**
 * Only the fields given here are set; the cast covers the rest of the record. In these cases
 * audit_type 4 stands for an approved house and 0 for a pending one.
 */
const house = (audit_type: number) => ({ id: 11, housing_id: 1003, audit_type }) as HouseRecord;

function show(currentHouse: HouseRecord | null, certified = true) {
  const app = createApp({
    models,
    initialState: {
      user: { ...initialUserState, self: { ...initialUserState.self, is_real_name: certified ? 1 : 0 } },
      house: { ...initialHouseState, currentHouse },
    },
  });
  // Both methods are spies, but only navigate is returned, so the cases see no push.
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'app-1', name: 'app/list' } as ScreenProps['route'],
  };
  const Started = app.start(<AppListScreen {...props} />);
  render(<Started />);
  return navigation.navigate;
}

describe('more services', () => {
  it('shows its five sections', () => {
    show(house(4));
    for (const title of ['缴费', '服务', '智能家居', '访客', '三方服务']) {
      // A section title may also be the text of a tile, as 智能家居 is, and getByText would throw on
      // two matches.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['生活缴费', 'houseBill/index'],
    ['预缴充值', 'houseBill/rechargeType'],
    ['物业报修', 'repair/add'],
    ['问卷调查', 'ask/list'],
    ['访客预约', 'yuyue/index'],
  ])('opens %s for an approved, certified user', (tile, route) => {
    const navigate = show(house(4));
    fireEvent.click(screen.getByText(tile));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['共享社区', 'development', { title: '共享社区' }],
    ['家政服务', 'development', { title: '家政服务' }],
    ['快递查询', 'express/list', { title: '快递查询' }],
  ])('opens %s without the gate, even without a house', (tile, route, params) => {
    const navigate = show(null);
    fireEvent.click(screen.getByText(tile));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens the smart-home page', () => {
    const navigate = show(null);
    // The title is drawn before its tiles, so the last of the two matches is the tile that takes
    // the press.
    fireEvent.click(screen.getAllByText('智能家居').at(-1)!);
    expect(navigate).toHaveBeenCalledWith('webView', { title: '智能家居', url: smartHomeUrl });
  });

  it.each<[string, string, HouseRecord, boolean]>([
    ['an uncertified user', 'house/certification', house(4), false],
    // this page's gate names no service: the waiting page's header stays blank
    ['a pending house', 'house/waitAudit', house(0), true],
  ])('sends %s from a gated tile to %s, with no title', (_case, route, current, certified) => {
    const navigate = show(current, certified);
    fireEvent.click(screen.getByText('生活缴费'));
    expect(navigate).toHaveBeenCalledOnce();
    // Destructuring gives undefined for an argument that was left out, so the check holds whether
    // the gate passes no params or an explicit undefined.
    const [opened, params] = navigate.mock.calls[0] as [string, unknown];
    expect([opened, params]).toEqual([route, undefined]);
  });

  it('sends a user without a house to the house choice, which runs the gate again with the route alone', () => {
    const navigate = show(null);
    fireEvent.click(screen.getByText('物业报修'));
    expect(navigate).toHaveBeenCalledWith('house/goSelect', { callback: expect.any(Function) as unknown });
    // The callback is taken from the recorded call and run by hand. The store still holds no house
    // at that point, so the gate faces the same state as on the first press.
    const [, { callback }] = navigate.mock.calls[0] as [string, { callback: () => void }];
    callback();
    expect(navigate).toHaveBeenLastCalledWith('house/goSelect', { callback: expect.any(Function) as unknown });
  });
});
