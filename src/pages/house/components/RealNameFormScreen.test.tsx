/*
 * Runs one set of cases against both real-name screens, since `describe.each` hands each case the
 * route, the component, the button label and the note. A case may first replace `certify`, then
 * opens the screen with `showForm`, types with `fill`, presses the button and calls `settle`
 * before it reads what happened. Results come from three records: the certification requests from
 * `sent`, the navigation calls in `steps` and the toasts in `toast.calls`. `certify` and `profile`
 * are shared by the cases, so `beforeEach` sets both again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import { CertificationScreen } from '../certification/CertificationScreen';
import { HouseSelectCertificationScreen } from '../houseSelectCertification/HouseSelectCertificationScreen';
import { fakeServer, ok, pending, refusal, renderScreen, settle, type Reply } from '../../../test/screenKit';

const AUTHENTICATION = '/community/users/authentication';
const PROFILE = '/community/users/personal';

let certify: Reply;
/**
 * What the profile request answers: 0 before a certification, 1 once the default `certify` has
 * run.
 */
let profile: { is_real_name: number };

beforeEach(() => {
  profile = { is_real_name: 0 };
  certify = () => {
    // The flag changes as part of the answer, so a profile fetched after the PATCH reads 1. The
    // callback case relies on this when it expects `authenticated` to be true.
    profile = { is_real_name: 1 };
    return ok(profile);
  };
});
afterEach(() => vi.restoreAllMocks());

async function showForm(route: string, Screen: typeof CertificationScreen, params?: Record<string, unknown>) {
  const server = fakeServer({
    // The arrow looks `certify` up when it is called, so it finds the reply a case has put there,
    // not the one present when the server was built.
    [`PATCH ${AUTHENTICATION}`]: () => certify,
    [`GET ${PROFILE}`]: () => ok({ id: 5, ...profile }),
  });
  const shown = await renderScreen(Screen, { server, route, params });
  // Filtering by path keeps profile requests out of the count. It is a function so that a case
  // sees the requests made up to the moment it asks.
  return { ...shown, sent: () => server.sent.filter((request) => request.url === AUTHENTICATION) };
}

/**
 * Sets each field's whole value in one event. With '' on an empty field React sees no change,
 * which is how the "untouched" row leaves the form as it opened.
 */
function fill(name: string, idCard: string) {
  fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: name } });
  fireEvent.change(screen.getByPlaceholderText('请输入身份证号'), { target: { value: idCard } });
}

