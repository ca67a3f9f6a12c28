/*
 * Checks the context built for the poster screens, mostly as exact JSON text, because the order of
 * the members counts as well as their values. Each case builds a small store state, with or
 * without a login and a current house, and hands it straight to the builder, so no component or
 * web view takes part. The two possible sources of the estate hold different ids, 1 for the
 * current estate and 2 for the house's, so a `cid` in the result shows which one was read.
 */
import { describe, expect, it } from 'vitest';

import { initialCommunityState } from '../../models/community';
import { initialHouseState, type HouseRecord } from '../../models/house';
import { initialUserState } from '../../models/user';
import { h5ContextMessage, type H5ContextState, type H5Poster } from './h5ContextMessage';

const profile = { ...initialUserState.self, id: 5, nickname: '张先生', is_real_name: 1 };
/**
 * `id` is 11 and `housing_id` 1003, so a `hid` taken from the wrong field would show at once.
 */
const house = {
  id: 11,
  housing_id: 1003,
  community_id: 2,
  audit_type: 4,
  community: { id: 2, name: '翠湖名苑' },
  housing: { full_name: '1栋1单元101室' },
} as HouseRecord;

/** The store as the builder reads it: logged in or not, with or without a current house; estate 1 is current. */
function state({ token = true, withHouse = true } = {}): H5ContextState {
  // Logged out, the token record is an empty object: it gives no token text, and without that text
  // the profile is held back too.
  return {
    user: {
      ...initialUserState,
      login: token,
      userToken: token ? { token_type: 'Bearer', access_token: 'abc' } : {},
      self: token ? profile : initialUserState.self,
    },
    house: { ...initialHouseState, currentHouse: withHouse ? house : null },
    community: { ...initialCommunityState, current: { id: 1, name: '阳光花园' } },
  };
}

/**
 * Compared as text, since `toEqual` would accept the members in any order. The id defaults to 7
 * for every poster, so `ai/index` has to drop one it was given.
 */
const text = (poster: H5Poster, options?: Parameters<typeof state>[0], id: unknown = 7) =>
  JSON.stringify(h5ContextMessage(poster, state(options), id));

describe('the H5 context message', () => {
  it.each<[H5Poster, string]>([
    ['activity/detail', `{"token":"Bearer abc","id":7,"cid":1,"hid":1003,"userInfo":${JSON.stringify(profile)}}`],
    ['announcement/detail', `{"id":7,"token":"Bearer abc","cid":2,"hid":1003,"userInfo":${JSON.stringify(profile)}}`],
    ['message/announcement', `{"token":"Bearer abc","id":7,"cid":1,"hid":1003,"userInfo":${JSON.stringify(profile)}}`],
    // the estate comes from the current house here, and no record is named
    ['ai/index', `{"token":"Bearer abc","cid":2,"hid":1003,"userInfo":${JSON.stringify(profile)}}`],
  ])('%s, logged in with a house: members in the order the page reads', (poster, expected) => {
    expect(text(poster)).toBe(expected);
  });

  it.each<[H5Poster, string, string]>([
    ['activity/detail', '{"id":7,"cid":1,"hid":1003}', '{"token":"Bearer abc","id":7,"cid":1,"userInfo":{}}'],
    ['announcement/detail', '{"id":7,"cid":2,"hid":1003}', '{"id":7,"token":"Bearer abc","userInfo":{}}'],
    ['message/announcement', '{"id":7,"cid":1,"hid":1003}', '{"token":"Bearer abc","id":7,"cid":1,"userInfo":{}}'],
    ['ai/index', '{"cid":2,"hid":1003}', '{"token":"Bearer abc","userInfo":{}}'],
  ])('%s: logged out it holds no token nor profile; without a house no hid', (poster, loggedOut, houseless) => {
    expect(text(poster, { token: false })).toBe(loggedOut);
    // The long profile is cut to `{}` to keep the expected texts short. Without a house,
    // `announcement/detail` and `ai/index` lose `cid` along with `hid`, as their estate comes from
    // the house.
    expect(text(poster, { withHouse: false }).replace(JSON.stringify(profile), '{}')).toBe(houseless);
  });

  it.each([
    ['a path', '7/../../users'],
    ['a fraction', 1.5],
    ['zero', 0],
    ['nothing', undefined],
  ])('leaves out a record id that is %s', (_case, id) => {
    expect(h5ContextMessage('activity/detail', state({ token: false }), id)).toEqual({ cid: 1, hid: 1003 });
  });

  it('holds no token for a token record without an access token, and no empty members', () => {
    const full = state();
    // Each source is present but without a usable value: an empty access token, an estate id of 0
    // on the house, and an empty list as the current estate.
    const halfToken: H5ContextState = {
      user: { ...full.user, userToken: { token_type: 'Bearer', access_token: '' } },
      house: { ...full.house, currentHouse: { ...house, community_id: 0 } },
      community: { ...full.community, current: [] },
    };
    expect(h5ContextMessage('ai/index', halfToken)).toEqual({ hid: 1003 });
    // A text id stays a text: '12' is not turned into the number 12.
    expect(h5ContextMessage('activity/detail', halfToken, '12')).toEqual({ id: '12', hid: 1003 });
  });
});
