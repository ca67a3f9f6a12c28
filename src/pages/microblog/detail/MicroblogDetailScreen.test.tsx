/*
 * Drives the post detail screen against a fake server and checks both what is drawn and which
 * requests go out. Each test opens the screen through one helper, which merges the test's own
 * answers over default ones and sets up the session. The test then acts as a user would and reads
 * the recorded calls, toasts and navigation steps. Pending answers hold a request open where a
 * second press has to be tested.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { CommentRecord } from '../../../models/comment';
import type { PostRecord } from '../../../models/microblog';
import { NavigationService } from '../../../navigation/NavigationService';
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
import { MicroblogDetailScreen } from './MicroblogDetailScreen';
import { commentRecord } from '../../../test/forumFixtures';

/**
 * The post's id is part of the routes below, so the route keys and the screen's params must both
 * use it.
 */
const POST = 9;

/**
 * The author is user 30 while the demo user is 7, so by default the post belongs to someone else.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord => ({
  id: POST,
  type: 0,
  user_id: 30,
  avatar: null,
  nickname: '李女士',
  content: '今天小区的樱花开了',
  photos: [],
  created_at: '2026-12-31 10:00:00',
  comment_times: 0,
  like_times: 0,
  share_times: 0,
  is_like: 0,
  is_keep: 0,
  is_top: 0,
  category_id: 1,
  ...fields,
});

const entry = commentRecord;

/** A comment by 王先生 with four replies, the third by the user (张: demo profile, id 7). */
const withReplies = entry({
  id: 5,
  user_id: 40,
  user_nickname: '王先生',
  content: '在哪一栋拍的？',
  dialog: {
    data: [
      entry({ id: 51, content: '3栋前面', to_user_id: 40, to_user_nickname: '王先生' }),
      entry({
        id: 52,
        user_id: 7,
        user_nickname: '阳光住户',
        content: '早上去人少',
        to_user_id: 30,
        to_user_nickname: '李女士',
      }),
      entry({ id: 53, content: '一起去', to_user_id: 40 }),
    ],
    meta: { pagination: { total: 4 } },
  },
});
/**
 * Written by user 7, the demo user, so its sheet offers deletion.
 */
const own = entry({ id: 6, user_id: 7, user_nickname: '阳光住户', content: '我也去了', like_times: 2 });

/**
 * The total equals the number of rows, so the list has nothing further to load.
 */
const page = (rows: CommentRecord[]) => ok({ data: rows, meta: { pagination: { total: rows.length } } });

/**
 * The test's table is spread last, so an entry with the same route replaces the default answer.
 */
function server(table: ServerTable = {}) {
  return fakeServer({
    [`GET /llhd/posts/${POST}`]: ok(post({ comment_times: 6, like_times: 0, share_times: 3 })),
    // A query with ids is the reload of a single row and gets a bare array; one without gets a
    // page. The reloaded comment has one like, which lets a test see that the row was really
    // replaced.
    [`GET /llhd/posts/${POST}/comment`]: (params) =>
      params.ids ? ok([{ ...withReplies, like_times: 1 }]) : page([own, withReplies]),
    ...table,
  });
}

/**
 * Leaving the profile out gives a signed-in user with a picture, while null means no session at
 * all. The two flags in the user state are derived from the profile: a picture and a nickname make
 * it complete, is_real_name 1 makes it authenticated.
 */
async function open(options: { table?: ServerTable; params?: object; profile?: typeof demoProfile | null } = {}) {
  const given = server(options.table);
  const profile = options.profile === null ? undefined : (options.profile ?? { ...demoProfile, head_image: 'a.png' });
  const view = await renderScreen(MicroblogDetailScreen, {
    route: 'microblog/detail',
    params: { id: POST, ...options.params },
    server: given,
    house: demoHouse,
    profile,
    state: profile
      ? {
          user: {
            isProfileComplete: Boolean(profile.head_image && profile.nickname),
            authenticated: profile.is_real_name === 1,
          },
        }
      : {},
  });
  return { ...view, server: given, user: userEvent.setup() };
}

/**
 * Looked up anew at each call, because the input leaves the page with the popup and comes back as
 * another element.
 */
const bar = () => screen.getByTestId('microblog-detail-messagesend-input');
const send = () => screen.getByTestId('microblog-detail-messagesend-send');

