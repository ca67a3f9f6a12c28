/*
 * Checks two hooks, one that loads data for a screen and one that sends a form, through small
 * components that print the hook's state as text. A fake server maps a method and path to a reply,
 * and it also records the requests, so a test can compare what was sent with what is shown.
 * Replies held by `pending()` let a test stop between request and answer and choose the order in
 * which answers arrive. The `expectTypeOf` lines inside the components are judged by the compiler,
 * not by the run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';

import { useSubmit } from '../components/screenKit/useSubmit';
import { houseActions } from '../models/house';
import { userActions } from '../models/user';
import type { ScreenProps } from '../navigation/types';
import { toast } from '../platform/toast/fake';
import type { ResidentRecord } from '../services/houseService';
import type { UserProfile } from '../services/userService';
import {
  demoHouse,
  demoProfile,
  demoResident,
  dropped,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
} from '../test/screenKit';
import { useScreenLoad } from './useScreenLoad';

afterEach(() => vi.restoreAllMocks());

/**
 * Serves both to set the reply and to look up the recorded requests. The 1001 in the path comes
 * from the `{ id: 1001 }` payload, so the two must change together.
 */
const OWNERS = 'GET /community/housing-owner/1001';

/**
 * Loading wins over failed in the printed state. `none` means no accepted answer yet, while an
 * accepted empty list would print an empty text.
 */
