/*
 * Runs the report screen against a fake server and follows a report from the chosen type to the
 * request, the toast and the return to the screen before it. Each test opens its own screen
 * through open, with replies for the type list and for the report. The first test steps the return
 * delay with fake timers; the others use real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, pending, refusal, renderScreen, settle, type Reply } from '../../../test/screenKit';
import { ComplaintScreen } from './ComplaintScreen';

// The first test stops setTimeout; without this the tests after it would inherit the stopped
// clock.
afterEach(() => vi.useRealTimers());

const TYPES = ['垃圾广告', '虚假信息', '其他'];

/**
 * The report's reply comes first because more tests vary it. The id 6 stands both in the faked
 * path and in the route params, so the two must change together.
 */
async function open(complaint: Reply = ok(), types: Reply = ok(TYPES)) {
  const server = fakeServer({ 'GET /llhd/complaint/types': types, 'POST /llhd/posts/6/complaint': complaint });
  const callback = vi.fn();
  const view = await renderScreen(ComplaintScreen, {
    route: 'microblog/complaint',
    params: { id: 6, callback },
    server,
  });
  return { ...view, callback };
}

/**
 * Waits after the click so that the reply has been handled before the next check.
 */
const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await settle();
};

describe('the report screen', () => {
  it('sends the chosen type and the note, then goes back a moment later without the callback', async () => {
    const { server, current, callback } = await open();
    fireEvent.click(screen.getByText('垃圾广告'));
    fireEvent.click(screen.getByText('虚假信息'));
    // A second click on the chosen type must leave it chosen: the chips do not toggle.
    fireEvent.click(screen.getByText('虚假信息'));
    expect(screen.getByRole('radio', { name: '虚假信息' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.change(screen.getByPlaceholderText('请描述详细信息（非必填）'), { target: { value: '内容不实' } });
    // Faked only after the screen has loaded, and only these two functions, so the return delay
    // can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('提交'));
    // Advancing by 0 ms lets the reply be handled while the 200 ms before going back have yet to
    // pass, so the screen is still the current one below.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(server.to('POST /llhd/posts/6/complaint')).toEqual([{ post: 6, type: '虚假信息', content: '内容不实' }]);
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'success', title: '投诉成功' });
    expect(current().name).toBe('microblog/complaint');
    // Matches RETURN_DELAY_MS in the screen; a longer delay there needs a larger step here.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(current().name).toBe('kit/first');
    expect(callback).not.toHaveBeenCalled();
  });

  it('files one report however often "提交" is pressed before it goes back', async () => {
    // The open reply puts the second press inside the running request; the third falls after the
    // success, while the screen waits to go back.
    const answer = pending();
    const { server } = await open(answer);
    await press('提交');
    await press('提交');
    await answer.settle(ok());
    await press('提交');
    expect(server.to('POST /llhd/posts/6/complaint')).toHaveLength(1);
  });

  it('keeps what was entered after a refusal and lets the user send again', async () => {
    const { server, current } = await open(refusal('投诉类型不正确'));
    fireEvent.click(screen.getByText('其他'));
    await press('提交');
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '投诉类型不正确' });
    // Only the reply changes; the screen stays mounted, so the second request shows that the type
    // survived the refusal.
    server.reply('POST /llhd/posts/6/complaint', ok());
    await press('提交');
    expect(server.to('POST /llhd/posts/6/complaint')).toEqual([
      { post: 6, type: '其他', content: '' },
      { post: 6, type: '其他', content: '' },
    ]);
    // The second report succeeded, but its 200 ms wait runs in real time and has not ended yet.
    expect(current().name).toBe('microblog/complaint');
  });

  it('still takes a report without types when their list fails, with an empty type', async () => {
    const { server } = await open(ok(), refusal('服务器错误', 500));
    expect(screen.getByText('投诉类型加载失败，可直接提交补充说明')).toBeVisible();
    await press('提交');
    expect(server.to('POST /llhd/posts/6/complaint')).toEqual([{ post: 6, type: '', content: '' }]);
  });

  it("runs the callback when the user leaves through the header's back", async () => {
    const { callback, current } = await open();
    fireEvent.click(screen.getByTestId('microblog-complaint-back'));
    await settle();
    expect(current().name).toBe('kit/first');
    expect(callback).toHaveBeenCalledOnce();
  });
});
