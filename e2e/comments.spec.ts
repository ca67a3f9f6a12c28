/*
 * Drives the comment threads of forum posts in a browser, from the user's taps down to the counts
 * the page shows. Each test starts on reset demo data, logs in on the login screen and reaches a
 * post through 我的帖子, the feed or a topic. It then comments, replies, likes or deletes, and checks
 * the result both on the post and on the screen the user returns to. Texts and counts come from
 * the demo data, so the expected numbers hold only for a run that starts from a reset.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, logInByText, resetApi, settledShot, shown, test, toastsSeen } from './fixtures';

/**
 * The tests rely on this account having taken part in the blossom post without being its author,
 * and having written the stroller post that two of them delete.
 */
const OWNER = '13800000001';
// an approved house, no avatar, and not yet certified
const NO_AVATAR = '13800000007';
const BLOSSOM = '今天小区的樱花开了，太美了';

const shot = (page: Page, name: string) => settledShot(page, 'comments', name);

/** From the me tab to 我的帖子, and into a post the user took part in. */
async function openJoinedPost(page: Page, content: string) {
  // 我参与的 is expected to be the tab selected on arrival, so it is only waited for and not pressed;
  // a test about the user's own posts has to press 我发布的 itself.
  await page.getByTestId('index-index-tab-user').click();
  await shown(page, '我的帖子').click();
  await expect(page.getByRole('tab', { name: '我参与的' })).toBeVisible();
  await shown(page, content).first().click();
  await expect(page.getByTestId('microblog-detail-content')).toHaveText(content);
}

/** Opens the bar through "评论一句" and sends a text. */
async function comment(page: Page, text: string) {
  await page.getByText('评论一句', { exact: true }).click();
  const input = page.getByTestId('microblog-detail-messagesend-input');
  // Pressing 评论一句 must bring up the input with the focus already in it; the text is filled in only
  // after that, so a gate that takes the focus away would fail here.
  await expect(input).toBeFocused();
  await input.fill(text);
  await page.getByTestId('microblog-detail-messagesend-send').click();
}

/**
 * The count sits inside the control's text. toHaveText with a string trims whitespace on both
 * sides and compares the whole text, so ' 10' matches a shown "10" but not "110".
 */
const footerCount = (page: Page, control: 'like' | 'comment' | 'share') =>
  page.getByTestId(`microblog-detail-${control}`);

// The tests write to the API, and the first one expects to start at exactly 10 comments, so the
// data is put back before each of them.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner comments on a post, replies to a comment and to a reply, likes and deletes', async ({ page }) => {
  await logInByText(page, OWNER);
  await openJoinedPost(page, BLOSSOM);
  await expect(shown(page, '张先生', false).first()).toBeVisible();
  // The footer count runs through the whole test: 10 at the start, 11 after the comment, 13 after
  // two replies and 12 once one reply is deleted. Replies therefore count like comments.
  await expect(footerCount(page, 'comment')).toHaveText(' 10');
  await expect(shown(page, '查看全部5条评论')).toBeVisible();
  await shot(page, 'detail');

  await comment(page, '我也去拍了几张');
  await expect(shown(page, '我也去拍了几张')).toBeVisible();
  await expect(footerCount(page, 'comment')).toHaveText(' 11');
  await shot(page, 'commented');

  // a reply to a comment: its sheet, then the bar names whom it answers
  await shown(page, '樱花季要到了，周末一起拍照吧').click();
  await page.getByRole('button', { name: '回复', exact: true }).click();
  // The placeholder proves which comment the bar will answer before anything is sent; without this
  // check a reply could go to the post itself unnoticed.
  await expect(page.getByPlaceholder('回复 王先生：')).toBeVisible();
  await page.getByTestId('microblog-detail-messagesend-input').fill('好呀，周六上午');
  await page.getByTestId('microblog-detail-messagesend-send').click();
  // Matched as a part of the text, because a reply's row puts names in front of the colon.
  await expect(shown(page, '：好呀，周六上午', false)).toBeVisible();

  // a reply to a reply
  await shown(page, '：谢谢', false).click();
  await page.getByRole('button', { name: '回复', exact: true }).click();
  await expect(page.getByPlaceholder('回复 李女士：')).toBeVisible();
  await page.getByTestId('microblog-detail-messagesend-input').fill('不客气');
  await page.getByTestId('microblog-detail-messagesend-send').click();
  await expect(shown(page, '不客气', false)).toBeVisible();
  // Checked once for both replies: 11 + 2 = 13.
  await expect(footerCount(page, 'comment')).toHaveText(' 13');
  await shot(page, 'replied');

  // like a comment: its count goes up by one and its mark turns blue
  const row = page.getByTestId(/^microblog-detail-comment-\d+$/).filter({ hasText: '好看！' });
  // The id pattern matches the end of the id only, so first() settles on a single mark should the
  // row hold more than one.
  const like = row.getByTestId(/-like$/).first();
  await expect(like).toHaveText('0');
  await like.click();
  await expect(like).toHaveText('1');

  // delete one's own reply
  await shown(page, '：好呀，周六上午', false).click();
  await expect(shown(page, '删除')).toBeVisible();
  await shot(page, 'reply-sheet');
  await shown(page, '删除').click();
  // Waiting for the reply to go comes before the count, which must then drop by exactly one, from
  // 13 to 12.
  await expect(shown(page, '：好呀，周六上午', false)).toHaveCount(0);
  await expect(footerCount(page, 'comment')).toHaveText(' 12');
});

