/*
 * Exercises the forum components through the rendered DOM: post card, picture grid with its
 * viewer, topic card and share sheet, plus the time helpers the card relies on. Elements are found
 * by the test ids the components build from their prefixes, or by visible text. Toasts go to a
 * fake that records calls, and the cleanup after each test resets it along with spies and stubbed
 * globals. Tests that open or close an overlay wait in real time for it to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../platform/toast/fake';
import { ImageGrid } from './ImageGrid';
import { PostCard } from './PostCard';
import { localSeconds, relativeTime } from './postTime';
import { ShareActionSheet } from './ShareActionSheet';
import { TopicCard } from './TopicCard';

vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));

/**
 * Waits 300 ms of real time inside `act`, so state updates made by timers meanwhile are applied
 * before the next check.
 */
const animations = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the stubbed `fetch`, which restoring mocks does not cover.
  vi.unstubAllGlobals();
  toast.reset();
});

describe('the post card', () => {
  // The blank after the label stays at 0, hence the expected '点赞 ' with its trailing space.
  it.each([
    [0, 0, '点赞 ', '评论 '],
    [12, 3, '点赞 12', '评论 3'],
  ])('shows %i likes and %i comments as "%s" and "%s"', (likeTimes, commentTimes, like, comment) => {
    render(<PostCard likeTimes={likeTimes} commentTimes={commentTimes} />);
    expect(screen.getByTestId('kit-postcard-like').textContent).toBe(like);
    expect(screen.getByTestId('kit-postcard-comment').textContent).toBe(comment);
  });

  it('marks a pinned post and offers the close mark only with a moderation menu', () => {
    const { rerender } = render(<PostCard isTop={1} />);
    expect(screen.getByText('置顶')).toBeVisible();
    expect(screen.queryByTestId('kit-postcard-more')).toBeNull();
    const menu = vi.fn();
    // A rerender with 0 must remove the mark, which also shows that a numeric 0 is not printed as
    // text.
    rerender(<PostCard isTop={0} showActionSheet={menu} />);
    expect(screen.queryByText('置顶')).toBeNull();
    fireEvent.click(screen.getByTestId('kit-postcard-more'));
    expect(menu).toHaveBeenCalledOnce();
  });

  it('opens the post from the card and its comment control, and likes from the like control', () => {
    const onPress = vi.fn();
    const onLike = vi.fn();
    render(<PostCard content="樱花开了" onPress={onPress} onLike={onLike} isLike={1} />);
    fireEvent.click(screen.getByTestId('kit-postcard-comment'));
    fireEvent.click(screen.getByText('樱花开了'));
    fireEvent.click(screen.getByTestId('kit-postcard-like'));
    // Two calls from three clicks: comment control and content each count once, and the like click
    // must not reach the card.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onLike).toHaveBeenCalledOnce();
    expect(screen.getByText('点赞')).toHaveStyle({ color: '#048FFF' });
  });

  it('reads the creation time as local time', () => {
    // Months count from 0 in `Date`, so 11 is December, matching the "12" in the text.
    const created = new Date(2026, 11, 31, 23, 59, 30);
    expect(localSeconds('2026-12-31 23:59:30')).toBe(created.getTime() / 1000);
    const now = created.getTime();
    // 59 seconds later is still "just now"; three times 86,400,000 ms is three full days.
    expect(relativeTime('2026-12-31 23:59:30', now + 59_000)).toBe('刚刚');
    expect(relativeTime('2026-12-31 23:59:30', now + 3 * 86_400_000)).toBe('3天前');
    // Five seconds ahead of the clock gives an empty text, unlike the unreadable text below, which
    // becomes NaN seconds and reads "刚刚".
    expect(relativeTime('2026-12-31 23:59:30', now - 5_000)).toBe('');
    expect(relativeTime('昨天', now)).toBe('刚刚');
  });
});

