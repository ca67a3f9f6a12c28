/*
 * Runs the history screen against a fake server and a prepared store, and checks its cards, its
 * heading and the queries its filters send. Each test starts through open, and pick goes through a
 * filter's picker as a user would. The server's record of requests then shows what each choice
 * asked for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { invoiceModel } from '../../../../models/invoice';
import { fakeServer, ok, renderScreen, settle } from '../../../../test/screenKit';
import { InvoiceHistoryScreen } from './InvoiceHistoryScreen';

afterEach(() => vi.restoreAllMocks());

const HISTORY = 'GET /invoice/histories';
/**
 * One state being issued, one failed, and 9, which has no entry in the state table and so must
 * show no word.
 */
const rows = [
  { id: 7, name: '物业费', state: 0, total_money: 0.3, open_at: '2027-01-01 10:00:00' },
  { id: 6, name: '停车费', state: 2, total_money: 7.5, open_at: '2026-11-20 16:45:00' },
  { id: 5, name: '物业费', state: 9, total_money: 1, open_at: '2026-01-10 09:12:00' },
];

/**
 * The projects are put in the store before rendering because the screen builds its project options
 * at mount and does not load projects itself.
 */
async function open(params?: object) {
  const server = fakeServer({ [HISTORY]: ok({ data: rows }) });
  const projectsList = ok([
    { id: 1, alias: '物业费' },
    { id: 2, alias: '停车费' },
  ]);
  const view = await renderScreen(InvoiceHistoryScreen, {
    route: 'user/invoice/history',
    params,
    server,
    state: { invoice: { ...invoiceModel.state, projectsList } },
  });
  return { ...view, server };
}

/**
 * The picker has to be open before an option can be clicked, hence the first settle; the second
 * lets the new request finish. The value is part of the option's test id, so 0 picks 全部 for
 * projects and '' does for states.
 */
async function pick(filter: 'project' | 'state', value: string | number) {
  fireEvent.click(screen.getByTestId(`user-invoice-history-${filter}`));
  await settle();
  fireEvent.click(screen.getByTestId(`user-invoice-history-${filter}-picker-col-0-option-${value}`));
  fireEvent.click(screen.getByTestId(`user-invoice-history-${filter}-picker-ok`));
  await settle();
}

describe('the invoice history', () => {
  it('names each state on its card, none for a state it does not know, and opens the detail', async () => {
    const { steps } = await open({ title: '开票历史' });
    expect(screen.getByRole('heading', { name: '开票历史' })).toBeInTheDocument();
    expect(screen.getByText('开票中')).toBeInTheDocument();
    expect(screen.getByText('开票失败')).toBeInTheDocument();
    // No row has state 1, so the word for an issued invoice must not appear.
    expect(screen.queryByText('开票成功')).toBeNull();
    fireEvent.click(screen.getByTestId('user-invoice-history-6'));
    expect(steps).toEqual([['navigate', 'user/invoice/info', { id: 6 }]]);
  });

  it('is 开票记录 when opened without parameters', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '开票记录' })).toBeInTheDocument();
  });

  it('filters by project and state word, and 全部 takes each key out of the query; the rows keep their labels', async () => {
    const { server } = await open({ title: '开票历史' });
    await pick('project', 2);
    await pick('state', 'reded');
    expect(screen.getByText('全部费用类型')).toBeInTheDocument();
    expect(screen.getByText('全部状态')).toBeInTheDocument();
    await pick('state', '');
    await pick('project', 0);
    // One request from opening plus one per pick. The third shows that choosing a state keeps the
    // project, and the last two that 全部 removes a key instead of sending it empty.
    expect(server.to(HISTORY)).toEqual([
      { page: 1, per_page: 20 },
      { page: 1, per_page: 20, project_id: 2 },
      { page: 1, per_page: 20, project_id: 2, state: 'reded' },
      { page: 1, per_page: 20, project_id: 2 },
      { page: 1, per_page: 20 },
    ]);
  });
});
