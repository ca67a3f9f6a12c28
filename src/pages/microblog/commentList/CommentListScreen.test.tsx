/*
 * Runs the replies screen against a fake server and checks both what the user sees and which
 * requests were sent. The open helper renders it with one comment and two replies, and each test
 * overrides only the answers or params it needs. Requests are read back by method and path, so
 * their number and exact bodies are part of what is tested.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { CommentRecord } from '../../../models/comment';
import { toast } from '../../../platform/toast/fake';
import {
  demoHouse,
  demoProfile,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type ServerTable,
} from '../../../test/screenKit';
import { CommentListScreen } from './CommentListScreen';
import { commentRecord } from '../../../test/forumFixtures';

const entry = commentRecord;

/**
 * The comment on top: its author is user 40, and it starts with three likes and no like mark.
 */
const comment = entry({ id: 5, user_id: 40, user_nickname: '王先生', content: '在哪一栋拍的？', like_times: 3 });
/**
 * Answers user 40, the author of the comment, so the row must show no reply prefix.
 */
const toAuthor = entry({ id: 51, content: '3栋前面', to_user_id: 40, to_user_nickname: '王先生' });
/**
 * Written by user 7 to somebody other than the author. It covers both the reply prefix and the
 * delete option, which the sheet offers only for the signed-in user's own replies.
 */
const toOther = entry({
  id: 52,
  user_id: 7,
  user_nickname: '阳光住户',
  content: '早上去人少',
  to_user_id: 30,
  to_user_nickname: '李女士',
});
/**
 * One endpoint serves two uses: pages of replies, and single rows asked for by ids.
 */
const DIALOG = 'GET /llhd/posts/comment/5/dialog';

async function open(options: { table?: ServerTable; params?: object; rows?: CommentRecord[] } = {}) {
  const rows = options.rows ?? [toAuthor, toOther];
  const server = fakeServer({
    // With ids the answer is a bare array holding the changed row, now with one like; without them
    // it is a page with its pagination total.
    [DIALOG]: (params) =>
      params.ids
        ? ok([{ ...toAuthor, like_times: 1, is_like: 1 }])
        : ok({ data: rows, meta: { pagination: { total: rows.length } } }),
    ...options.table,
  });
  const view = await renderScreen(CommentListScreen, {
    route: 'microblog/commentList',
    params: { comment, comment_id: 5, title: '回复', ...options.params },
    server,
    house: demoHouse,
    profile: demoProfile,
    state: { user: { authenticated: true, isProfileComplete: true } },
  });
  return { ...view, server, user: userEvent.setup() };
}

const bar = () => screen.getByTestId('microblog-commentlist-messagesend-input');
const send = () => screen.getByTestId('microblog-commentlist-messagesend-send');

