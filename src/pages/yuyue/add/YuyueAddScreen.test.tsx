/*
 * Drives the reservation screen against a fake server and checks what is sent, which toasts appear
 * and how the screen navigates. The setup helper supplies the house, profile and community that a
 * booking draws on, with answers that single tests replace. Other helpers fill the form through
 * its visible texts, as a user would. Together the cases cover missing entries, a full booking, a
 * double press, a refusal, a failed option list and the range of days.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import {
  demoHouse,
  demoProfile,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type Reply,
} from '../../../test/screenKit';
import { YuyueAddScreen } from './YuyueAddScreen';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date fields in the same way as the form does it, so that the expected
 * visit_time matches the preset day.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = new Date();

const SETUP = 'GET /base/set-up';
const BOOK = 'POST /visit/visit';
/**
 * Both option lists come from the same address, so the answer has to look at the requested key.
 */
const options: Reply = (params) => ok({ value: params.key === 'visit_number' ? ['1', '2'] : ['探亲访友', '其他'] });

/**
 * The params are merged over the title, which is how a test hands in the callback of the opening
 * list.
 */
const open = (replies: { setup?: Reply; book?: Reply } = {}, params: Record<string, unknown> = {}) =>
  renderScreen(YuyueAddScreen, {
    route: 'yuyue/add',
    params: { title: '添加访客', ...params },
    house: demoHouse,
    profile: { ...demoProfile, name: '张伟' },
    state: { community: { current: { id: 1, name: '阳光花园' } } },
    server: fakeServer({ [SETUP]: replies.setup ?? options, [BOOK]: replies.book ?? ok() }),
  });

/**
 * Opens the picker of a row, waits for the option to be drawn, chooses it and confirms. The choice
 * reaches the form only with the confirming press.
 */
async function pick(row: string, option: string) {
  fireEvent.click(screen.getByText(row));
  fireEvent.click(await screen.findByText(option));
  fireEvent.click(screen.getByText('确定'));
  await settle();
}

/**
 * Leaves the reason open, so that each test can choose it or be stopped by it. The blank inside
 * the mobile number shows that it is sent as typed.
 */
async function fillVisitor() {
  fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '周杰' } });
  fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '137 1234' } });
  await pick('来访人数', '2');
}

const press = (key: string) => fireEvent.click(screen.getByTestId(`kit-platekeyboard-key-${key}`));
const submit = () => fireEvent.click(screen.getByText('确认提交'));

describe('the visitor form', () => {
  it('books for today with the reason "其他" and no text: no purpose, and the plate left behind goes along', async () => {
    const callback = vi.fn();
    const view = await open({}, { callback });
    expect(screen.getByText(`阳光花园${demoHouse.housing.full_name}`)).toBeInTheDocument();
    expect(view.server.to(SETUP)).toEqual([{ key: 'visit_number' }, { key: 'visit_reason' }]);
    await fillVisitor();
    submit();
    // Name, mobile and number are filled by now, which makes the reason the first gap.
    expect(toast.calls.at(-1)?.title).toBe('请填写来访事由');
    await pick('来访事由', '其他');
    expect(screen.getByPlaceholderText('请描述详细信息')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('switch', { name: '是否驾车' }));
    submit();
    // The empty text for "其他" does not stop the form, so the next gap is the plate, and only
    // because driving is switched on.
    expect(toast.calls.at(-1)?.title).toBe('请填写车牌号');
    press('青');
    press('A');
    // Switching off again hides the plate row but keeps "青A", which then turns up as licence next
    // to is_drive 2.
    fireEvent.click(screen.getByRole('switch', { name: '是否驾车' }));
    expect(screen.queryByText('来访车辆可免费停放1小时，超出时间将收取停车费。')).toBeNull();
    submit();
    await settle();
    // No text was typed for "其他", so the request has no visit_purpose.
    expect(view.server.to(BOOK)).toEqual([
      {
        resident_name: '张伟',
        resident_address: demoHouse.housing.full_name,
        visitor_name: '周杰',
        visitor_mobile: '137 1234',
        visitor_number: '2',
        visit_time: day(today),
        is_drive: 2,
        licence: '青A',
        community_id: 1,
      },
    ]);
    expect(view.steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends one booking for two quick presses, and keeps everything after a refusal', async () => {
    // Keeps the booking unanswered, so that the second press falls into the running request.
    const answer = pending();
    const view = await open({ book: answer });
    await fillVisitor();
    await pick('来访事由', '探亲访友');
    submit();
    submit();
    await settle();
    expect(view.server.to(BOOK)).toHaveLength(1);
    await answer.settle(refusal('请输入正确的车牌号'));
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '请输入正确的车牌号' });
    expect(view.steps).toEqual([]);
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('周杰');
  });

  it('tells a failed option list once, and then stops at the number of visitors', async () => {
    // Only the number list is refused; the empty reason list is a normal answer and raises no
    // toast.
    await open({ setup: (params) => (params.key === 'visit_number' ? refusal('配置项不存在') : ok({ value: [] })) });
    expect(toast.calls.map((call) => call.title)).toEqual(['配置项不存在']);
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '周杰' } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '1' } });
    // With no number to choose, the check passes name and mobile and stops at the number.
    submit();
    expect(toast.calls.at(-1)?.title).toBe('请填写来访人数量');
  });

  it('offers days into the next year and none of the year before', async () => {
    await open();
    fireEvent.click(screen.getByText('当日有效'));
    await settle();
    const picker = screen.getByTestId('yuyue-add-day-picker');
    // The picker reaches from today to 31 December of the next year, so next year is on offer and
    // last year is not.
    expect(picker).toHaveTextContent(`${today.getFullYear() + 1}年`);
    expect(picker).not.toHaveTextContent(`${today.getFullYear() - 1}年`);
  });
});