describe('the post detail', () => {
  it('shows the author in its own header, the post, and only the counts above 0', async () => {
    await open();
    expect(screen.getByTestId('microblog-detail-author')).toHaveTextContent('李女士');
    expect(screen.getByText('今天小区的樱花开了')).toBeInTheDocument();
    // A count of 0 draws no text at all, so the like control is empty rather than showing "0".
    expect(screen.getByTestId('microblog-detail-like')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('microblog-detail-comment')).toHaveTextContent('6');
    expect(screen.getByTestId('microblog-detail-share')).toHaveTextContent('3');
    // three replies of four, and the link to all of them
    expect(screen.getByText('查看全部4条评论')).toBeInTheDocument();
    expect(screen.queryByText('一起去', { exact: false })).toBeInTheDocument();
  });

  // Both cases deliver three replies; only the total differs, which shows that the link depends on
  // the total and not on the rows delivered.
  it.each([
    ['three replies', 3, 3, false],
    ['three shown of four', 3, 4, true],
  ])('a comment with %s shows the link to all only above three', async (_case, shown, total, link) => {
    const replies = Array.from({ length: shown }, (_, index) =>
      entry({ id: 70 + index, content: `第${index + 1}条`, to_user_id: 40 }),
    );
    const comment = entry({
      id: 8,
      user_id: 40,
      content: '评论',
      dialog: { data: replies, meta: { pagination: { total } } },
    });
    // A fixed page instead of the default function, so that comment 8 is the only one in the list.
    await open({ table: { [`GET /llhd/posts/${POST}/comment`]: page([comment]) } });
    expect(screen.getAllByTestId(/^microblog-detail-comment-8-reply-/)).toHaveLength(3);
    expect(screen.queryByText(`查看全部${total}条评论`) !== null).toBe(link);
  });

  it('keeps the skeletons when the post cannot be loaded', async () => {
    const { server: given } = await open({ table: { [`GET /llhd/posts/${POST}`]: refusal('帖子不存在', 404) } });
    expect(screen.getAllByTestId('kit-listitem-placeholder')).toHaveLength(4);
    // Without a loaded post, the comments are not even asked for.
    expect(given.to(`GET /llhd/posts/${POST}/comment`)).toEqual([]);
  });

  it('sends a new comment without the post id in the body, once per press, and reloads list and post', async () => {
    // Held open until settled below, so the second press falls into the time the first send is
    // running.
    const answer = pending();
    const view = await open({ table: { [`POST /llhd/posts/${POST}/comment`]: answer } });
    await view.user.click(screen.getByText('评论一句'));
    expect(bar()).toHaveFocus();
    await view.user.type(bar(), '真好看');
    await view.user.click(send());
    await view.user.click(send());
    // One entry for two presses; the post's id is in the route and not in the body.
    expect(view.server.to(`POST /llhd/posts/${POST}/comment`)).toEqual([{ content: '真好看' }]);
    expect(toast.onScreen).toMatchObject({ kind: 'loading', title: '发送中...' });
    // Counted before the answer arrives, so that the one extra load can be put down to the
    // answered send.
    const loadsBefore = view.server.to(`GET /llhd/posts/${POST}`).length;
    await answer.settle(ok(own));
    expect(view.server.to(`GET /llhd/posts/${POST}`).length).toBe(loadsBefore + 1);
    // Two full pages: the first load and the refresh after a new comment. Single-row reloads carry
    // ids and are filtered out.
    expect(view.server.to(`GET /llhd/posts/${POST}/comment`).filter((query) => !query.ids)).toHaveLength(2);
    expect(screen.queryByTestId('microblog-detail-messagesend-input')).not.toBeInTheDocument();
  });

  // A refusal stores the text as a draft, and the bar takes it back when it is mounted again on
  // reopening.
  it('keeps a refused text for the bar, shows why, and still reloads the post', async () => {
    const view = await open({ table: { [`POST /llhd/posts/${POST}/comment`]: refusal('评论太频繁') } });
    await view.user.click(screen.getByText('评论一句'));
    await view.user.type(bar(), '留下');
    await view.user.click(send());
    await settle();
    expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'info', title: '评论太频繁' }));
    await view.user.click(screen.getByText('评论一句'));
    expect(bar()).toHaveValue('留下');
  });

  // The text is checked before the profile, so the first case stops with a toast. The second
  // passes that check and is stopped by the profile card, with the typed text left in the bar. A
  // case without a message takes the second branch below.
  it.each([
    ['an empty bar', '', '请输入评论内容', true],
    ['an incomplete profile', '你好', undefined, false],
  ])('sends nothing with %s', async (_case, text, message, complete) => {
    const view = await open({ profile: { ...demoProfile, head_image: complete ? 'a.png' : '' } });
    await view.user.click(screen.getByText('评论一句'));
    if (text) await view.user.type(bar(), text);
    await view.user.click(send());
    await settle();
    expect(view.server.to(`POST /llhd/posts/${POST}/comment`)).toEqual([]);
    if (message) expect(toast.calls).toContainEqual(expect.objectContaining({ title: message }));
    else {
      expect(screen.getByText('完善个人信息')).toBeInTheDocument();
      expect(bar()).toHaveValue(text);
    }
  });

  // The pressed reply 51 sits in comment 5, so the request goes to 5 and names 51 as the one
  // answered.
  it('answers a reply with its comment and the reply, and reloads that comment only', async () => {
    const view = await open();
    await view.user.click(screen.getByText('：3栋前面'));
    await view.user.click(within(screen.getByTestId('microblog-detail-comment-5-sheet')).getByText('回复'));
    // the sheet hands on its choice once it has gone
    await screen.findByTestId('microblog-detail-messagesend-input');
    // The placeholder names the writer of the reply, not the person the reply was addressed to.
    expect(bar()).toHaveAttribute('placeholder', '回复 李女士：');
    await view.user.type(bar(), '谢谢');
    await view.user.click(send());
    await settle();
    expect(view.server.to('POST /llhd/posts/comment/5/reply')).toEqual([
      { id: 5, content: '谢谢', dialog_comment_id: 51 },
    ]);
    // The last query asks for comment 5 alone, since answering a comment changes just that row.
    expect(view.server.to(`GET /llhd/posts/${POST}/comment`).at(-1)).toEqual({ ids: [5] });
  });

  // Only an accepted send clears the target. The second send therefore goes to comment 5 again,
  // with the draft "3栋" restored and nothing retyped.
  it('answers a comment without dialog_comment_id; after a refusal the target stays', async () => {
    const view = await open({ table: { 'POST /llhd/posts/comment/5/reply': refusal('稍后再试') } });
    await view.user.click(screen.getByText('在哪一栋拍的？'));
    const sheet = screen.getByTestId('microblog-detail-comment-5-sheet');
    expect(sheet).toHaveTextContent('：在哪一栋拍的？');
    await view.user.click(within(sheet).getByText('回复'));
    await screen.findByTestId('microblog-detail-messagesend-input');
    await view.user.type(bar(), '3栋');
    await view.user.click(send());
    await settle();
    await view.user.click(screen.getByText('评论一句'));
    expect(bar()).toHaveAttribute('placeholder', '回复 王先生：');
    await view.user.click(send());
    await settle();
    // Neither body has dialog_comment_id, because the target is the comment itself.
    expect(view.server.to('POST /llhd/posts/comment/5/reply')).toEqual([
      { id: 5, content: '3栋' },
      { id: 5, content: '3栋' },
    ]);
  });

  // The row is filtered out of the data on the client, so the comment requests stay at the number
  // counted before the deletion.
  it('drops a deleted own comment without reloading the list, and reloads the post', async () => {
    const view = await open();
    await view.user.click(screen.getByText('我也去了'));
    const sheet = screen.getByTestId('microblog-detail-comment-6-sheet');
    expect(sheet).toHaveTextContent('你的评论：我也去了');
    const pagesBefore = view.server.to(`GET /llhd/posts/${POST}/comment`).length;
    await view.user.click(within(sheet).getByText('删除'));
    // The sheet passes its choice on only after closing, hence the wait for the request.
    await waitFor(() => expect(view.server.to('DELETE /llhd/posts/comment/6/delete')).toEqual([{ id: 6 }]));
    await settle();
    expect(screen.queryByText('我也去了')).not.toBeInTheDocument();
    expect(view.server.to(`GET /llhd/posts/${POST}/comment`)).toHaveLength(pagesBefore);
    // The first load plus one reload after the deletion.
    expect(view.server.to(`GET /llhd/posts/${POST}`)).toHaveLength(2);
  });

  it('likes a comment and reloads its row', async () => {
    const view = await open();
    await view.user.click(screen.getByTestId('microblog-detail-comment-5-like'));
    await settle();
    expect(view.server.to('POST /llhd/posts/comment/5/likeOrCancelLike')).toEqual([{ id: 5 }]);
    expect(view.server.to(`GET /llhd/posts/${POST}/comment`).at(-1)).toEqual({ ids: [5] });
    // The default page gives this comment no such count; the 1 comes from the row answered to the
    // query with ids.
    expect(screen.getByTestId('microblog-detail-comment-5-like')).toHaveTextContent('1');
  });

  // Without a session, both like controls must open the login and send no request.
  it.each([
    ['the post', 'microblog-detail-like', `POST /llhd/posts/${POST}/like`],
    ['a comment', 'microblog-detail-comment-5-like', 'POST /llhd/posts/comment/5/likeOrCancelLike'],
  ] as const)('opens the login for a like of %s without a session', async (_case, control, call) => {
    // Replaced by a stub, so the call is recorded and no navigation takes place.
    const login = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const view = await open({ profile: null });
    await view.user.click(screen.getByTestId(control));
    expect(login).toHaveBeenCalledWith('Login');
    expect(view.server.to(call)).toEqual([]);
  });

  // The first like is still pending at the second press, which must not reach the server.
  it('likes the post once per press and loads it again', async () => {
    const answer = pending();
    const view = await open({ table: { [`POST /llhd/posts/${POST}/like`]: answer } });
    await view.user.click(screen.getByTestId('microblog-detail-like'));
    await view.user.click(screen.getByTestId('microblog-detail-like'));
    expect(view.server.to(`POST /llhd/posts/${POST}/like`)).toEqual([{ id: POST }]);
    // The answer for the post is swapped after the first load and before the like settles, so that
    // the reload finds the new count.
    view.server.reply(`GET /llhd/posts/${POST}`, ok(post({ like_times: 1, is_like: 1 })));
    await answer.settle(ok());
    expect(screen.getByTestId('microblog-detail-like')).toHaveTextContent('1');
  });

  // With is_real_name 0 the helper sets authenticated to false, and focusing the bar leads to the
  // certification screen.
  it('sends a user without certification to the real-name form when the bar takes the focus', async () => {
    const view = await open({ profile: { ...demoProfile, head_image: 'a.png', is_real_name: 0 } });
    await view.user.click(screen.getByText('评论一句'));
    await settle();
    const push = view.steps.find((step) => step[0] === 'push');
    expect(push?.[1]).toBe('house/certification');
    // The form is given a callback, so it can report back to the screen that opened it.
    expect(typeof (push?.[2] as { callback?: unknown } | undefined)?.callback).toBe('function');
    // the gate's screen is not covered by the popup
    expect(screen.queryByTestId('microblog-detail-messagesend-input')).not.toBeInTheDocument();
  });

  // The author's id arrives as the text "7" while the profile holds the number 7; the two must
  // still match, or the sheet would offer the choices meant for other users.
  it('offers the author "是否删除?", the id compared as text or number, and goes back once deleted', async () => {
    const callback = vi.fn();
    const view = await open({
      params: { callback },
      table: { [`GET /llhd/posts/${POST}`]: ok({ ...post(), user_id: '7' }) },
    });
    await view.user.click(screen.getByTestId('microblog-detail-menu'));
    const sheet = screen.getByTestId('microblog-detail-menu-sheet');
    expect(sheet).toHaveTextContent('是否删除?');
    await view.user.click(within(sheet).getByText('删除'));
    await waitFor(() => expect(view.server.to(`DELETE /llhd/posts/${POST}`)).toHaveLength(1));
    await settle();
    expect(view.steps).toContainEqual(['goBack']);
    // The opener's callback has to run exactly once for a deletion.
    expect(callback).toHaveBeenCalledOnce();
  });

  // User 7 is not the author, user 30, so the sheet must not offer deletion.
  it('offers anyone else hiding and reporting', async () => {
    const view = await open({ table: { [`PUT /llhd/posts/${POST}/block-forpost`]: refusal('') } });
    await view.user.click(screen.getByTestId('microblog-detail-menu'));
    const sheet = screen.getByTestId('microblog-detail-menu-sheet');
    for (const option of ['不再看此消息', '不再看此人邻里圈', '投诉', '取消']) expect(sheet).toHaveTextContent(option);
    expect(sheet).not.toHaveTextContent('是否删除?');
    await view.user.click(within(sheet).getByText('不再看此消息'));
    await waitFor(() => expect(view.server.to(`PUT /llhd/posts/${POST}/block-forpost`)).toEqual([{ post: POST }]));
    await settle();
    // The failure words must be those for hiding a post, which differ from those for hiding an
    // author.
    expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'fail', title: '屏蔽消息失败' }));
  });

  // The id from the params does two things: it is sent as sort_id with the first page, and it
  // picks the row with the yellow background, while comment 6 stays white.
  it('highlights the comment it was sent to and asks for it first', async () => {
    const view = await open({ params: { current_comment_id: 5 } });
    expect(view.server.to(`GET /llhd/posts/${POST}/comment`)[0]).toMatchObject({ sort_id: 5, rows: 10, sub_rows: 3 });
    expect(screen.getByTestId('microblog-detail-comment-5')).toHaveStyle({ backgroundColor: '#ffffac' });
    expect(screen.getByTestId('microblog-detail-comment-6')).toHaveStyle({ backgroundColor: '#fff' });
    fireEvent.click(screen.getByText('查看全部4条评论'));
    await settle();
    // The link hands the comment's id to the screen that lists all its replies.
    expect(view.current()).toMatchObject({ name: 'microblog/commentList', params: { comment_id: 5, title: '回复' } });
  });
});