describe('the replies of a comment', () => {
  it('shows the comment on top and each reply, naming whom it answers only when that is not the author', async () => {
    const view = await open();
    // The title is set through navigation options, so the test waits for it to reach the document.
    await waitFor(() => expect(document.title).toBe('回复'));
    expect(view.server.to(DIALOG)[0]).toMatchObject({ id: 5, page: 1 });
    expect(screen.getByTestId('microblog-commentlist-comment')).toHaveTextContent('在哪一栋拍的？');
    expect(screen.getByTestId('microblog-commentlist-reply-51')).not.toHaveTextContent('回复');
    expect(screen.getByTestId('microblog-commentlist-reply-52')).toHaveTextContent('回复 李女士：早上去人少');
  });

  it('says so when there are no replies', async () => {
    await open({ rows: [] });
    expect(screen.getByText('太低调了，一条评论也没有')).toBeInTheDocument();
  });

  it('runs the callback when the header’s back leaves, not when the system back does', async () => {
    const callback = vi.fn();
    const view = await open({ params: { callback } });
    // This stands for the system back, which bypasses the header button and therefore its
    // callback.
    await view.back();
    expect(callback).not.toHaveBeenCalled();

    const again = await open({ params: { callback } });
    // The screen has been rendered twice in this test, so the last button found belongs to the
    // second one.
    await again.user.click(screen.getAllByTestId('microblog-commentlist-back').at(-1)!);
    await settle();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('flips the top comment’s like mark on each answered like and keeps its count as passed', async () => {
    const view = await open();
    const like = screen.getByTestId('microblog-commentlist-comment-like');
    await view.user.click(like);
    await settle();
    expect(like).toHaveAccessibleName('取消点赞');
    await view.user.click(like);
    await settle();
    expect(like).toHaveAccessibleName('点赞');
    // Only the mark is local state; the count is drawn from the record in the params, so it stays
    // at 3 after both presses.
    expect(like).toHaveTextContent('3');
    expect(view.server.to('POST /llhd/posts/comment/5/likeOrCancelLike')).toEqual([{ id: 5 }, { id: 5 }]);
  });

  it('reloads a liked reply’s row; a refused like says why', async () => {
    const view = await open({ table: { 'POST /llhd/posts/comment/52/likeOrCancelLike': refusal('操作太快') } });
    await view.user.click(screen.getByTestId('microblog-commentlist-reply-51-like'));
    await settle();
    // The last call to the shared endpoint is the row reload, asking for reply 51 alone instead of
    // a page.
    expect(view.server.to(DIALOG).at(-1)).toEqual({ id: 5, ids: [51] });
    // The 1 comes from the stubbed row, which shows that the list's data was replaced by the
    // answer.
    expect(screen.getByTestId('microblog-commentlist-reply-51-like')).toHaveTextContent('1');
    await view.user.click(screen.getByTestId('microblog-commentlist-reply-52-like'));
    await settle();
    expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'fail', title: '操作太快' }));
  });

  it('sends an empty reply to the server, without a target no dialog_comment_id, and shows the refusal', async () => {
    const view = await open({ table: { 'POST /llhd/posts/comment/5/reply': refusal('请输入评论内容') } });
    await view.user.click(send());
    await settle();
    // Nothing was typed, yet one request goes out: the client does not hold back an empty text.
    expect(view.server.to('POST /llhd/posts/comment/5/reply')).toEqual([{ id: 5, content: '' }]);
    expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'fail', title: '请输入评论内容' }));
  });

  it('answers a reply chosen in its sheet, once per press, and reloads the list', async () => {
    // An answer held open, so the test can act while the reply is still in flight.
    const answer = pending();
    const view = await open({ table: { 'POST /llhd/posts/comment/5/reply': answer } });
    await view.user.click(screen.getByText('3栋前面'));
    const sheet = screen.getByTestId('microblog-commentlist-sheet');
    expect(sheet).toHaveTextContent('李女士：3栋前面');
    // Reply 51 is not the user's own, so the sheet has no delete option.
    expect(within(sheet).queryByText('删除')).not.toBeInTheDocument();
    await view.user.click(within(sheet).getByText('回复'));
    await waitFor(() => expect(bar()).toHaveFocus());
    expect(bar()).toHaveAttribute('placeholder', '回复 李女士：');
    await view.user.type(bar(), '谢谢');
    await view.user.click(send());
    // Pressed again before the answer; the single request expected below shows that this press was
    // dropped.
    await view.user.click(send());
    expect(view.server.to('POST /llhd/posts/comment/5/reply')).toEqual([
      { id: 5, content: '谢谢', dialog_comment_id: 51 },
    ]);
    // Counted before the answer arrives, so that the reload after it shows as exactly one more
    // call.
    const pages = view.server.to(DIALOG).length;
    await answer.settle(ok(entry({ id: 60 })));
    expect(bar()).toHaveValue('');
    // The general placeholder is back, so the accepted reply has also cleared its target.
    expect(bar()).toHaveAttribute('placeholder', '评论一句...');
    expect(view.server.to(DIALOG)).toHaveLength(pages + 1);
  });

  it('keeps the text of a refused reply', async () => {
    const view = await open({ table: { 'POST /llhd/posts/comment/5/reply': refusal('稍后再试') } });
    await view.user.type(bar(), '好的');
    await view.user.click(send());
    await settle();
    // Clearing the bar belongs to the success step only, so a refusal leaves the draft ready to
    // send again.
    expect(bar()).toHaveValue('好的');
  });

  it('deletes an own reply from the list at once; a refused delete leaves it', async () => {
    const view = await open({ table: { 'DELETE /llhd/posts/comment/52/delete': refusal('无权删除', 403) } });
    await view.user.click(screen.getByText('早上去人少'));
    const sheet = screen.getByTestId('microblog-commentlist-sheet');
    expect(sheet).toHaveTextContent('你的评论：早上去人少');
    await view.user.click(within(sheet).getByText('删除'));
    await waitFor(() => expect(view.server.to('DELETE /llhd/posts/comment/52/delete')).toEqual([{ id: 52 }]));
    await settle();
    expect(screen.getByText('早上去人少')).toBeInTheDocument();
    // The refusal is silent: the row stays, and no toast appears either.
    expect(toast.calls).toEqual([]);

    // Swaps the answer on the same server, so the second attempt is accepted without rendering
    // again.
    view.server.reply('DELETE /llhd/posts/comment/52/delete', ok());
    await view.user.click(screen.getByText('早上去人少'));
    await view.user.click(within(screen.getByTestId('microblog-commentlist-sheet')).getByText('删除'));
    // The row vanishes through a local filter of the list's data.
    await waitFor(() => expect(screen.queryByText('早上去人少')).not.toBeInTheDocument());
  });

  it('sends a user without certification to the real-name form when the bar takes the focus', async () => {
    const server = fakeServer({ [DIALOG]: ok({ data: [], meta: { pagination: { total: 0 } } }) });
    const view = await renderScreen(CommentListScreen, {
      route: 'microblog/commentList',
      params: { comment, comment_id: 5, title: '回复' },
      server,
      house: demoHouse,
      profile: { ...demoProfile, is_real_name: 0 },
    });
    await userEvent.setup().click(bar());
    expect(view.steps.find((step) => step[0] === 'push')?.[1]).toBe('house/certification');
  });

  it('links to the post only when asked to show it', async () => {
    // Both params are needed: the link shows only when the flag is set and the post's id is above
    // zero.
    const view = await open({ params: { showOriginal: true, microblog_id: 9 } });
    await view.user.click(screen.getByText('查看原文'));
    expect(view.current()).toMatchObject({ name: 'microblog/detail', params: { id: 9 } });
  });
});
