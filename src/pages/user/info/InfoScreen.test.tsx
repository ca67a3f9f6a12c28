/*
 * Tests the profile page against a fake server that answers from a mutable profile, so a test can
 * change what the server holds between two loads. A change is made through the row's picker, then
 * checked three ways: the request sent, the value left on the row and the profile load that
 * follows. The harder cases hold answers back to fix the order in which changes, refusals and
 * reloads arrive. The last group checks the option tables and the hobby text without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initialUserState } from '../../../models/user';
import { toast } from '../../../platform/toast/fake';
import {
  type CallKey,
  fakeServer,
  ok,
  type Pending,
  pending,
  refusal,
  renderScreen,
  type ServerTable,
  settle,
} from '../../../test/screenKit';
import { picturePicker } from '../../../platform/imagePicker/fake';
import { hobbyText, HEIGHT_OPTIONS, WEIGHT_OPTIONS } from './profileForm';
import { InfoScreen } from './InfoScreen';

/**
 * The casts widen the types: without them birthday would be typed as null alone and extends by its
 * two present keys, and the tests could not put other values there.
 */
const stored = {
  id: 7,
  mobile: '13812345678',
  nickname: '王五',
  head_image: null,
  name: '王五一',
  id_card: '110105********2316',
  is_real_name: 1,
  sex: '1',
  birthday: null as string | null,
  face_recognition: null,
  extends: { height: '175cm', hobbys: ['阅读', '运动'] } as Record<string, unknown>,
};

let profile: typeof stored;
// Tests write to profile, so each starts from a deep copy. A shallow copy would share the nested
// extends object with stored.
beforeEach(() => {
  profile = structuredClone(stored);
});
afterEach(() => vi.restoreAllMocks());

let calls: ReturnType<typeof fakeServer>;
/**
 * Has to run before show, which passes calls to the screen. The profile route is a function that
 * reads profile when the request comes, so later edits to it appear in the next load. The table is
 * spread last and can replace that route too.
 */
function server(table: ServerTable = {}) {
  calls = fakeServer({ 'GET /community/users/personal': () => ok(profile), ...table });
  return calls;
}

/** The page of a user whose stored profile is the server's, as after the app's own load of it. */
const show = () =>
  renderScreen(InfoScreen, {
    route: 'user/info',
    server: calls,
    profile: { ...initialUserState.self, ...structuredClone(profile) },
  });
const sentTo = (key: CallKey) => calls.to(key);

const valueOf = (row: string) => screen.getByTestId(`user-info-${row}-value`);

/**
 * Goes through the picker as a user does: open the row, choose in the first column, confirm. The
 * waits let the picker appear and the change go out before the next step. The option is found by
 * its value and not by its label, so the sex is picked as '2'.
 */
async function pick(row: string, option: string) {
  fireEvent.click(screen.getByTestId(`user-info-${row}`));
  await act(async () => {});
  fireEvent.click(screen.getByTestId(`user-info-${row}-picker-col-0-option-${option}`));
  fireEvent.click(screen.getByTestId(`user-info-${row}-picker-ok`));
  await act(async () => {});
}

