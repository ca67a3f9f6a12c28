/*
 * Drives the repair screen against a fake server, from the loading state to the request that is
 * sent. `serverWith` prepares the answers for visit days and repair types, `open` renders the
 * screen with a demo house and profile, and `chooseVisit` works the picker as a resident would.
 * The tests then check toasts, request bodies and navigation steps. Where timing matters, an
 * answer is held back with `pending` and released by the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { demoHouse, demoProfile, fakeServer, ok, pending, renderScreen, settle } from '../../../test/screenKit';
import { RepairAddScreen } from './RepairAddScreen';
import { todayText } from './repairRequest';

afterEach(() => vi.restoreAllMocks());

const DAYS = 'GET /property_repair/service_datetime';
const ADD = 'POST /property_repair/repair_order';
/**
 * One free slot and one booked out. `time` is the bare hour that goes into the request, and
 * `value` is the label the tests tap.
 */
const slots = [
  { time: '9', value: '09:00-10:00', disabled: false },
  { time: '12', value: '12:00-13:00', disabled: true },
];

/**
 * The type answer depends on the parameter: type 2 gives the indoor entry with id 11, any other
 * type the public entry with id 21.
 */
function serverWith(days = [{ date: '今天', times: slots }]) {
  return fakeServer({
    [DAYS]: ok({ service_datetime: days }),
    'GET /property_repair/repair_item': (params) =>
      ok({
        repair_items:
          params.repair_item_type === 2
            ? [{ repair_items_id: 11, repair_item_name: '水电维修' }]
            : [{ repair_items_id: 21, repair_item_name: '公共照明' }],
      }),
  });
}

const open = (server = serverWith()) =>
  renderScreen(RepairAddScreen, { route: 'repair/add', server, house: demoHouse, profile: demoProfile });

const lastToast = () => toast.calls.at(-1)?.title;

/**
 * Finds the row by its placeholder, so it works only while no visit is chosen: once a slot is
 * confirmed, the row shows the visit instead.
 */
async function chooseVisit(slot: string) {
  fireEvent.click(screen.getByText('请选择上门时间'));
  await settle();
  fireEvent.click(screen.getByText(slot));
  fireEvent.click(screen.getByTestId('repair-add-visit-submit'));
  await settle();
}

describe('the repair form', () => {
  it('shows 加载中 until the visit days have come, then the form with the house and the contact', async () => {
    // Held back so that the loading text can be seen before the form replaces it.
    const days = pending();
    const server = serverWith();
    server.reply(DAYS, days);
    await open(server);
    expect(screen.getByText('加载中')).toBeTruthy();
    await days.settle(ok({ service_datetime: [] }));
    expect(screen.getAllByText('1栋1单元101室').length).toBeGreaterThan(0);
    expect(screen.getByLabelText<HTMLInputElement>('姓名').value).toBe('张三');
    // no days offered: the row is hidden and an indoor repair cannot be sent
    expect(screen.queryByText('上门时间')).toBeNull();
    // The description has to be filled in first: `formProblem` checks it before the visit, and an
    // empty one would bring up 请填写报修描述 instead.
    fireEvent.change(screen.getByPlaceholderText('请描述详细信息'), { target: { value: '漏水' } });
    fireEvent.click(screen.getByText('确认'));
    expect(lastToast()).toBe('请选择上门时间');
  });

  it('sends "今天" as today’s date and the phone as digits, once, and opens the list in its place', async () => {
    // Left unanswered until both presses are done, so the second one falls while the first request
    // is still under way.
    const answer = pending();
    const server = serverWith();
    server.reply(ADD, answer);
    const view = await open(server);
    // a booked-out slot cannot be chosen: 确定 then hands nothing over
    await chooseVisit('12:00-13:00');
    // The placeholder is still there, which shows that no visit reached the form; the next
    // `chooseVisit` also needs it to open the picker.
    expect(screen.getByText('请选择上门时间')).toBeTruthy();
    await chooseVisit('09:00-10:00');
    expect(screen.getByText('今天 09:00-10:00')).toBeTruthy();
    // The space and the hyphen are there to be stripped: the request below carries 13800000001.
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '138 0000-0001' } });
    fireEvent.change(screen.getByPlaceholderText('请描述详细信息'), { target: { value: '漏水' } });
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    await settle();
    // The list holds exactly one request although 确认 was pressed twice. Kind 0 is sent as order
    // type 2, and slot time '9' becomes 9:00 behind today's date.
    expect(server.to(ADD)).toEqual([
      expect.objectContaining({
        repair_order_type: 2,
        mobile: '13800000001',
        repair_order_location: '1栋1单元101室',
        repair_order_location_housing_id: 1001,
        repair_order_booking_datetime: `${todayText()} 9:00`,
      }),
    ]);
    await answer.settle(ok({ repair_order_id: 1 }));
    // The form is replaced rather than covered, so going back from the history does not return to
    // an order already sent.
    expect(view.steps).toEqual([['replace', 'repair/history']]);
  });

  it('clears the type and the visit when the kind changes, and asks a public repair for its place', async () => {
    const server = serverWith();
    await open(server);
    await chooseVisit('09:00-10:00');
    fireEvent.click(screen.getByText('公共报修'));
    await settle();
    expect(screen.queryByText('今天 09:00-10:00')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请描述详细信息'), { target: { value: '路灯坏了' } });
    fireEvent.click(screen.getByText('确认'));
    // The complaint is about the place and not the visit, because a public repair needs no visit.
    expect(lastToast()).toBe('请填写报修位置');
    fireEvent.change(screen.getByPlaceholderText('请输入位置'), { target: { value: '5栋门口' } });
    fireEvent.click(screen.getByText('确认'));
    await settle();
    const [sent] = server.to(ADD);
    // No type was picked after the switch, so the id is sent as an explicit null, whereas the
    // booking time is left out altogether.
    expect(sent).toMatchObject({ repair_order_type: 1, repair_order_location: '5栋门口', repair_items_id: null });
    expect(sent).not.toHaveProperty('repair_order_booking_datetime');
  });

  it('asks for the description first', async () => {
    await open();
    fireEvent.click(screen.getByText('公共报修'));
    fireEvent.click(screen.getByText('确认'));
    // The location is empty here as well, so the toast shows which of the two checks comes first.
    expect(lastToast()).toBe('请填写报修描述');
  });
});
