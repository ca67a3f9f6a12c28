import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { fakeServer, ok, pending, refusal, renderScreen, settle, type Reply } from '../../car/testing/screenKit';
import { YuyueAddScreen } from './YuyueAddScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const pad = (n: number) => String(n).padStart(2, '0');
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = new Date();

let setup: Reply;
let book: Reply;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  setup = (params) =>
    ok({ value: (params as { key: string }).key === 'visit_number' ? ['1', '2'] : ['探亲访友', '其他'] });
  book = () => ok({});
  sent = fakeServer({ '/base/set-up': (params) => setup(params), '/visit/visit': (params) => book(params) });
});
afterEach(() => vi.restoreAllMocks());

const state = {
  user: { self: { name: '张伟' } },
  community: { current: { id: 1, name: '阳光花园' } },
  house: { currentHouse: { community: { id: 1, name: '阳光花园' }, housing: { full_name: '1栋1单元101室' } } },
};

const open = (params: Record<string, unknown> = {}) =>
  renderScreen(YuyueAddScreen, { name: 'yuyue/add', params: { title: '添加访客', ...params }, state });

async function pick(row: string, option: string) {
  fireEvent.click(screen.getByText(row));
  fireEvent.click(await screen.findByText(option));
  fireEvent.click(screen.getByText('确定'));
  await settle();
}

async function fillVisitor() {
  fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '周杰' } });
  fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '137 1234' } });
  await pick('来访人数', '2');
}

const press = (key: string) => fireEvent.click(screen.getByTestId(`kit-platekeyboard-key-${key}`));
const bookings = () => sent.filter((request) => request.url === '/visit/visit').map((request) => request.params);
const submit = () => fireEvent.click(screen.getByText('确认提交'));

describe('the visitor form', () => {
  it('books for today with the reason "其他" and no text: no purpose, and the plate left behind goes along', async () => {
    const callback = vi.fn();
    const { steps } = await open({ callback });
    expect(screen.getByText('阳光花园1栋1单元101室')).toBeInTheDocument();
    expect(sent.map((request) => request.params)).toEqual([{ key: 'visit_number' }, { key: 'visit_reason' }]);
    await fillVisitor();
    submit();
    expect(toast.calls.at(-1)?.title).toBe('请填写来访事由');
    await pick('来访事由', '其他');
    expect(screen.getByPlaceholderText('请描述详细信息')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('switch', { name: '是否驾车' }));
    submit();
    expect(toast.calls.at(-1)?.title).toBe('请填写车牌号');
    press('青');
    press('A');
    fireEvent.click(screen.getByRole('switch', { name: '是否驾车' }));
    expect(screen.queryByText('来访车辆可免费停放1小时，超出时间将收取停车费。')).toBeNull();
    submit();
    await settle();
    expect(bookings()).toEqual([
      {
        resident_name: '张伟',
        resident_address: '1栋1单元101室',
        visitor_name: '周杰',
        visitor_mobile: '137 1234',
        visitor_number: '2',
        visit_time: day(today),
        is_drive: 2,
        licence: '青A',
        community_id: 1,
      },
    ]);
    expect(steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends one booking for two quick presses, and keeps everything after a refusal', async () => {
    const answer = pending<ApiResult>();
    book = () => answer.promise;
    const { steps } = await open();
    await fillVisitor();
    await pick('来访事由', '探亲访友');
    submit();
    submit();
    await settle();
    expect(bookings()).toHaveLength(1);
    answer.settle(refusal('请输入正确的车牌号'));
    await settle();
    expect(toast.calls.at(-1)?.title).toBe('请输入正确的车牌号');
    expect(steps).toEqual([]);
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('周杰');
  });

  it('tells a failed option list once, and then stops at the number of visitors', async () => {
    setup = (params) =>
      (params as { key: string }).key === 'visit_number' ? refusal('配置项不存在') : ok({ value: [] });
    await open();
    expect(toast.calls.map((call) => call.title)).toEqual(['配置项不存在']);
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '周杰' } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '1' } });
    submit();
    expect(toast.calls.at(-1)?.title).toBe('请填写来访人数量');
  });

  it('offers days into the next year and none of the year before', async () => {
    await open();
    fireEvent.click(screen.getByText('当日有效'));
    await settle();
    const picker = screen.getByTestId('yuyue-add-day-picker');
    expect(picker).toHaveTextContent(`${today.getFullYear() + 1}年`);
    expect(picker).not.toHaveTextContent(`${today.getFullYear() - 1}年`);
  });
});