describe('the profile page', () => {
  it('shows the fields, the hobbies joined, and the ID number masked', async () => {
    server();
    await show();
    expect(valueOf('nickname')).toHaveTextContent('王五');
    expect(valueOf('sex')).toHaveTextContent('男');
    expect(valueOf('mobile')).toHaveTextContent('13812345678');
    expect(valueOf('height')).toHaveTextContent('175cm');
    expect(valueOf('weight')).toHaveTextContent('请选择');
    expect(valueOf('hobbys')).toHaveTextContent('阅读、运动');
    expect(valueOf('face')).toHaveTextContent('未上传');
    const realName = screen.getByTestId('user-info-real-name');
    expect(realName).toHaveTextContent('姓名：王五一');
    // The masking keeps the first three and the last four characters, so digits that the stored,
    // already partly masked number still shows are covered as well.
    expect(realName).toHaveTextContent('身份证：110***********2316');
  });

  // The block needs both the name and the ID number; each case takes away one of them and leaves
  // the other.
  it.each([
    ['name', { name: '' }],
    ['ID number', { id_card: null }],
  ])('leaves the real-name block out without a %s', async (_case, fields) => {
    Object.assign(profile, fields);
    server();
    await show();
    expect(screen.queryByTestId('user-info-real-name')).toBeNull();
  });

  // Two routes are in play. Height, weight and education go out wrapped as { data: { key: value }
  // }, while the sex goes to the profile's own route as a flat body.
  it.each([
    [
      'a height to the key-value record, as text',
      'height',
      '170cm',
      'POST /community/binding-housing-now',
      { data: { height: '170cm' } },
    ],
    [
      'a weight to the key-value record',
      'weight',
      '61kg',
      'POST /community/binding-housing-now',
      { data: { weight: '61kg' } },
    ],
    [
      'the education to the key-value record',
      'education',
      '硕士',
      'POST /community/binding-housing-now',
      { data: { education: '硕士' } },
    ],
    ['the sex to the profile, as text', 'sex', '2', 'PATCH /community/users/update-data', { sex: '2' }],
  ] satisfies [string, string, string, CallKey, object][])(
    'sends %s and loads the profile again',
    async (_case, row, option, call, body) => {
      server();
      await show();
      // Counted just before the change, so the check is for one more load and does not depend on
      // how many the opening made.
      const loads = sentTo('GET /community/users/personal').length;
      await pick(row, option);
      expect(sentTo(call)).toEqual([body]);
      expect(sentTo('GET /community/users/personal')).toHaveLength(loads + 1);
    },
  );

  // The height was shown as 180cm on the strength of the pick alone; the refusal has to bring back
  // the 175cm the server still holds.
  it('puts the stored value back and shows the refusal when a change is refused', async () => {
    server({ 'POST /community/binding-housing-now': refusal('身高不正确') });
    await show();
    await pick('height', '180cm');
    expect(toast.calls.map((call) => call.title)).toEqual(['身高不正确']);
    expect(valueOf('height')).toHaveTextContent('175cm');
  });

  it('shows the general text for a refused change that has none', async () => {
    server({ 'PATCH /community/users/update-data': refusal('') });
    await show();
    await pick('sex', '2');
    expect(toast.calls.map((call) => [call.kind, call.title])).toEqual([['fail', '操作失败，请稍后重试']]);
    expect(valueOf('sex')).toHaveTextContent('男');
  });

  it('sends changes of one field one after another, newest last', async () => {
    const answers: Pending[] = [];
    // Each request gets its own held answer, kept in the order of sending, so the test can settle
    // the first while the later picks wait.
    server({
      'POST /community/binding-housing-now': () => {
        const answer = pending();
        answers.push(answer);
        return answer;
      },
    });
    await show();
    await pick('height', '180cm');
    await pick('height', '181cm');
    await pick('height', '182cm');
    expect(valueOf('height')).toHaveTextContent('182cm');
    // The first request is unanswered, so the later picks wait. Once it settles, 182cm goes out
    // and 181cm is never sent, because the newer pick took its place.
    expect(sentTo('POST /community/binding-housing-now')).toHaveLength(1);
    await answers[0].settle(ok());
    expect(sentTo('POST /community/binding-housing-now')).toEqual([
      { data: { height: '180cm' } },
      { data: { height: '182cm' } },
    ]);
    // the second is refused: what the server holds now is the first
    await answers[1].settle(refusal('请稍后再试'));
    expect(valueOf('height')).toHaveTextContent('180cm');
  });

  it('takes the stored values again when it regains the focus, keeping the number it opened with', async () => {
    server();
    const { focus } = await show();
    // show gave the store a clone, so these edits touch the server's side alone and reach the
    // screen with the next load. The nickname follows that load; the mobile stays as it was at
    // opening.
    profile.nickname = '改过了';
    profile.mobile = '13900000000';
    await focus();
    expect(valueOf('nickname')).toHaveTextContent('改过了');
    expect(valueOf('mobile')).toHaveTextContent('13812345678');
  });

  it('keeps a change made after a focus reload was sent when that reload answers late', async () => {
    // While held is set, a profile load gets that unanswered reply; otherwise it is answered at
    // once. Setting it around focus() alone delays the focus reload, and clearing it before the
    // pick lets the load after the change finish normally.
    let held: Pending | undefined;
    server({
      'GET /community/users/personal': () => held ?? ok(profile),
      'POST /community/binding-housing-now': () => {
        // Stores the new height on the server's side, so the load that follows the change answers
        // with 180cm. The copy in before was cloned earlier and still says 175cm.
        profile.extends = { ...profile.extends, height: '180cm' };
        return ok();
      },
    });
    const { focus } = await show();
    const before = structuredClone(profile);
    const late = pending();
    held = late;
    await focus();
    held = undefined;
    await pick('height', '180cm');
    // The late answer carries the old height and a new nickname. The height was changed after the
    // reload was sent, so 180cm has to survive, while the untouched nickname takes the answer's
    // value.
    await late.settle(ok({ ...before, nickname: '新昵称' }));
    expect(valueOf('height')).toHaveTextContent('180cm');
    // the fields not changed since take the reload's values
    expect(valueOf('nickname')).toHaveTextContent('新昵称');
  });

  it('says so when the reload brings no profile', async () => {
    server();
    const { focus } = await show();
    // The answer counts as a success but carries no profile. The page must report it and go on
    // showing the values it has.
    calls.reply('GET /community/users/personal', ok({}));
    await focus();
    expect(toast.calls.map((call) => call.title)).toEqual(['获取用户资料失败']);
    expect(valueOf('nickname')).toHaveTextContent('王五');
  });

  // The last two columns are the failure toasts expected and the number of extra profile loads: a
  // saved picture causes one, a refused one none.
  it.each([
    ['saved: the page loads the profile again', ok(), [], 1],
    ['refused: "更新失败"', refusal('图片无效'), ['更新失败'], 0],
  ] satisfies [string, ReturnType<typeof ok> | ReturnType<typeof refusal>, string[], number][])(
    'sends a face picture once uploaded; %s',
    async (_case, answer, failures, reloads) => {
      server({
        'POST /aggregation/image-upload': ok({ file_url: 'https://img.example/face.png' }),
        'PATCH /community/upload-image': answer,
      });
      await show();
      const loads = sentTo('GET /community/users/personal').length;
      // The picker's answer is prepared before the press, so the picture is there when the row
      // asks for it. The address sent to upload-image must be the one the upload route returned,
      // not the picture's data.
      picturePicker.answerSheet({ data: 'iVBORw0KGgo=', mime: 'image/png', width: 1, height: 1 });
      fireEvent.click(screen.getByTestId('user-info-face'));
      await settle();
      expect(sentTo('PATCH /community/upload-image')).toEqual([{ owner_image: 'https://img.example/face.png' }]);
      expect(toast.calls.filter((call) => call.kind === 'fail').map((call) => call.title)).toEqual(failures);
      expect(sentTo('GET /community/users/personal')).toHaveLength(loads + reloads);
    },
  );

  // In the last column undefined means that no navigation is expected: the comparison then asks
  // for steps[0] to be undefined, which holds when no step was recorded.
  it.each([
    ['without a birthday: "立即补充" with an arrow, opening the editor', null, '立即补充', ['user/info/birthday']],
    ['with a birthday: no arrow, and presses do nothing', '1990-02-03', '1990-02-03', undefined],
  ])('shows the birthday row %s', async (_case, birthday, text, opened) => {
    profile.birthday = birthday;
    server();
    const { steps } = await show();
    const row = screen.getByTestId('user-info-birthday');
    expect(valueOf('birthday')).toHaveTextContent(text);
    expect(within(row).queryAllByTestId('kit-arrowextra-arrow')).toHaveLength(birthday ? 0 : 1);
    fireEvent.click(row);
    expect(steps[0]).toEqual(opened && ['navigate', ...opened]);
  });
});

describe('the option tables', () => {
  // Both ends are included and the step is 1, hence 260 - 100 + 1 = 161 heights and 200 - 10 + 1 =
  // 191 weights.
  it('runs from 100cm to 260cm and from 10kg to 200kg', () => {
    expect(HEIGHT_OPTIONS).toHaveLength(161);
    expect([HEIGHT_OPTIONS[0].value, HEIGHT_OPTIONS.at(-1)?.value]).toEqual(['100cm', '260cm']);
    expect(WEIGHT_OPTIONS).toHaveLength(191);
    expect([WEIGHT_OPTIONS[0].value, WEIGHT_OPTIONS.at(-1)?.value]).toEqual(['10kg', '200kg']);
  });

  // Only a list is joined. A missing value gives the placeholder, and so does a bare string, even
  // one that names a hobby.
  it.each([
    [['阅读', '运动'], '阅读、运动'],
    [undefined, '请选择'],
    ['阅读', '请选择'],
  ])('writes the hobbies %j as %s', (hobbys, text) => {
    expect(hobbyText(hobbys)).toBe(text);
  });
});
