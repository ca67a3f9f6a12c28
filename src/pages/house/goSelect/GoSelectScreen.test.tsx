/*
 * Checks the two pages a user meets when a service needs a house: one for having no usable house,
 * one for a house still under audit. A fake server answers the house list from a variable that a
 * test may replace before it renders. The rendered screen records its navigation calls in `steps`,
 * so a press is judged by the route it asked for and the target screen is never mounted. The title
 * cases skip rendering and call the options function directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initialCommunityState } from '../../../models/community';
import { initialUserState } from '../../../models/user';
import { type FakeServer, fakeServer, ok, renderScreen, type Reply } from '../../../test/screenKit';
import { houseNavigationOptions } from '../components/navigationOptions';
import { WaitAuditScreen } from '../waitAudit/WaitAuditScreen';
import { GoSelectScreen } from './GoSelectScreen';
import type { ScreenProps } from '../../../navigation/types';

const ESTATE = { id: 1, name: '阳光花园' };
/**
 * A row with audit_type 3 is a house the user still has to confirm. Its presence in the reloaded
 * list is what turns 去选房 towards house/portalSelect.
 */
const MATCHED = {
  id: 20,
  housing_id: 1020,
  audit_type: 3,
  identity_id: 1,
  identity: { id: 1, name: '产权人' },
  community: ESTATE,
  community_id: 1,
  housing: { full_name: '1栋2单元1层102室' },
};

let houses: Reply;
let server: FakeServer;

beforeEach(() => {
  houses = () => ok([]);
  // The arrow reads `houses` when the request comes in, so a test can replace the reply after this
  // setup, but must do so before it renders the screen.
  server = fakeServer({ 'GET /community/get-houses': () => houses });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the two certification fields in step: unary plus turns true into is_real_name 1 and false
 * into 0, while `authenticated` holds the boolean itself.
 */
function stateOf(certified: boolean) {
  return {
    user: {
      ...initialUserState,
      authenticated: certified,
      self: { ...initialUserState.self, is_real_name: +certified },
    },
    community: { ...initialCommunityState, current: ESTATE },
  };
}

describe('the no-house gate page', () => {
  it('reloads the houses and says why the service is closed', async () => {
    await renderScreen(GoSelectScreen, { server, route: 'house/goSelect' });
    expect(server.sent.map((request) => request.url)).toEqual(['/community/get-houses']);
    expect(screen.getByText('您当前未选择任何房屋')).toBeVisible();
    expect(screen.getByText('请先选择房屋')).toBeVisible();
  });

  // The first row is uncertified and still goes to the portal page, so houses to confirm take
  // precedence over certification. With an empty list the certified flag decides between the other
  // two routes.
  it.each([
    ['a house the reload found to confirm', [MATCHED], false, 'house/portalSelect'],
    ['a certified user without one', [], true, 'house/selectBuild'],
    ['an uncertified user without one', [], false, 'house/houseSelectCertification'],
  ])('leads 去选房 for %s to %s', async (_who, rows, certified, route) => {
    houses = () => ok(rows);
    const { steps } = await renderScreen(GoSelectScreen, {
      server,
      route: 'house/goSelect',
      state: stateOf(certified),
    });
    fireEvent.click(screen.getByText('去选房'));
    expect(steps.map(([, name]) => name)).toEqual([route]);
  });

  it('goes back and then runs its own callback once a matched house is confirmed', async () => {
    houses = () => ok([MATCHED]);
    const order: string[] = [];
    const { steps } = await renderScreen(GoSelectScreen, {
      server,
      route: 'house/goSelect',
      params: { callback: () => order.push(`gate again after ${JSON.stringify(steps.slice(1))}`) },
    });
    fireEvent.click(screen.getByText('去选房'));
    const [, , { callback: done }] = steps[0] as [string, string, { from: string; callback: () => void }];
    expect(steps[0]).toMatchObject(['navigate', 'house/portalSelect', { from: 'App' }]);
    // Plays the part of the portal page reporting a confirmed house. `steps.slice(1)` drops the
    // first navigate, so the recorded text shows that goBack had already happened when the route's
    // callback ran.
    done();
    expect(order).toEqual(['gate again after [["goBack"]]']);
  });
});

describe('the waiting gate page', () => {
  it('says the service waits for the audit and puts the house list in its place', async () => {
    const { steps } = await renderScreen(WaitAuditScreen, { server, route: 'house/waitAudit' });
    expect(screen.getByText('此功能需要审核后才能使用')).toBeVisible();
    fireEvent.click(screen.getByText('查看审核状态'));
    expect(steps).toEqual([['replace', 'house/list']]);
  });

  // A title is taken over only when it is a string: missing params and the number 12 both end as
  // an empty title.
  it.each([
    [{ title: '物业缴费' }, '物业缴费'],
    [undefined, ''],
    [{ title: 12 }, ''],
  ])('takes its title from the gate: %j', (params, title) => {
    const options = houseNavigationOptions.waitAudit({ route: { params } } as unknown as ScreenProps);
    expect(options).toEqual({ title });
  });
});