describe('the picture grid', () => {
  // The pattern is anchored at both ends, so the viewer's pictures, whose ids contain `-viewer-`,
  // are not counted as squares.
  const squares = () => screen.queryAllByTestId(/^kit-imagegrid-picture-\d+$/);

  // Each expected pair is width and right margin. A lone picture is 2 × 103 = 206 wide with no
  // margin; of four, the third ends its row and has margin 0, while the fourth starts a new row
  // with 5 again.
  it.each([
    ['no pictures', [], []],
    ['something that is not a list', 'a.png', []],
    ['one picture, twice the size', ['a.png'], [[206, 0]]],
    [
      'four pictures, three a row',
      ['a.png', 'b.png', 'c.png', 'd.png'],
      [
        [103, 5],
        [103, 5],
        [103, 0],
        [103, 5],
      ],
    ],
  ])('draws %s', (_case, images, expected) => {
    render(<ImageGrid images={images} />);
    expect(
      squares().map((square) => {
        const style = getComputedStyle(square);
        // An unset margin reads as an empty string, which would parse to NaN; '0' takes its place.
        return [parseFloat(style.width), parseFloat(style.marginRight || '0')];
      }),
    ).toEqual(expected);
  });

  it('opens the viewer at the picture tapped, and saves only a picture', async () => {
    // The reply has status 200 but an HTML body, so the status alone cannot pass it off as a
    // picture.
    const fetchMock = vi
      .fn<typeof fetch>()
      .mockResolvedValue(new Response('<html>502</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ImageGrid images={['http://x.test/a.png', 'http://x.test/b.png', 'http://x.test/c.png']} />);
    fireEvent.click(screen.getByTestId('kit-imagegrid-picture-2'));
    await animations();
    expect(screen.getAllByText('加载中').length).toBeGreaterThan(0);
    const user = userEvent.setup();
    const picture = screen.getByTestId('kit-imagegrid-viewer-picture-2');
    // Press and release are separate steps with 650 ms between them, so that the viewer sees a
    // long press, after which the save entry is there to click.
    await user.pointer({ keys: '[MouseLeft>]', target: picture });
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await user.pointer({ keys: '[/MouseLeft]', target: picture });
    await animations();
    fireEvent.click(screen.getByText('保存到相册'));
    await animations();
    // Index 2 is the third address, so the picture that was tapped is the one fetched.
    expect(fetchMock).toHaveBeenCalledWith('http://x.test/c.png');
    // No toast at all: the HTML reply must not be reported as a saved picture.
    expect(toast.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('kit-imagegrid-viewer-close'));
    await animations();
    expect(screen.queryByTestId('kit-imagegrid-viewer-picture-2')).toBeNull();
  });
});

describe('the topic card and the share sheet', () => {
  it('shows a topic with its pin and description, and opens it', () => {
    const onPress = vi.fn();
    render(<TopicCard title="#晒晒我家的阳台#" content="" isTop={1} onPress={onPress} />);
    expect(screen.getByText('#晒晒我家的阳台#')).toBeVisible();
    expect(screen.getByText('置顶')).toBeVisible();
    fireEvent.click(screen.getByText('参与主题'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('hands on each choice and stays open until the mask is tapped', async () => {
    const onPress = vi.fn();
    // A plain object serves as the ref; React fills `current` on mount.
    const ref = { current: null as { show(): void; close(): void } | null };
    render(<ShareActionSheet ref={ref} onPress={onPress} />);
    // `show` sets state from outside an event handler, so it is wrapped in `act`.
    act(() => ref.current?.show());
    await animations();
    fireEvent.click(screen.getByText('微信好友'));
    fireEvent.click(screen.getByText('微信朋友圈'));
    await animations();
    // Both choices arrive in tap order from one showing, which proves the first did not close the
    // sheet.
    expect(onPress.mock.calls).toEqual([['wechat_friend'], ['wechat_timeline']]);
    expect(screen.getByText('微信好友')).toBeVisible();
    fireEvent.click(screen.getByTestId('kit-sharesheet-mask'));
    await animations();
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});
