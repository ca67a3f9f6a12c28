/*
 * Checks the owner code in two layers: the pure mapping from an answer to a face, and the whole
 * tab rendered against a fake server. `showTab` builds that server, renders the screen and lets
 * pending work settle, so a test starts with the first answer already taken in. The timed tests
 * put in a fake interval clock before rendering and move it with `elapse`; the hook after each
 * test gives the real clock back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { communityActions } from '../../../models/community';
import { toast } from '../../../platform/toast/fake';
import type { HouseRecord } from '../../../services/houseService';
import { TransportFailure } from '../../../services/HttpTransport';
import { demoHouse, fakeServer, ok, refusal, renderScreen, type ReplyMaker, settle } from '../../../test/screenKit';
import { ownerCodeFace } from './ownerCode';
import { OWNER_CODE_REFRESH_MS, OwnerIndexScreen } from './OwnerIndexScreen';

/**
 * Only the characters matter: they fit the base64 pattern, and the tests compare the image address
 * as text.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUg';
/** The address the picture was drawn from (the browser build draws an image as a box with a picture in it). */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? '';
const house = (audit_type: number): HouseRecord => ({
  ...demoHouse,
  housing_id: 1101,
  audit_type,
  housing: { full_name: '1栋101室' },
});

/** Lets the clock run on by `ms`, and the screen take in what follows. */
async function elapse(ms: number) {
  // Firing the interval starts a load at once, but its answer arrives through promises, hence the
  // settling after the clock has moved.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await settle();
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the face of the owner code', () => {
  // The rows follow the order of the checks: no answer wins over everything, a failure is looked
  // at before the code, and only an exact null means unsupported. So `42` and `<svg>` both end in
  // the general failure line.
  it.each([
    ['no answer yet', false, undefined, null, { kind: 'none' }],
    ['a code', true, PNG, null, { kind: 'code', uri: `data:image/png;base64,${PNG}` }],
    ['null from the server', true, null, null, { kind: 'unsupported' }],
    ['a refusal', true, undefined, '无权限', { kind: 'failed', message: '无权限' }],
    ['a code that is no base64 text', true, '<svg>', null, { kind: 'failed', message: '业主码获取失败，请稍后重试' }],
    ['a code that is no text', true, 42, null, { kind: 'failed', message: '业主码获取失败，请稍后重试' }],
  ])('for %s', (_case, answered, code, failure, face) => {
    expect(ownerCodeFace(answered, code, failure)).toEqual(face);
  });
});

async function showTab(codeAnswer: ReplyMaker, currentHouse: HouseRecord | null) {
  const server = fakeServer({
    'GET /community/pr-code': codeAnswer,
    'GET /community/users/personal': ok({ id: 1, nickname: '张先生', head_image: null, is_real_name: 1 }),
    // the list keeps the house the test made current
    'GET /community/get-houses': ok(currentHouse ? [currentHouse] : []),
  });
  const shown = await renderScreen(OwnerIndexScreen, {
    route: 'owner/index',
    server,
    ...(currentHouse ? { house: currentHouse } : {}),
  });
  await settle();
  return shown;
}

