/*
 * Renders the detail screen for application 5 against a fake server, clipboard and toast. The
 * tests cover copying the PDF address, what each state shows or hides, and a reload that is
 * refused. open merges the fields a test cares about into a common record, and titles reads back
 * the messages the user was shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeClipboard } from '../../../../platform/clipboard/fake';
import { toast } from '../../../../platform/toast/fake';
import { fakeServer, ok, refusal, renderScreen, settle } from '../../../../test/screenKit';
import { InvoiceInfoScreen } from './InvoiceInfoScreen';

afterEach(() => vi.restoreAllMocks());

const INFO = 'GET /invoice/histories/5';
/**
 * Has no state, so each test has to choose one.
 */
const base = {
  id: 5,
  fptt: '张伟',
  total_money: 236,
  content: '物业服务费',
  email: 'a@b.cn',
  mobile: '13800000001',
  open_at: '2026-01-10 09:12:00',
};
const PDF = 'https://invoice.example.com/files/invoice-5.pdf';

async function open(record: object) {
  const server = fakeServer({ [INFO]: ok({ ...base, ...record }) });
  const view = await renderScreen(InvoiceInfoScreen, { route: 'user/invoice/info', params: { id: 5 }, server });
  return { ...view, server };
}

const titles = () => toast.calls.map((call) => call.title);

describe('the invoice detail', () => {
  it('lets an issued invoice’s address be copied exactly, read back before it says so', async () => {
    // red_at is filled in although the invoice is issued, so the missing 冲红时间 row proves that the
    // state decides and not the field.
    const { server } = await open({ state: 1, pdf_url: PDF, red_at: '2026-02-01' });
    expect(server.to(INFO)).toEqual([{ id: 5 }]);
    expect(screen.getByText('请复制发票链接，前往手机浏览器打开查看')).toBeInTheDocument();
    expect(screen.queryByText('冲红时间')).toBeNull();
    fireEvent.click(screen.getByText('查看发票'));
    await settle();
    expect(fakeClipboard.text).toBe(PDF);
    // The order matters: the address is written first and then read back, and success is announced
    // only after both.
    expect(fakeClipboard.calls).toEqual([`set ${PDF}`, 'get']);
    expect(titles()).toEqual(['复制成功']);
  });

  it('says so when the clipboard is refused', async () => {
    await open({ state: 1, pdf_url: PDF });
    // Refused after the screen is open but before the press, so the copy itself is what fails.
    fakeClipboard.refuse();
    fireEvent.click(screen.getByText('查看发票'));
    await settle();
    expect(titles()).toEqual(['复制失败']);
  });

  // Each case gives the state, the texts that must appear and those that must not; 0 adds nothing,
  // -1 the reversal time and 2 the advice to apply again.
  it.each([
    ['being issued: nothing below 申请时间', 0, [], ['查看发票', '冲红时间', '请前往发票中心重新申请开具电子发票']],
    ['reversed: its time, no copy', -1, ['冲红时间', '2026-02-01'], ['查看发票']],
    ['failed: where to apply again', 2, ['请前往发票中心重新申请开具电子发票'], ['查看发票', '冲红时间']],
  ])('shows an application %s', async (_case, state, shown, absent) => {
    await open({ state, red_at: '2026-02-01' });
    expect(screen.getByText('物业服务费')).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The second visit is refused: the user gets one failure message, while the name from the first
  // answer stays on screen.
  it('reloads on every visit and keeps the rows shown when a reload is refused', async () => {
    const { server, focus } = await open({ state: 0 });
    server.reply(INFO, refusal('服务器错误', 500));
    await focus();
    expect(server.to(INFO)).toHaveLength(2);
    expect(titles()).toEqual(['获取发票详情失败']);
    expect(screen.getByText('张伟')).toBeInTheDocument();
  });
});