test('all replies of a comment: answer there, go back and see the row updated', async ({ page }) => {
  await logInByText(page, OWNER);
  await openJoinedPost(page, BLOSSOM);
  await shown(page, '查看全部5条评论').click();
  // the header's title: the reply rows' "回复 name：" labels carry the same word
  await expect(page.getByRole('heading', { name: '回复', exact: true })).toBeVisible();
  // A known reply must be on screen before the new one is sent, so the list has loaded by then.
  await expect(shown(page, '同问，想去拍照')).toBeVisible();
  await shot(page, 'replies');

  const input = page.getByTestId('microblog-commentlist-messagesend-input');
  await input.fill('周末一起去');
  await page.getByTestId('microblog-commentlist-messagesend-send').click();
  await expect(shown(page, '周末一起去')).toBeVisible();
  await page.getByTestId('microblog-commentlist-back').click();
  // The post's screen was opened before the reply was written, so its row must follow the change
  // made on the other screen: 5 replies become 6.
  await expect(shown(page, '查看全部6条评论')).toBeVisible();
  await shot(page, 'replies-back');
});

test('a refused send shows its message and keeps the text', async ({ page }) => {
  await logInByText(page, OWNER);
  await openJoinedPost(page, BLOSSOM);
  // Arms the local API to refuse one POST to this path with a 422. It is set after the post is
  // open, and times: 1 means the second send below goes through.
  await page.request.post(`${apiUrl}/__dev/fault`, {
    data: { path: '/llhd/posts', method: 'POST', status: 422, message: '评论太频繁，请稍后再试', times: 1 },
  });
  await comment(page, '留下这句话');
  // The toast comes only after the refusal has arrived, so the record of shown toasts is polled
  // instead of read once.
  await expect.poll(() => toastsSeen(page)).toContain('评论太频繁，请稍后再试');
  // The bar is opened again by hand, and the refused text must still be in it, ready to send
  // without retyping.
  await page.getByText('评论一句', { exact: true }).click();
  await expect(page.getByTestId('microblog-detail-messagesend-input')).toHaveValue('留下这句话');
  await shot(page, 'refused-kept');
  await page.getByTestId('microblog-detail-messagesend-send').click();
  await expect(shown(page, '留下这句话')).toBeVisible();
});

test('the author deletes a post through 是否删除? and it leaves 我的帖子', async ({ page }) => {
  await logInByText(page, OWNER);
  await page.getByTestId('index-index-tab-user').click();
  await shown(page, '我的帖子').click();
  await page.getByRole('tab', { name: '我发布的' }).click();
  await shown(page, '九成新婴儿车转让，200元').click();
  await page.getByTestId('microblog-detail-menu').click();
  await expect(shown(page, '是否删除?')).toBeVisible();
  await shot(page, 'delete-sheet');
  await shown(page, '删除').click();
  // The test does not navigate back itself: seeing the tabs again shows that deleting closed the
  // post and returned to the list.
  await expect(page.getByRole('tab', { name: '我发布的' })).toBeVisible();
  await expect(shown(page, '九成新婴儿车转让，200元')).toHaveCount(0);
  await page.getByRole('tab', { name: '我参与的' }).click();
  await expect(shown(page, '九成新婴儿车转让，200元')).toHaveCount(0);
  await shot(page, 'deleted');
});

