/*
 * Checks that the announcement screen draws its web page without sending a request of its own,
 * posts the announcement's id to that page once the frame has loaded, and turns a questionnaire
 * message from the page into a push. The single case follows that order: render, load, message.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ScreenComponent } from '../../../navigation/types';
import { demoHouse, demoProfile, fakeServer, ok, renderScreen, type Reply } from '../../../test/screenKit';
import { fromPage, pageFrame } from '../../../test/webPageFrame';
import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';

// The announcement page shows the H5 page at once and lets it open a questionnaire.

async function show(Screen: ScreenComponent, route: string, reply: Reply = ok({ id: 3, title: '停水通知' })) {
  const server = fakeServer({ 'GET /announcements/3': reply });
  return renderScreen(Screen, { route, params: { id: 3 }, server, house: demoHouse, profile: demoProfile });
}

describe('the announcement page', () => {
  it('announcement/detail sends no request, tells the page which announcement, and opens its questionnaires', async () => {
    const view = await show(AnnouncementDetailScreen, 'announcement/detail');
    expect(view.server.sent).toEqual([]);
    const frame = pageFrame('announcement-detail-web');
    expect(frame.getAttribute('src')).toMatch(/\/#\/announcements\?v=22917$/);
    // The spy has to be in place before the load event, because the context is posted in answer to
    // it. The stub also keeps the message from reaching the frame's own window.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    fireEvent.load(frame);
    const sent = post.mock.calls.map(([message]) => JSON.parse(String(message)) as unknown);
    expect(sent).toEqual([expect.objectContaining({ id: 3, cid: 1, hid: 1001 })]);
    fromPage(frame, { action: 'wj', payload: { id: 12 } });
    expect(view.steps).toEqual([['push', 'ask/overdue', { id: 12 }]]);
  });
});
