/*
 * Checks where a fresh login leads, first on the pure choice and then on the whole step. The first
 * group feeds choosePostLoginRoute hand-made readings; the second logs in through a store from the
 * session kit, with postLoginRoute as the login's success callback. That kit is started once,
 * reset before each test and closed at the end. Navigation is a mock function, so the tests read
 * which root was asked for and draw no screen.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import type { HouseRecord } from '../models/house';
import { startSessionKit, type SessionKit } from '../models/sessionTestKit';
import { choosePostLoginRoute, type PostLoginReadings } from './postLoginChoice';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

/**
 * The row's id is ten times its house number (12 gives 120), so a check on id shows which row was
 * picked, not just which house.
 */
const house = (housing_id: number, audit_type = 4) => ({ housing_id, audit_type, id: housing_id * 10 }) as HouseRecord;

describe('the choice after a login', () => {
  const readings = (
    extendsRecord: Record<string, unknown> | undefined,
    list: HouseRecord[],
    unAuditHouseList: HouseRecord[] = [],
  ): PostLoginReadings => ({ self: { extends: extendsRecord }, list, unAuditHouseList });

  // Columns: case, readings, expected root, expected id of the chosen row. With two rows of house
  // 12 (ids 120 and 7) the loop in choosePostLoginRoute overwrites its find, so 7 wins; the text
  // '12' fails its number check and counts as no last house.
  it.each([
    ['the last house, which the list holds', readings({ last_housing_id: 12 }, [house(11), house(12)]), 'App', 120],
    [
      'the last of two rows of that house',
      readings({ last_housing_id: 12 }, [house(12), { ...house(12), id: 7 }]),
      'App',
      7,
    ],
    [
      'a last house the list lacks, with houses to confirm',
      readings({ last_housing_id: 99 }, [house(3, 3)], [house(3, 3)]),
      'HouseSelect',
      undefined,
    ],
    [
      'a last house the list lacks, nothing to confirm',
      readings({ last_housing_id: 99 }, [house(3)]),
      'Community',
      undefined,
    ],
    ['no extends, houses to confirm', readings(undefined, [house(3, 3)], [house(3, 3)]), 'HouseSelect', undefined],
    ['last house 0', readings({ last_housing_id: 0 }, [house(3)], []), 'Community', undefined],
    ['last house as text', readings({ last_housing_id: '12' }, [house(12)], []), 'Community', undefined],
    ['houses to confirm but an empty list', readings({}, [], [house(3, 3)]), 'Community', undefined],
  ])('%s → %s', (_case, state, root, bindingId) => {
    const target = choosePostLoginRoute(state);
    expect(target.root).toBe(root);
    expect(target.root === 'App' ? target.house.id : undefined).toBe(bindingId);
  });
});

describe('postLoginRoute after a real login', () => {
  let kit: SessionKit;

  beforeAll(async () => {
    kit = await startSessionKit();
  });
  afterAll(() => kit.close());
  beforeEach(() => kit.reset());
  afterEach(() => {
    vi.restoreAllMocks();
  });

  async function logInAndRoute(mobile: string) {
    const { postLoginRoute } = await import('./postLoginRoute');
    const { store, state } = kit.newStore();
    const navigate = vi.fn();
    const code = await kit.smsCode(mobile);
    // The callback passes no store, so postLoginRoute falls back on getGlobalStore() and reads the
    // state as it is when the callback runs.
    await store.dispatch(
      kit.actions.user.login({ mobile, code }, undefined, { loginSuccessCallback: () => postLoginRoute({ navigate }) }),
    );
    return { navigate, state };
  }

  it.each([
    ['the owner, whose last house is listed', DemoMobile.approvedOwner, 'App'],
    ['a user with pre-matched houses only', DemoMobile.toConfirm, 'HouseSelect'],
    ['a new user', '13912345678', 'Community'],
  ])('takes %s to %s', async (_who, mobile, root) => {
    const { navigate, state } = await logInAndRoute(mobile);
    // Comparing the whole call list also rules out a second switch of the root.
    expect(navigate.mock.calls).toEqual([[root]]);
    if (root === 'App') {
      // the app opens with that house current, in state, storage and the estate
      const current = state().house.currentHouse!;
      expect(current.housing_id).toBe(state().user.self.extends?.last_housing_id);
      expect(JSON.parse((await kit.Storage.get('currentHouse'))!)).toEqual(current);
      expect(state().community.current).toEqual(current.community);
    } else {
      expect(state().house.currentHouse).toBeNull();
    }
  });

  it('stays on the login screen when the house cannot be made current', async () => {
    // With this request dropped the callback given to currentHouse must not run: houseSet then
    // stays false in postLoginRoute and 'App' is never opened, while the login itself still
    // stands.
    await kit.fault({ path: '/community/binding-housing-now', drop: true, times: 1 });
    const { navigate, state } = await logInAndRoute(DemoMobile.approvedOwner);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().user.login).toBe(true);
  });
});
