/*
 * Walks through the neighbourhood forum as a resident does: reading boards, liking, publishing
 * with pictures, joining a topic, hiding and reporting. Each test resets the demo data, then
 * openForum logs in and waits for the feed, where the test's own steps begin. Cards are found by
 * text within the list of one board, because the same post can appear both under 全部 and under its
 * own board. What an account may do depends on its state in the demo data, so the tests pick the
 * account by mobile number.
 */
import type { Page } from '@playwright/test';

import { DEMO_ID_CARD } from '../dev-api/demo';
import { greyscalePng } from '../dev-api/images/png';
import { expect, logInByText, resetApi, settledShot, shown, test, toastsSeen } from './fixtures';

/**
 * OWNER can publish and report, while PENDING can open the feed but is turned away at the publish
 * button.
 */
const OWNER = '13800000001';
const PENDING = '13800000003';
const UNCERTIFIED = '13800000007';

test.beforeEach(async ({ page }) => resetApi(page));

const shot = (page: Page, name: string) => settledShot(page, 'forum', name);

async function openForum(page: Page, mobile: string) {
  await logInByText(page, mobile);
  await page.getByText('邻里2', { exact: true }).click();
  // This title also serves later as the sign that a step has come back to the feed.
  await expect(shown(page, '邻里互动')).toBeVisible();
}

/** A board's tab of the feed. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The card of the post with this text in the list of a board (0: every board) of the feed. */
const card = (page: Page, text: string, board = 0) =>
  page.getByTestId(new RegExp(`^microblog-index-list-${board}-post-\\d+$`)).filter({ hasText: text });

/**
 * Makes an upload in memory, without a file on disk. The shade shifts the gradient, so two shades
 * give two different pictures, and the modulo keeps each pixel within one byte: x 159, y 119 and
 * shade 90 give 527, which becomes 15.
 */
const picture = (shade: number) => ({
  name: `photo-${shade}.png`,
  mimeType: 'image/png',
  buffer: greyscalePng(160, 120, (x, y) => (x * 2 + y + shade) % 256),
});

test('the owner reads the boards, likes a post and looks at its pictures', async ({ page }) => {
  await openForum(page, OWNER);
  await expect(tab(page, '全部')).toBeVisible();
  await expect(card(page, '今天小区的樱花开了，太美了')).toBeVisible();
  await expect(shown(page, '已有 1 人参与').first()).toBeVisible();
  await shot(page, 'feed');

  await tab(page, '二手闲置').click();
  // Board 2 is 二手闲置. Naming the board in the lookup matters for the next check too: the blossom
  // post has to be absent from this list, whatever the list of 全部 holds.
  await expect(card(page, '九成新婴儿车转让，200元', 2)).toBeVisible();
  await expect(card(page, '今天小区的樱花开了，太美了', 2)).toHaveCount(0);
  await shot(page, 'board');

  const stroller = card(page, '九成新婴儿车转让，200元', 2);
  // The label carries its count, so it is matched by its beginning. A second press takes the like
  // back.
  await stroller.getByText(/^点赞/).click();
  await expect(stroller.getByText(/^点赞/)).toHaveText('点赞 1');
  await stroller.getByText(/^点赞/).click();
  // Whitespace is trimmed before comparing, so this expects the bare label with no number, not
  // even 0.
  await expect(stroller.getByText(/^点赞/)).toHaveText('点赞 ');

  await stroller.getByTestId(/-images-picture-1$/).click();
  await expect(page.getByTestId(/-images-viewer-picture-1$/).filter({ visible: true })).toBeVisible();
  await shot(page, 'viewer');
});

test('the owner publishes a post with two pictures into a board', async ({ page }) => {
  await openForum(page, OWNER);
  await tab(page, '互帮互助').click();
  await page.getByTestId('microblog-index-publish').click();
  await expect(shown(page, '新帖子')).toBeVisible();
  // The form takes its category from the tab it was opened on: 互帮互助 is board 3, and nothing was
  // chosen by hand.
  await expect(page.getByTestId('microblog-release-category-3')).toHaveAttribute('aria-checked', 'true');
  await page.getByPlaceholder('说点儿什么…').fill('周末一起去湖边野餐吧');
  // The wait for the file chooser starts before the press that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('microblog-release-images-add').click();
  await (await chooser).setFiles([picture(0), picture(90)]);
  await expect(page.getByTestId('microblog-release-images-item-1')).toBeVisible();
  await shot(page, 'release');
  await shown(page, '发布').click();

  await expect(shown(page, '邻里互动')).toBeVisible();
  // Hidden cards are filtered out before taking the first, so the position is the one the user
  // sees.
  const first = page
    .getByTestId(/^microblog-index-list-3-post-\d+$/)
    .filter({ visible: true })
    .first();
  await expect(first).toContainText('周末一起去湖边野餐吧');
  await expect(first.getByTestId(/-images-picture-\d$/)).toHaveCount(2);
  await shot(page, 'published');
  await tab(page, '全部').click();
  const pinnedFirst = page.getByTestId(/^microblog-index-list-0-post-\d+$/).filter({ visible: true });
  // nth counts from 0, so the new post is expected second under 全部, behind the pinned one,
  // although it is first on its own board.
  await expect(pinnedFirst.nth(1)).toContainText('周末一起去湖边野餐吧');
});