describe.each([
  [
    'house/certification',
    CertificationScreen,
    '提交',
    '为有效保障房屋信息安全，需要进行实名认证，请您填写与身份证一致的信息。',
  ],
  [
    'house/houseSelectCertification',
    HouseSelectCertificationScreen,
    '提交并选房',
    '为有效保证房屋信息安全，选房前需要进行实名认证，请您填写与您身份证一致的信息。',
  ],
])('the real-name form %s', (route, Screen, submitLabel, note) => {
  it('shows its heading, note, two fields and its buttons', async () => {
    await showForm(route, Screen);
    // the page's own heading, above its note (the stack header has a heading of its own)
    const heading = screen.getAllByRole('heading').find((shown) => shown.nextElementSibling === screen.getByText(note));
    expect(heading).toHaveTextContent('实名认证');
    expect(screen.getByText(note)).toBeVisible();
    expect(screen.getByText('真实姓名')).toBeVisible();
    expect(screen.getByText('身份证号')).toBeVisible();
    expect(screen.getByRole('button', { name: submitLabel })).toBeVisible();
    expect(screen.getByRole('button', { name: '取消' })).toBeVisible();
  });

  // With both fields empty the expected message is the one for the name, so the name has to be
  // checked before the ID number. The rows of blanks require that spaces alone count as missing.
  it.each([
    ['both fields untouched', '', '', '请输入姓名'],
    ['a name of blanks', '   ', '11010519491231002X', '请输入姓名'],
    ['no ID number', '陈晨', '', '请输入身份证号'],
    ['an ID number of blanks', '陈晨', '  ', '请输入身份证号'],
  ])('sends nothing for %s and names the missing field', async (_case, name, idCard, message) => {
    const { sent, steps } = await showForm(route, Screen);
    fill(name, idCard);
    fireEvent.click(screen.getByText(submitLabel));
    await settle();
    expect(sent()).toEqual([]);
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: message });
    // Only `replace` matters here: it would mean that the success page had opened without a
    // request.
    expect(steps.filter(([how]) => how === 'replace')).toEqual([]);
  });

  it('sends the fields as text and, opened without a callback, leaves the success page in its place', async () => {
    const { sent, steps } = await showForm(route, Screen);
    // The blanks around the name must be gone from the request: ' 陈晨 ' is sent as '陈晨'. The ID
    // number ends in X, so it has to travel as text.
    fill(' 陈晨 ', '11010519491231002X');
    fireEvent.click(screen.getByText(submitLabel));
    await settle();
    expect(sent().map((request) => request.params)).toEqual([{ name: '陈晨', id_card: '11010519491231002X' }]);
    expect(steps).toEqual([['replace', 'user/certificationSuccess']]);
  });

  it('goes back first and then runs the callback, which finds the user certified', async () => {
    const seen: unknown[] = [];
    const { store, steps } = await showForm(route, Screen, {
      // The callback uses `store` and `steps` from the very statement it is passed in. That works
      // because it runs only after the submit, when both are assigned; a call while the screen
      // opens would throw.
      callback: () => {
        // The steps are copied because the array goes on growing; the copy holds what had been
        // noted when the callback ran. `push` adds two entries, so `seen` ends as the list with
        // 'goBack' followed by true.
        seen.push([...steps], (store.getState().user as { authenticated: boolean }).authenticated);
      },
    });
    fill('陈晨', '11010519491231002X');
    fireEvent.click(screen.getByText(submitLabel));
    await settle();
    expect(seen).toEqual([[['goBack']], true]);
  });

  it('shows a refusal and keeps the values for another try', async () => {
    certify = () => refusal('请输入正确的身份证号');
    // A callback is given, yet no step may follow: a refusal must neither go back nor run the
    // certified path.
    const { steps } = await showForm(route, Screen, { callback: vi.fn() });
    fill('陈晨', '123');
    fireEvent.click(screen.getByText(submitLabel));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '请输入正确的身份证号' });
    expect(steps).toEqual([]);
    expect(screen.getByPlaceholderText('请输入身份证号')).toHaveValue('123');
  });

  it('sends one request however often it is pressed while the first runs', async () => {
    // Keeps the PATCH unanswered, so the later presses fall while the first request is still
    // running.
    const answer = pending();
    certify = () => answer.promise;
    const { sent, steps } = await showForm(route, Screen);
    fill('陈晨', '11010519491231002X');
    fireEvent.click(screen.getByText(submitLabel));
    fireEvent.click(screen.getByText(submitLabel));
    // The first two presses come with no wait between them, the third after pending renders have
    // run. The form has to hold back the repeat in both situations.
    await settle();
    fireEvent.click(screen.getByText(submitLabel));
    expect(sent()).toHaveLength(1);
    // This reply leaves `profile` at 0, so the success page expected below follows from the
    // accepted request and not from the flag.
    answer.settle(ok());
    await settle();
    expect(steps).toEqual([['replace', 'user/certificationSuccess']]);
  });

  it('tells the user when the network let the request down', async () => {
    // A rejected promise stands for a failed transport, unlike a refusal, which is an answer. The
    // two are told apart by the toast: kind 'fail' here, 'info' for the refusal.
    certify = () => Promise.reject(new TransportFailure('network', 'offline'));
    const { steps } = await showForm(route, Screen);
    fill('陈晨', '11010519491231002X');
    fireEvent.click(screen.getByText(submitLabel));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '网络异常' });
    expect(steps).toEqual([]);
  });

  it('goes back on 取消', async () => {
    const { steps, sent } = await showForm(route, Screen);
    fireEvent.click(screen.getByText('取消'));
    expect(steps).toEqual([['goBack']]);
    expect(sent()).toEqual([]);
  });
});
