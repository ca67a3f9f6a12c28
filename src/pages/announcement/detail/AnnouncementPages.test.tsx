/*
 * Compares two screens that show an announcement in a web frame. Both are rendered through show
 * with the same route id and the same fake server, so the differences asserted come from the
 * screens: whether a request goes out, which page version is framed, and whether a message from
 * the page may navigate. Each case renders first, then finds the frame, and only then plays the
 * page's part through fromPage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { h5Origin } from '../../../config/appConfig';
import type { ScreenComponent } from '../../../navigation/types';
import { refusalCode } from '../../../services/ApiTypes';
import { demoHouse, demoProfile, fakeServer, ok, renderScreen, type Reply } from '../../../test/screenKit';
import { MessageAnnouncementScreen } from '../../message/announcement/MessageAnnouncementScreen';
import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';

// The two announcement pages: one shows the page at once and lets it open a questionnaire, the other loads the
// announcement first and lets the page open nothing.

function pageFrame(testID: string) {
  // The suffixed test id belongs to an element around the iframe, so the frame is searched for
  // inside it. Throwing when it has no window stops the test here rather than at a later, less
  // telling assertion.
  const frame = screen.getByTestId(`${testID}-page`).querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no page frame');
  return frame;
}

function fromPage(frame: HTMLIFrameElement, data: unknown) {
  act(() => {
    // The message is a JSON string with the H5 origin and this frame's window as its source, so it
    // has the shape of one posted by the framed page itself. Running it inside act lets React
    // apply the resulting updates before the caller asserts.
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(data), origin: h5Origin, source: frame.contentWindow }),
    );
  });
}

async function show(Screen: ScreenComponent, route: string, reply: Reply = ok({ id: 3, title: '停水通知' })) {
  const server = fakeServer({ 'GET /announcements/3': reply });
  return renderScreen(Screen, { route, params: { id: 3 }, server, house: demoHouse, profile: demoProfile });
}

describe('the announcement pages', () => {
  it('announcement/detail sends no request, tells the page which announcement, and opens its questionnaires', async () => {
    const view = await show(AnnouncementDetailScreen, 'announcement/detail');
    expect(view.server.sent).toEqual([]);
    const frame = pageFrame('announcement-detail-web');
    expect(frame.getAttribute('src')).toMatch(/\/#\/announcements\?v=22917$/);
    // Installed before the load event, which is what triggers the post being recorded.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    fireEvent.load(frame);
    const sent = post.mock.calls.map(([message]) => JSON.parse(String(message)) as unknown);
    expect(sent).toEqual([expect.objectContaining({ id: 3, cid: 1, hid: 1001 })]);
    fromPage(frame, { action: 'wj', payload: { id: 12 } });
    expect(view.steps).toEqual([['push', 'ask/overdue', { id: 12 }]]);
  });

  it('message/announcement loads the announcement first, and its page opens nothing', async () => {
    const view = await show(MessageAnnouncementScreen, 'message/announcement');
    expect(view.server.to('GET /announcements/3')).toEqual([{ id: 3 }]);
    const frame = pageFrame('message-announcement-web');
    expect(frame.getAttribute('src')).toMatch(/\/#\/announcements\?v=2$/);
    // This is the same message that pushes ask/overdue in the case above, so an empty list of
    // steps shows that the difference lies in the screen.
    fromPage(frame, { action: 'wj', payload: { id: 12 } });
    expect(view.steps).toEqual([]);
  });

  it('message/announcement shows the 404 view for an announcement the server does not know', async () => {
    await show(MessageAnnouncementScreen, 'message/announcement', {
      code: refusalCode(404),
      msg: '公告不存在',
      result: { status_code: 404 },
    });
    expect(screen.getByText('404 数据又没了~')).toBeVisible();
  });
});
