import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, refusal, renderScreen, type Reply } from '../../car/testing/screenKit';
import { ExpressDetailScreen } from './ExpressDetailScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const qrParcel = {
  type: 1,
  recipients_name: '张伟',
  collect_time: '2027-01-04 22:00:00',
  name: '衣物',
  remark: null,
  recipients_address: '东门快递柜',
  open_code: '123456',
};
const codeParcel = {
  type: 2,
  open_code: '654321',
  company: '顺丰速运',
  order_nums: 'SF1',
  dispatch_phone: '',
  dispatch_date: '2027-01-01 17:00:00',
  address: '东门快递柜',
};
let info: Reply;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  sent = fakeServer({ '/community/express-pr-code-by-express/7': () => info({}) });
});
afterEach(() => vi.restoreAllMocks());

const answerWith = (inventory: unknown) => ok([{ prCode: 'QUJD' }, { expressage_inventory: inventory }]);

async function open(params: Record<string, unknown> = { id: 7 }) {
  return renderScreen(ExpressDetailScreen, { name: 'express/detail', params });
}

/** The header's left part the screen set last. */
function headerLeft(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  const calls = navigation.setOptions.mock.calls as [{ headerLeft?: () => ReactNode; title?: string }][];
  const last = calls.map(([options]) => options).filter((options) => options.headerLeft !== undefined);
  return last[last.length - 1];
}

describe('the pickup page', () => {
  it('shows a QR parcel’s picture and its rows with a value, in order', async () => {
    info = () => answerWith(qrParcel);
    await open();
    expect(sent[0]).toMatchObject({ method: 'GET', params: { id: 7 } });
    expect(screen.getByTestId('express-detail-qr')).toBeInTheDocument();
    expect(screen.queryByTestId('express-detail-open-code')).toBeNull();
    expect(screen.getAllByTestId('express-detail-info-row').map((row) => row.textContent)).toEqual([
      '寄存人:  张伟',
      '取件时间:  2027-01-04 22:00:00',
      '寄存物品:  衣物',
      '取件地址:  东门快递柜',
    ]);
  });

  it('shows a code parcel’s code and not its picture, though the answer carries one', async () => {
    info = () => answerWith(codeParcel);
    await open();
    expect(screen.getByTestId('express-detail-open-code')).toHaveTextContent('654321');
    expect(screen.queryByTestId('express-detail-qr')).toBeNull();
    expect(screen.getByText('取件码')).toBeInTheDocument();
    expect(screen.queryByText(/派件人联系方式/)).toBeNull();
  });

  it.each([
    ['a refusal', () => refusal('快件不存在', 404), ['请求失败']],
    ['an answer of another shape', () => ok({ prCode: 'x' }), ['请求失败']],
    ['a record without a type', () => answerWith({ open_code: '1' }), []],
  ])('keeps loading after %s', async (_what, reply, toasts) => {
    info = reply;
    await open();
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(toast.calls.map((call) => call.title)).toEqual(toasts);
  });

  it('takes its title from the opener, and its header back goes back and then reloads the opener', async () => {
    info = () => answerWith(codeParcel);
    const callback = vi.fn();
    const { navigation, steps } = await open({ id: 7, title: '快件', callback });
    const options = headerLeft(navigation);
    expect(options.title).toBe('快件');
    render(<>{options.headerLeft?.()}</>);
    fireEvent.click(screen.getByTestId('express-detail-back'));
    expect(steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('is 取件信息 when opened from a notification, and asks for nothing with an id that names no parcel', async () => {
    const { navigation } = await open({ id: '7/../../x' });
    expect(headerLeft(navigation).title).toBe('取件信息');
    expect(sent).toEqual([]);
  });
});
