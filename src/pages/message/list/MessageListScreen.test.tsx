/*
 * Runs the message centre against a fake server and covers its three duties: opening and marking
 * rows, reloading on focus, and the button that reads everything. showList supplies four fixed
 * rows, and a case changes just the reply it is about. Outcomes are read from the recorded
 * navigation steps, the requests sent and the toasts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import {
  demoHouse,
  demoProfile,
  fakeServer,
  ok,
  refusal,
  renderScreen,
  settle,
  type Reply,
} from '../../../test/screenKit';
import { MessageListScreen } from './MessageListScreen';

/**
 * Unread unless `read_at` is given. `extends` is left out altogether when no extras are passed,
 * which the questionnaire row relies on.
 */
const message = (
  id: number,
  notifiable_type: string,
  extras?: Record<string, unknown>,
  read_at: string | null = null,
) => ({
  id,
  notifiable_type,
  read_at,
  created_at: '2024-05-03 08:05:00',
  data: { title: `消息${id}`, desc: '内容' },
  ...(extras && { extends: extras }),
});

/**
 * One row per behaviour: a bill that opens a screen, an announcement already read, a questionnaire
 * without extras and a parcel. Rows 1, 3 and 4 are unread, which agrees with the default count of
 * 3.
 */
const rows = [
  message(1, 'shjf', { action: 'cuijiao_yujiao' }),
  message(2, 'announcement', { id: 3 }, '2024-05-04 10:00:00'),
  message(3, 'wjdc'),
  message(4, 'kuaidi', { id: 5 }),
];

interface ListSetup {
  count?: Reply;
  readAll?: Reply;
}

function showList({ count = ok({ message_count: 3 }), readAll = ok() }: ListSetup = {}) {
  const server = fakeServer({
    'GET /aggregation/owner/inform/message-all': ok({ data: rows, meta: { pagination: { total: rows.length } } }),
    'GET /aggregation/owner/inform/unread-count': count,
    'POST /aggregation/owner/inform/make-read-all': readAll,
  });
  return renderScreen(MessageListScreen, { route: 'message/list', server, house: demoHouse, profile: demoProfile });
}

const title = (id: number) => screen.getByText(`消息${id}`);
/**
 * The computed form of #999: hexadecimal 99 is 153 in each channel.
 */
const GREY = 'rgb(153, 153, 153)';

describe('the message centre', () => {
  it('opens a row’s screen, marks an unread row read and greys it at once; a read row sends nothing', async () => {
    const view = await showList();
    // A function, so the requests are looked up afresh after each press.
    const reads = () => view.server.to('POST /aggregation/owner/inform/end-read');
    expect(title(1)).not.toHaveStyle({ color: GREY });
    fireEvent.click(title(1));
    expect(view.steps).toEqual([['navigate', 'houseBill/yujiao', {}]]);
    expect(reads()).toEqual([{ message_id: 1 }]);
    await view.back();
    expect(title(1)).toHaveStyle({ color: GREY });

    fireEvent.click(title(2));
    expect(view.steps.at(-1)).toEqual(['navigate', 'announcement/detail', { id: 3 }]);
    // Still the one request from row 1: the announcement opens, but it was read before.
    expect(reads()).toHaveLength(1);
  });

  it('does nothing for a questionnaire row without extends; marks a parcel row read without opening it', async () => {
    const view = await showList();
    fireEvent.click(title(3));
    fireEvent.click(title(4));
    // Neither row navigates, yet they differ: row 4 is reported as read and turns grey, row 3 is
    // left untouched.
    expect(view.steps).toEqual([]);
    expect(view.server.to('POST /aggregation/owner/inform/end-read')).toEqual([{ message_id: 4 }]);
    expect(title(3)).not.toHaveStyle({ color: GREY });
    expect(title(4)).toHaveStyle({ color: GREY });
  });

  it('asks for the list and the count again each time it comes back into view', async () => {
    const view = await showList();
    expect(view.server.to('GET /aggregation/owner/inform/message-all')).toHaveLength(1);
    expect(view.server.to('GET /aggregation/owner/inform/unread-count')).toEqual([{}]);
    // Opening makes one request of each kind and the new focus a second, hence two of both.
    await view.focus();
    expect(view.server.to('GET /aggregation/owner/inform/message-all')).toHaveLength(2);
    expect(view.server.to('GET /aggregation/owner/inform/unread-count')).toHaveLength(2);
  });
});

describe('全部已读', () => {
  it('shows for a non-zero count and goes only once reading all succeeded, reloading the list', async () => {
    // Starts with a refusal that has no message, so the toast shows the screen's own text and the
    // button has to stay.
    const view = await showList({ readAll: refusal('') });
    fireEvent.click(screen.getByText('全部已读'));
    await settle();
    expect(toast.calls.at(-1)?.title).toBe('失败');
    expect(screen.getByText('全部已读')).toBeVisible();

    // The same button is pressed again after the server's reply has changed, without rendering the
    // screen anew.
    view.server.reply('POST /aggregation/owner/inform/make-read-all', ok());
    fireEvent.click(screen.getByText('全部已读'));
    await settle();
    expect(screen.queryByText('全部已读')).toBeNull();
    // One load on opening and one after the success; the refused attempt must not have reloaded
    // the list.
    expect(view.server.to('GET /aggregation/owner/inform/message-all')).toHaveLength(2);
  });

  // The third column is the expected toast. A count of zero is no failure, so there it is
  // undefined, meaning no toast was raised.
  it.each([
    ['a zero count', ok({ message_count: 0 }), undefined],
    ['a refused count', refusal('出错了'), '出错了'],
    ['a refused count without a message', refusal(''), '获取所有未读消息的数量失败'],
  ])('is not shown for %s', async (_case, count, shownToast) => {
    await showList({ count });
    expect(screen.queryByText('全部已读')).toBeNull();
    expect(toast.calls.at(-1)?.title).toBe(shownToast);
  });
});
