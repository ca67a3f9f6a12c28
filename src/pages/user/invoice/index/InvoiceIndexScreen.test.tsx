/*
 * Renders the invoice start page against a fake server to check that it reloads on focus, copes
 * with a refused answer and navigates with the right parameters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, refusal, renderScreen } from '../../../../test/screenKit';
import { InvoiceIndexScreen } from './InvoiceIndexScreen';

afterEach(() => vi.restoreAllMocks());

const PROJECTS = 'GET /invoice/projects';

describe('my invoices', () => {
  // The reply is swapped before focus so that only the second visit is refused. Two requests prove
  // the reload took place, and the missing project shows that the refusal replaced the earlier
  // list.
  it('loads the projects on every visit; a refused reload leaves no projects, and the history row stays', async () => {
    const server = fakeServer({ [PROJECTS]: ok([{ id: 1, alias: '物业费' }]) });
    const { focus } = await renderScreen(InvoiceIndexScreen, { route: 'user/invoice/index', server });
    expect(screen.getByText('物业费')).toBeInTheDocument();
    server.reply(PROJECTS, refusal('服务器错误', 500));
    await focus();
    expect(server.to(PROJECTS)).toHaveLength(2);
    expect(screen.queryByText('物业费')).toBeNull();
    expect(screen.getByText('开票历史')).toBeInTheDocument();
  });

  // The project's alias travels along as the title, so the order screen can be headed by it.
  it('opens a project’s orders under its name, and the history', async () => {
    const server = fakeServer({ [PROJECTS]: ok([{ id: 1, alias: '物业费' }]) });
    const { steps } = await renderScreen(InvoiceIndexScreen, { route: 'user/invoice/index', server });
    fireEvent.click(screen.getByText('物业费'));
    fireEvent.click(screen.getByText('开票历史'));
    expect(steps).toEqual([
      ['navigate', 'user/invoice/order', { id: 1, title: '物业费' }],
      ['navigate', 'user/invoice/history', { title: '开票历史' }],
    ]);
  });
});
