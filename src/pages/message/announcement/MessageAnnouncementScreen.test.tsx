/*
 * Checks the announcement page against a fake server: which request it sends, which H5 address it
 * frames, and what it shows when the server answers 404.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ScreenComponent } from '../../../navigation/types';
import { refusalCode } from '../../../services/ApiTypes';
import { demoHouse, demoProfile, fakeServer, ok, renderScreen, type Reply } from '../../../test/screenKit';
import { fromPage, pageFrame } from '../../../test/webPageFrame';
import { MessageAnnouncementScreen } from './MessageAnnouncementScreen';

// The message centre's announcement page loads the announcement first and lets its H5 page open nothing.

async function show(Screen: ScreenComponent, route: string, reply: Reply = ok({ id: 3, title: '停水通知' })) {
  // The reply is registered under the path with id 3 already filled in, matching the `id` in the
  // route parameters.
  const server = fakeServer({ 'GET /announcements/3': reply });
  return renderScreen(Screen, { route, params: { id: 3 }, server, house: demoHouse, profile: demoProfile });
}

describe('the announcement page of the message centre', () => {
  it('message/announcement loads the announcement first, and its page opens nothing', async () => {
    const view = await show(MessageAnnouncementScreen, 'message/announcement');
    expect(view.server.to('GET /announcements/3')).toEqual([{ id: 3 }]);
    const frame = pageFrame('message-announcement-web');
    expect(frame.getAttribute('src')).toMatch(/\/#\/announcements\?v=2$/);
    // Posts a message as the framed page would. The screen gives its web view no message handler,
    // so no navigation step may follow.
    fromPage(frame, { action: 'wj', payload: { id: 12 } });
    expect(view.steps).toEqual([]);
  });

  it('message/announcement shows the 404 view for an announcement the server does not know', async () => {
    // The screen recognises the case by `status_code` inside the result, so the reply has to carry
    // it there.
    await show(MessageAnnouncementScreen, 'message/announcement', {
      code: refusalCode(404),
      msg: '公告不存在',
      result: { status_code: 404 },
    });
    expect(screen.getByText('404 数据又没了~')).toBeVisible();
  });
});
