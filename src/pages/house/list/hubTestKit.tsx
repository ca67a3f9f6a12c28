/**
 * Test support for the hub, management, switch and residents screens: demo records, the store state of a
 * user, and a screen rendered over a scripted server with a navigation that notes its calls and can be focused
 * and left as the stack would. The test file mocks the platform (network, toast, alert, storage).
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';

import { models } from '../../../models';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { initialCommunityState } from '../../../models/community';
import { initialHouseState, type HouseRecord, type ResidentRecord } from '../../../models/house';
import { initialUserState } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import { settle } from '../components/screenTestKit';

export { fakeServer, ok, pendingAnswer, refusal, settle, type Reply } from '../components/screenTestKit';

export const OWN_MOBILE = '13800000001';
export const ESTATE = { id: 1, name: '阳光花园' };

/** A binding of the user; `housing_id` 1001 unless given. */
export function house(fields: Partial<HouseRecord> = {}): HouseRecord {
  return {
    id: 1,
    housing_id: 1001,
    audit_type: 4,
    identity_id: 1,
    identity: { id: 1, name: '产权人' },
    community: ESTATE,
    community_id: 1,
    housing: { full_name: '1栋1单元101室' },
    ...fields,
  };
}

/** A resident of a house. */
export function resident(fields: Partial<ResidentRecord> = {}): ResidentRecord {
  return {
    id: 1,
    name: '张伟',
    mobile: OWN_MOBILE,
    head_image: null,
    identity: { name: '产权人' },
    audit_type: 4,
    desc: '产权人',
    ...fields,
  };
}

export interface UserOptions {
  currentHouse?: HouseRecord | null;
  unAuditHouseList?: HouseRecord[];
  authenticated?: boolean;
}

/** The store of a logged-in user with this current house (none unless given). */
export function userState({ currentHouse = null, unAuditHouseList = [], authenticated = true }: UserOptions = {}) {
  return {
    user: {
      ...initialUserState,
      login: true,
      authenticated,
      self: { ...initialUserState.self, mobile: OWN_MOBILE, head_image: null, is_real_name: authenticated ? 1 : 0 },
    },
    house: { ...initialHouseState, currentHouse, unAuditHouseList },
    community: { ...initialCommunityState, current: ESTATE },
  };
}

/** The navigation a screen receives: every call noted in `steps`, and focus and blur sent as the stack would. */
export const stackNavigation = () => fakeNavigation();

export interface ShowOptions {
  name: string;
  params?: Record<string, unknown>;
  state?: Record<string, unknown>;
  /** Sends the focus that comes with a stack screen's first show (true unless told). */
  focus?: boolean;
}

/** Renders the screen as the stack shows it, then lets its first requests answer. */
export async function showScreen(
  Screen: ComponentType<ScreenProps>,
  { name, params, state, focus = true }: ShowOptions,
) {
  const app = createApp({ models, initialState: state });
  const { navigation, steps, emit } = stackNavigation();
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: `${name}-1`, name, params } as ScreenProps['route'],
  };
  const Started = app.start(<Screen {...props} />);
  render(<Started />);
  // the screen mounts once the network has been reported: the stack's first focus comes after that
  await settle();
  if (focus) {
    act(() => emit('focus'));
    await settle();
  }
  const store = app.getStore();
  return {
    store,
    steps,
    /** Leaves the screen and comes back to it. */
    async refocus() {
      act(() => emit('blur'));
      act(() => emit('focus'));
      await settle();
    },
    house: () => (store.getState() as ReturnType<typeof userState>).house,
  };
}

/** Gives an answer the test held back, and lets the screen take it. */
export async function give(answer: { settle: (value: ApiResult | undefined) => void }, value: ApiResult | undefined) {
  answer.settle(value);
  await settle();
}
