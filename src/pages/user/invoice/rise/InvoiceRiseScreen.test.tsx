/*
 * Opens the title screen against a fake server, with a chosen title placed in the store, and
 * checks loading, highlight and save. The save button sits in the header and is there before the
 * titles load, so the tests can press it in either state and read the outcome from the toasts, the
 * store and the recorded steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { invoiceModel } from '../../../../models/invoice';
import { toast } from '../../../../platform/toast/fake';
import { fakeServer, ok, pending, refusal, renderScreen, type Reply, settle } from '../../../../test/screenKit';
import { InvoiceRiseScreen } from './InvoiceRiseScreen';

afterEach(() => vi.restoreAllMocks());

const RISE = 'GET /community/get-owner-by-house-id';
const owners = [
  { id: 3, name: '张伟' },
  { id: 4, name: '张丽' },
];

/**
 * The default is the empty title, id 0 without a name, which the screen treats as none chosen.
 */
async function open(reply: Reply, selectedRise = { id: 0, name: '' }) {
  const server = fakeServer({ [RISE]: reply });
  return renderScreen(InvoiceRiseScreen, {
    route: 'user/invoice/rise',
    server,
    state: { invoice: { ...invoiceModel.state, selectedRise } },
  });
}

const save = async () => {
  fireEvent.click(screen.getByTestId('user-invoice-rise-save'));
  await settle();
};
const selected = (store: { getState(): unknown }) =>
  (store.getState() as { invoice: { selectedRise: unknown } }).invoice.selectedRise;

describe('the invoice titles', () => {
  it('save does nothing before the titles load, and refuses no title once they have', async () => {
    // A reply held open until settle is called, so the first save falls while the titles are still
    // loading.
    const answer = pending();
    const { steps } = await open(answer);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    await save();
    expect(toast.calls).toEqual([]);
    await answer.settle(ok(owners));
    await save();
    expect(toast.calls.map((call) => call.title)).toEqual(['请选择一个发票抬头']);
    expect(steps).toEqual([]);
  });

  it('highlights the title chosen before, and keeps the one tapped', async () => {
    // The stored id 3 matches a loaded row, so its tick shows before any tap.
    const { store, steps } = await open(ok(owners), { id: 3, name: '张伟' });
    expect(screen.getByTestId('user-invoice-rise-tick-3')).toBeInTheDocument();
    fireEvent.click(screen.getByText('张丽'));
    await settle();
    // The tap moves the highlight at once; the store gets id 4 from the save that follows.
    expect(screen.queryByTestId('user-invoice-rise-tick-3')).toBeNull();
    await save();
    expect(selected(store)).toEqual({ id: 4, name: '张丽' });
    expect(steps).toEqual([['goBack']]);
  });

  // Neither case gives a row to show. A refusal brings its own message and an empty list none, and
  // in both the press on save must not add the prompt to choose a title.
  it.each([
    ['a refusal', refusal('未找到您绑定的这套房屋', 404), ['未找到您绑定的这套房屋']],
    ['no titles', ok([]), []],
  ])('stays on its indicator after %s, and save stays inactive', async (_case, reply, told) => {
    await open(reply);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    await save();
    expect(toast.calls.map((call) => call.title)).toEqual(told);
  });
});