test('a user whose profile lacks an avatar is asked to complete it, and keeps the text', async ({ page }) => {
  // certified beforehand, as the real-name form would: the gate then lets the bar keep its focus
  await page.request.post(`${apiUrl}/v1/community/users/login-code`, { data: { mobile: NO_AVATAR } });
  // The code is read from the local API's development endpoint, since no real message is sent.
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${NO_AVATAR}`)).json()) as { code: string };
  const login = await page.request.post(`${apiUrl}/v1/community/users/code-login`, {
    data: { mobile: NO_AVATAR, code: sms.code },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const certified = await page.request.patch(`${apiUrl}/v1/community/users/authentication`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: '陈芳', id_card: '11010519491231002X' },
  });
  // Stops the test here if certification was refused; otherwise the failure would surface later as
  // a missing profile sheet. The token serves this one request, and the page logs in afterwards
  // with a code of its own.
  expect(certified.ok()).toBe(true);

  await logInByText(page, NO_AVATAR);
  await page.getByTestId('index-index-tab-user').click();
  await shown(page, '我的帖子').click();
  await page.getByRole('tab', { name: '我发布的' }).click();
  await shown(page, '翠湖边的步道修好了，傍晚散步很舒服').click();
  await expect(shown(page, '暂无评论')).toBeVisible();
  await shot(page, 'no-comments');
  await comment(page, '步道真不错');
  await expect(shown(page, '完善个人信息')).toBeVisible();
  await shot(page, 'complete-profile');
  await page.getByTestId('microblog-detail-profile-close').click();
  await expect(shown(page, '完善个人信息')).toHaveCount(0);
  // Closing the sheet must not cost the user the text already typed.
  await expect(page.getByTestId('microblog-detail-messagesend-input')).toHaveValue('步道真不错');
  // With no comments the control shows no digit at all, so this proves that nothing was counted as
  // sent.
  await expect(footerCount(page, 'comment')).not.toHaveText(/\d/);
});

test('a post deleted from the detail leaves the feed and the topic page that opened it', async ({ page }) => {
  await logInByText(page, OWNER);
  await page.getByText('邻里2', { exact: true }).click();
  await expect(shown(page, '邻里互动')).toBeVisible();
  // Only the list of board 0, which holds all boards, is searched. The locator is evaluated anew
  // at each use, so the same one serves to open the card and later to show that it has gone.
  const feedCard = page.getByTestId(/^microblog-index-list-0-post-\d+$/).filter({ hasText: '九成新婴儿车转让，200元' });
  await feedCard.getByText('九成新婴儿车转让，200元').click();
  await expect(page.getByTestId('microblog-detail-content')).toHaveText('九成新婴儿车转让，200元');
  await expect(shown(page, '还在吗？想要')).toBeVisible();
  await page.getByTestId('microblog-detail-menu').click();
  await shown(page, '删除').click();
  await expect(shown(page, '邻里互动')).toBeVisible();
  await expect(feedCard).toHaveCount(0);

  // into a topic from the strip, and a post of the topic
  await shown(page, '一起夜跑吧').first().click();
  await expect(shown(page, '#一起夜跑吧#')).toBeVisible();
  await shown(page, '上周跑了五公里，这周继续').click();
  await expect(page.getByTestId('microblog-detail-content')).toHaveText('上周跑了五公里，这周继续');
  await page.getByTestId('microblog-detail-menu').click();
  await expect(shown(page, '是否删除?')).toBeVisible();
  await shown(page, '删除').click();
  // Deleting returns to the screen that opened the post: the feed the first time, the topic page
  // here.
  await expect(shown(page, '#一起夜跑吧#')).toBeVisible();
  await expect(shown(page, '上周跑了五公里，这周继续')).toHaveCount(0);
  await shot(page, 'deleted-from-topic');
});

test("a post that is not one's own offers hiding and reporting instead", async ({ page }) => {
  await logInByText(page, OWNER);
  await openJoinedPost(page, BLOSSOM);
  await page.getByTestId('microblog-detail-menu').click();
  for (const option of ['不再看此消息', '不再看此人邻里圈', '投诉', '取消'])
    await expect(shown(page, option)).toBeVisible();
  // Checked after the four options are visible, so the missing delete question is not just a sheet
  // that has yet to open.
  await expect(shown(page, '是否删除?')).toHaveCount(0);
  await shot(page, 'others-menu');
  await shown(page, '投诉').click();
  await expect(shown(page, '请选择投诉类型')).toBeVisible();
});