function Owners({ navigation }: ScreenProps) {
  const owners = useScreenLoad(houseActions.ownerList, { id: 1001 }, { on: 'focus', navigation });
  expectTypeOf(owners.data).toEqualTypeOf<ResidentRecord[] | undefined>();
  return (
    <View>
      <Text testID="state">{owners.loading ? 'loading' : owners.failed ? 'failed' : 'idle'}</Text>
      <Text testID="names">{owners.data?.map((owner) => owner.name).join(',') ?? 'none'}</Text>
      <Text testID="refusal">{owners.refusal?.msg ?? ''}</Text>
      <Pressable onPress={() => void owners.reload()}>
        <Text>again</Text>
      </Pressable>
    </View>
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('useScreenLoad', () => {
  it('asks on each focus and shows the last accepted answer of its own calls, never the store’s', async () => {
    const server = fakeServer({ [OWNERS]: ok([demoResident]) });
    // Seeds the store slice with a different name, so a hook that read the slice instead of its
    // own answer would show 旧住户.
    const stale = { code: 0, msg: '', result: [{ ...demoResident, name: '旧住户' }] };
    const view = await renderScreen(Owners, {
      route: 'house/ownerList',
      server,
      state: { house: { ownerList: stale } },
    });
    // Comparing the whole list also proves that mounting sends one request, not one for the mount
    // and another for the focus.
    expect(server.to(OWNERS)).toEqual([{ id: 1001 }]);
    expect(text('names')).toBe('李四');

    // a refusal keeps what was shown and says why
    server.reply(OWNERS, refusal('无权查看'));
    await view.focus();
    expect(server.to(OWNERS)).toHaveLength(2);
    expect(text('names')).toBe('李四');
    expect(text('refusal')).toBe('无权查看');

    // The next accepted answer replaces the names and also clears the refusal text left by the
    // call before.
    server.reply(OWNERS, ok([demoResident, { ...demoResident, id: 22, name: '王五' }]));
    fireEvent.click(screen.getByText('again'));
    await settle();
    expect(text('names')).toBe('李四,王五');
    expect(text('refusal')).toBe('');
  });

  it('is loading from the first render until the answer, and an older answer arriving late changes nothing', async () => {
    const first = pending();
    const second = pending();
    const server = fakeServer({ [OWNERS]: first });
    await renderScreen(Owners, { route: 'house/ownerList', server });
    expect(text('state')).toBe('loading');
    // Changes the reply for later requests only: the call made at mount still waits on `first`,
    // and the reload gets `second`.
    server.reply(OWNERS, second);
    fireEvent.click(screen.getByText('again'));
    await second.settle(ok([{ ...demoResident, name: '新' }]));
    // The newer answer is in, but the mount's call is still open, so loading must cover both calls
    // and not just the latest.
    expect(text('state')).toBe('loading');
    await first.settle(ok([{ ...demoResident, name: '旧' }]));
    expect(text('names')).toBe('新');
    expect(text('state')).toBe('idle');
  });

  // An undefined reply stands for a 401, which is not a failure to the screen: the state returns
  // to idle and no toast appears.
  it.each([
    ['a dropped connection', dropped(), 'failed', ['网络异常']],
    ['the end of the session (401)', undefined, 'idle', []],
  ])('on %s shows what the kit shows and keeps the screen', async (_case, reply, state, toasts) => {
    await renderScreen(Owners, { route: 'house/ownerList', server: fakeServer({ [OWNERS]: reply }) });
    expect(text('state')).toBe(state);
    expect(text('names')).toBe('none');
    expect(toast.calls.map((call) => call.title)).toEqual(toasts);
  });

  it('counts the call a screen makes once it is enabled: loading while it runs, idle after', async () => {
    function Later({ navigation }: ScreenProps) {
      const [ready, setReady] = useState(false);
      const owners = useScreenLoad(houseActions.ownerList, { id: 1001 }, { on: 'focus', navigation, enabled: ready });
      return (
        <View>
          <Text testID="state">{owners.loading ? 'loading' : 'idle'}</Text>
          <Pressable onPress={() => setReady(true)}>
            <Text>ready</Text>
          </Pressable>
        </View>
      );
    }
    const answer = pending();
    const server = fakeServer({ [OWNERS]: answer });
    await renderScreen(Later, { route: 'house/ownerList', server });
    // While disabled, the hook neither sends a request nor reports loading, even though the screen
    // has been opened.
    expect(server.to(OWNERS)).toEqual([]);
    expect(text('state')).toBe('idle');
    // Only `enabled` changes here, with no new focus event, and that alone must start the call.
    fireEvent.click(screen.getByText('ready'));
    await settle();
    expect(server.to(OWNERS)).toHaveLength(1);
    expect(text('state')).toBe('loading');
    await answer.settle(ok([demoResident]));
    expect(text('state')).toBe('idle');
  });

  // The callback of `self` gets the profile itself, without the `code` and `result` wrapper, so
  // there is no code to judge and the value becomes `data` as it is.
  it('takes an answer that is no server answer (a profile) as accepted', async () => {
    function Profile() {
      const self = useScreenLoad(userActions.self, undefined);
      expectTypeOf(self.data).toEqualTypeOf<UserProfile | undefined>();
      return <Text testID="nickname">{self.data?.nickname ?? ''}</Text>;
    }
    await renderScreen(Profile, {
      route: 'user/info',
      server: fakeServer({ 'GET /community/users/personal': ok(demoProfile) }),
    });
    expect(text('nickname')).toBe('阳光住户');
  });
});

const CHECK_IN = 'POST /community/check-in/1001';

describe('useSubmit', () => {
  function Invite({ onSuccess }: { onSuccess: (answer: unknown) => unknown }) {
    const invite = useSubmit(houseActions.checkIn, { onSuccess });
    return (
      <Pressable onPress={() => void invite.run({ id: 1001, mobile: '13800000005', identity: 2, name: '李四' })}>
        <Text testID="invite">{invite.running ? 'sending' : 'invite'}</Text>
      </Pressable>
    );
  }
  const press = () => fireEvent.click(screen.getByTestId('invite'));

  it('sends one request per press, held until the success step has ended', async () => {
    const answer = pending();
    const leaving = pending();
    // The success step returns a promise the test controls, which keeps the submit running after
    // the server has answered.
    const success = vi.fn(() => leaving.promise);
    const server = fakeServer({ [CHECK_IN]: answer });
    await renderScreen(() => <Invite onSuccess={success} />, { route: 'house/invitate', server, house: demoHouse });
    press();
    press();
    await answer.settle(ok({ id: 5 }));
    // The success step gets the unwrapped result first, then the payload that was sent.
    expect(success).toHaveBeenCalledExactlyOnceWith(
      { id: 5 },
      { id: 1001, mobile: '13800000005', identity: 2, name: '李四' },
    );
    // The answer has arrived but the success step has not ended, so this press is dropped. Of the
    // four presses only the first and the last send, which gives the two requests counted at the
    // end.
    press();
    expect(screen.getByTestId('invite')).toHaveTextContent('sending');
    await leaving.settle();
    expect(screen.getByTestId('invite')).toHaveTextContent('invite');
    press();
    await settle();
    expect(server.to(CHECK_IN)).toHaveLength(2);
  });

  // A refusal without text falls back to a general message, and the 401 shows nothing at all.
  it.each([
    ['a refusal with its text', refusal('该手机号已是住户'), ['该手机号已是住户']],
    ['a refusal without text', refusal(''), ['操作失败，请稍后重试']],
    ['a dropped connection', dropped(), ['网络异常']],
    ['the end of the session (401)', undefined, []],
  ])('on %s shows the toast and no success step', async (_case, reply, toasts) => {
    const success = vi.fn();
    const server = fakeServer({ [CHECK_IN]: reply });
    await renderScreen(() => <Invite onSuccess={success} />, { route: 'house/invitate', server });
    press();
    await settle();
    expect(success).not.toHaveBeenCalled();
    // Read before the second press, whose failure could add a toast of its own.
    expect(toast.calls.map((call) => call.title)).toEqual(toasts);
    // the press is free again
    press();
    await settle();
    expect(server.to(CHECK_IN)).toHaveLength(2);
  });
});
