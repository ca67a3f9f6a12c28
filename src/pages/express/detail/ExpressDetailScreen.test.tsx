/*
 * Opens the pickup page with one scripted answer per test and checks what it shows, what it asks
 * for and how it is left. Two sample parcels stand for the two kinds, and `answerWith` wraps
 * either in the two-part array the screen expects. The remaining tests cover unusable answers, the
 * header's title and back button, and ids that are not sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, refusal, renderScreen, type Reply } from '../../../test/screenKit';
import { ExpressDetailScreen } from './ExpressDetailScreen';

/**
 * The null remark is deliberate: five rows are defined for this kind and four are expected.
 */
const qrParcel = {
  type: 1,
  recipients_name: '张伟',
  collect_time: '2027-01-04 22:00:00',
  name: '衣物',
  remark: null,
  recipients_address: '东门快递柜',
  open_code: '123456',
};
/**
 * An empty phone number has to hide its row just as null does.
 */
const codeParcel = {
  type: 2,
  open_code: '654321',
  company: '顺丰速运',
  order_nums: 'SF1',
  dispatch_phone: '',
  dispatch_date: '2027-01-01 17:00:00',
  address: '东门快递柜',
};
const INFO = 'GET /community/express-pr-code-by-express/7';
/**
 * Every wrapped answer carries a picture, so the test of a code parcel can prove that the picture
 * is ignored.
 */
const answerWith = (inventory: unknown) => ok([{ prCode: 'QUJD' }, { expressage_inventory: inventory }]);

const open = (reply: Reply, params: Record<string, unknown> = { id: 7 }) =>
  renderScreen(ExpressDetailScreen, { route: 'express/detail', params, server: fakeServer({ [INFO]: reply }) });

describe('the pickup page', () => {
  it('shows a QR parcel’s picture and its rows with a value, in order', async () => {
    const view = await open(answerWith(qrParcel));
    expect(view.server.to(INFO)).toEqual([{ id: 7 }]);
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
    await open(answerWith(codeParcel));
    expect(screen.getByTestId('express-detail-open-code')).toHaveTextContent('654321');
    expect(screen.queryByTestId('express-detail-qr')).toBeNull();
    expect(screen.getByText('取件码')).toBeInTheDocument();
    expect(screen.queryByText(/派件人联系方式/)).toBeNull();
  });

  // The first two answers hold no readable parcel and raise one toast. The third has a readable
  // inventory that merely lacks a type, so the page keeps loading silently.
  it.each([
    ['a refusal', refusal('快件不存在', 404), ['请求失败']],
    ['an answer of another shape', ok({ prCode: 'x' }), ['请求失败']],
    ['a record without a type', answerWith({ open_code: '1' }), []],
  ])('keeps loading after %s', async (_what, reply, toasts) => {
    await open(reply);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(toast.calls.map((call) => call.title)).toEqual(toasts);
  });

  it('takes its title from the opener; its header back goes back, then reloads the opener', async () => {
    const callback = vi.fn();
    const view = await open(answerWith(codeParcel), { id: 7, title: '快件', callback });
    expect(screen.getByText('快件')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('express-detail-back'));
    expect(view.steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // `view.back()` leaves without pressing the header button, and the callback hangs on that button
  // alone.
  it('reloads nothing when the user goes back otherwise (the device back)', async () => {
    const callback = vi.fn();
    const view = await open(answerWith(codeParcel), { id: 7, callback });
    await view.back();
    expect(view.current().name).toBe('kit/first');
    expect(callback).not.toHaveBeenCalled();
  });

  // The scripted answer would be a success, so the failure toast can only come from refusing the
  // id. The empty request list confirms that.
  it('is 取件信息 without a title, and asks for nothing with an id that names no parcel', async () => {
    const view = await open(ok(), { id: '7/../../x' });
    expect(screen.getByText('取件信息')).toBeInTheDocument();
    expect(view.server.sent).toEqual([]);
    expect(toast.calls.map((call) => call.title)).toEqual(['请求失败']);
  });
});
