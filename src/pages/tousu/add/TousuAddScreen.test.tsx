/*
 * Drives the complaint form as a user would, against a fake server, and checks the requests sent,
 * the last toast and the navigation steps. The helpers open the form with a demo house and
 * profile, choose a category through the picker and press the submit button. A test that wants a
 * request to go out must choose a category and enter text first, since the form stops at whichever
 * is absent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import {
  demoHouse,
  demoProfile,
  dropped,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
} from '../../../test/screenKit';
import { TousuAddScreen } from './TousuAddScreen';

/**
 * The method and path together name a request, both when the fake server is given an answer and
 * when the requests it received are read back.
 */
const ITEMS = 'GET /community/tsjy/category/list';
const SUBMIT = 'POST /community/tsjy/propose/submit';
const categories = ok([
  { id: 1, name: '环境卫生' },
  { id: 4, name: '公共设施' },
]);

async function open(server = fakeServer({ [ITEMS]: categories })) {
  // The dash and the space are there on purpose: the first test expects the form to send digits
  // only, 13800000001.
  const profile = { ...demoProfile, name: '张伟', mobile: '138-0000 0001' };
  return renderScreen(TousuAddScreen, { route: 'tousu/add', server, house: demoHouse, profile });
}

async function chooseCategory(name: string) {
  fireEvent.click(screen.getByText('投诉类型'));
  // The find query waits for the option to appear, whereas the plain get queries around it need
  // their text to be present already.
  fireEvent.click(await screen.findByText(name));
  fireEvent.click(screen.getByText('确定'));
  await settle();
}

/**
 * Undefined while no toast has been shown, so a comparison with a text then fails instead of
 * throwing.
 */
const lastToast = () => toast.calls.at(-1)?.title;
const press = () => fireEvent.click(screen.getByText('确认'));

describe('the complaint form', () => {
  it('checks the category first, then the content, and sends blanks without pictures as they are', async () => {
    const view = await open();
    expect(screen.getByText(demoHouse.housing.full_name)).toBeInTheDocument();
    press();
    expect(lastToast()).toBe('请选择投诉类型');
    await chooseCategory('公共设施');
    press();
    expect(lastToast()).toBe('请填写投诉内容');
    // Both presses so far were stopped by the form's own checks, so nothing may have reached the
    // server.
    expect(view.server.to(SUBMIT)).toEqual([]);

    fireEvent.change(screen.getByPlaceholderText('请描述投诉内容'), { target: { value: '   ' } });
    press();
    await settle();
    expect(view.server.to(SUBMIT)).toEqual([
      { body: '   ', username: '张伟', mobile: '13800000001', images: [], category_id: 4 },
    ]);
    // the list takes the form's place
    expect(view.steps).toEqual([['replace', 'tousu/history']]);
    expect(view.current().name).toBe('tousu/history');
  });

  it('sends one complaint for two quick presses, and keeps the form after a refusal or a dropped answer', async () => {
    // This answer stays open until the test settles it, which puts the second press inside the
    // first request.
    const answer = pending();
    const server = fakeServer({ [ITEMS]: categories, [SUBMIT]: answer });
    const view = await open(server);
    await chooseCategory('环境卫生');
    fireEvent.change(screen.getByPlaceholderText('请描述投诉内容'), { target: { value: '垃圾没人清' } });
    press();
    press();
    await settle();
    expect(server.to(SUBMIT)).toHaveLength(1);
    await answer.settle(refusal('投诉过于频繁'));
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '投诉过于频繁' });
    expect(view.steps).toEqual([]);
    expect(screen.getByPlaceholderText('请描述投诉内容')).toHaveValue('垃圾没人清');

    // A new answer for the same request. The count of two afterwards shows that a refusal leaves
    // the form able to send again.
    server.reply(SUBMIT, dropped());
    press();
    await settle();
    expect(server.to(SUBMIT)).toHaveLength(2);
    expect(lastToast()).toBe('网络异常');
  });

  it('offers no category when the list is refused, so a press stops at the category', async () => {
    await open(fakeServer({ [ITEMS]: refusal('服务繁忙') }));
    fireEvent.click(screen.getByText('投诉类型'));
    expect(screen.queryByText('环境卫生')).toBeNull();
    // The refused list is silent on opening; the first toast comes from the press below.
    expect(toast.calls).toEqual([]);
    press();
    expect(lastToast()).toBe('请选择投诉类型');
  });

  it('opens the work orders above the form from the header, which has no title', async () => {
    const view = await open();
    fireEvent.change(screen.getByPlaceholderText('请描述投诉内容'), { target: { value: '草稿' } });
    fireEvent.click(screen.getByTestId('tousu-add-history'));
    await settle();
    expect(view.current().name).toBe('tousu/history');
    // Going back must reveal the same form with its draft, which holds only if the list was opened
    // above it and did not replace it.
    await view.back();
    expect(view.current().name).toBe('tousu/add');
    expect(screen.getByPlaceholderText('请描述投诉内容')).toHaveValue('草稿');
  });
});