describe('the owner tab', () => {
  it.each([
    ['an approved house and a code', house(4), () => ok({ prCode: PNG }), 'owner-index-code-picture'],
    ['an approved house in an estate without codes', house(4), () => ok({ prCode: null }), '当前社区不支持业主码功能'],
    ['a pending house without a code', house(0), () => ok({ prCode: null }), '您的认证状态待审核'],
    ['no current house', null, () => ok({ prCode: null }), '请先选择当前房屋'],
    ['a refused code', house(4), () => refusal('业主码服务暂不可用', 500), '业主码服务暂不可用'],
  ])('shows %s', async (_case, current, answer, shows) => {
    await showTab(answer, current);
    // A value starting with `owner-` is the test id of the picture; any other is a text that must
    // be visible with no picture beside it.
    if (shows.startsWith('owner-')) {
      expect(pictureOf(shows)).toBe(`data:image/png;base64,${PNG}`);
      expect(screen.getByTestId('owner-index-nickname')).toHaveTextContent('张先生');
    } else {
      expect(screen.getByText(shows)).toBeVisible();
      expect(screen.queryByTestId('owner-index-code-picture')).toBeNull();
    }
  });

  it('opens the house hub from the no-house card', async () => {
    const { steps } = await showTab(() => ok({ prCode: null }), null);
    fireEvent.click(screen.getByTestId('owner-index-no-house'));
    expect(steps).toContainEqual(['navigate', 'house/list']);
  });

  it('renews the code every 58 s while in view, and stops on blur and when the screen goes away', async () => {
    // Only the interval functions are faked, so promises and timeouts keep running. This has to
    // come before `showTab`, because the screen sets its interval on focus.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Makes each answer longer: the first code ends in four As, the second in eight, so a run of
    // eight proves the renewed picture is shown.
    let renewal = 0;
    const { server, view, navigation, back } = await showTab(
      () => ok({ prCode: `${PNG}${'A'.repeat(++renewal * 4)}` }),
      house(4),
    );
    const codes = () => server.to('GET /community/pr-code').length;
    expect(codes()).toBe(1);

    // 57,999 ms bring no load and one more does, which pins the period from both sides.
    await elapse(OWNER_CODE_REFRESH_MS - 1);
    expect(codes()).toBe(1);
    await elapse(1);
    expect(codes()).toBe(2);
    expect(pictureOf('owner-index-code-picture')).toContain('A'.repeat(8));

    // another screen comes over the tab
    act(() => navigation().navigate('house/list'));
    await settle();
    // Three whole periods pass out of view; an interval that survived the blur would have raised
    // the count to 5.
    await elapse(OWNER_CODE_REFRESH_MS * 3);
    expect(codes()).toBe(2);

    // back in view: a load at once, then one timer again
    await back();
    expect(codes()).toBe(3);
    // One more load only: a second timer left over from the first visit would make it 5.
    await elapse(OWNER_CODE_REFRESH_MS);
    expect(codes()).toBe(4);

    view.unmount();
    await elapse(OWNER_CODE_REFRESH_MS * 2);
    expect(codes()).toBe(4);
  });

  it('shows the newest code in the enlarged dialog too', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let renewal = 0;
    await showTab(() => ok({ prCode: `${PNG}${'B'.repeat(++renewal * 4)}` }), house(4));
    // The dialog is opened before the renewal, so eight Bs in it show that it follows the new code
    // and does not keep the one it was opened with.
    fireEvent.click(screen.getByTestId('owner-index-code'));
    await settle();
    expect(screen.getByText('业主一码通')).toBeVisible();
    await elapse(OWNER_CODE_REFRESH_MS);
    expect(pictureOf('owner-index-dialog-picture')).toContain('B'.repeat(8));
  });

  it('says the network failed when the code cannot be fetched, and keeps the toast of the profile', async () => {
    await showTab(() => {
      throw new TransportFailure('network', 'offline');
    }, house(4));
    // The line is drawn although no answer came, because the screen counts a failed load as
    // answered when it picks the face.
    expect(screen.getByText('网络异常，业主码未能刷新')).toBeVisible();
    expect(toast.calls.map((call) => call.title)).toContain('网络异常');
  });

  it('shows the code of its own answer: one another screen leaves in the store changes nothing', async () => {
    const { store } = await showTab(() => ok({ prCode: PNG }), house(4));
    // A null read from the store would turn the face to unsupported; the picture stays because the
    // tab reads the data of its own load.
    await store.dispatch(communityActions._prCode(null));
    expect(screen.getByTestId('owner-index-code-picture')).toBeVisible();
    expect(screen.queryByText('当前社区不支持业主码功能')).toBeNull();
  });
});