test('the owner opens a topic from the strip and from the home banner, and joins it with a post', async ({ page }) => {
  await openForum(page, OWNER);
  await page.getByText('晒晒我家的阳台', { exact: true }).click();
  await expect(shown(page, '#晒晒我家的阳台#')).toBeVisible();
  await expect(shown(page, '阳台的月季开花了')).toBeVisible();
  // Checked once a post of the topic is visible, so the missing pin mark is not merely a list that
  // has yet to load.
  await expect(page.getByTestId('microblog-topic').getByText('置顶')).toHaveCount(0);
  await shot(page, 'topic');

  await shown(page, '参加话题').click();
  await expect(shown(page, '参与话题')).toBeVisible();
  // Screens below the top one stay in the page, so the search is narrowed to the visible input.
  await page.getByPlaceholder('说点儿什么…').filter({ visible: true }).fill('我家阳台种了薄荷');
  await shown(page, '发布').click();
  await expect(shown(page, '#晒晒我家的阳台#')).toBeVisible();
  const first = page.getByTestId(/^microblog-topic-list-post-\d+$/).first();
  await expect(first).toContainText('我家阳台种了薄荷');
  // the page does not load the topic again: its count stays as it was when it opened
  await expect(shown(page, '1 人参加')).toBeVisible();
  await shot(page, 'topic-joined');
  await page.getByTestId('microblog-topic-back').click();

  await page.getByText('首页', { exact: true }).click();
  const slide = page.getByTestId('home-index-banners-slide-9');
  await slide.hover();
  // The banner has several slides; the click waits until the dot shows that this one is current.
  await expect(page.getByTestId('home-index-banner-dot-4')).toHaveAttribute('aria-selected', 'true');
  await slide.click();
  await expect(shown(page, '#晒晒我家的阳台#')).toBeVisible();
  // Reached by the second way, the topic must hold the post written after the first.
  await expect(shown(page, '我家阳台种了薄荷')).toBeVisible();
});

test('the owner hides a post and an author, and reports a post', async ({ page }) => {
  await openForum(page, OWNER);
  const sheetOption = (text: string) => page.getByTestId(/^microblog-post-sheet-option-\d$/).filter({ hasText: text });

  await card(page, '九成新婴儿车转让，200元').getByRole('button', { name: '更多' }).click();
  await expect(sheetOption('不再看此人邻里圈')).toBeVisible();
  await shot(page, 'moderation-sheet');
  await sheetOption('不再看此消息').click();
  // Hiding one message removes just its card; the next step hides an author, and there no card
  // naming 李女士 may remain in the list.
  await expect(card(page, '九成新婴儿车转让，200元')).toHaveCount(0);

  await card(page, '今天小区的樱花开了，太美了').getByRole('button', { name: '更多' }).click();
  await sheetOption('不再看此人邻里圈').click();
  await expect(card(page, '今天小区的樱花开了，太美了')).toHaveCount(0);
  await expect(page.getByTestId(/^microblog-index-list-0-post-/).filter({ hasText: '李女士' })).toHaveCount(0);

  await card(page, '【公告】邻里圈发帖请文明用语，共建和谐社区').getByRole('button', { name: '更多' }).click();
  await sheetOption('投诉').click();
  await expect(shown(page, '请选择投诉类型')).toBeVisible();
  await shown(page, '虚假信息').click();
  await page.getByPlaceholder('请描述详细信息（非必填）').fill('内容不实');
  await shot(page, 'complaint');
  const submit = page.getByRole('button', { name: '提交' });
  await submit.click();
  // Presses a second time, as a hurried user would. The first press may already have closed the
  // form, so the short timeout and the ignored failure let the test go on either way.
  await submit.click({ timeout: 1000 }).catch(() => undefined);
  await expect(shown(page, '邻里互动')).toBeVisible();
  // Toasts vanish quickly, so the page's record of them is read instead of the screen.
  expect(await toastsSeen(page)).toContain('投诉成功');

  await page.getByText('我的', { exact: true }).click();
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('屏蔽设置', { exact: true }).click();
  // The author hidden from the feed's menu must be listed in the settings, which ties the two
  // screens together.
  await expect(shown(page, '李女士')).toBeVisible();
  await shot(page, 'blocked-author');
});

test('a resident whose house waits for approval cannot publish', async ({ page }) => {
  await openForum(page, PENDING);
  await page.getByTestId('microblog-index-publish').click();
  // Read while the toast is still up, so it comes straight after the press; the feed must then
  // still be the screen shown.
  await expect(page.getByRole('alert')).toHaveText('审核通过后才可以发布信息');
  await expect(shown(page, '邻里互动')).toBeVisible();
});

// the gate hands the publish press to the certification form once the screen kit's gate is in
test.fixme('an uncertified resident certifies and goes straight on to completing the profile', async ({ page }) => {
  await openForum(page, UNCERTIFIED);
  await page.getByTestId('microblog-index-publish').click();
  await expect(page.getByPlaceholder('请输入身份证号')).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill('陈芳');
  await page.getByPlaceholder('请输入身份证号').fill(DEMO_ID_CARD);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(shown(page, '完善个人信息')).toBeVisible();
  await shot(page, 'complete-profile');
  await shown(page, '去完善信息').click();
  await expect(page.getByTestId('microblog-index-publish')).toBeHidden();
});
