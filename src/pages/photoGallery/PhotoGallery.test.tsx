/*
 * Drives the gallery through the DOM with its platform modules replaced by fakes, from opening and
 * swiping to saving out of the long-press sheet. Before each test the album, alert and toast fakes
 * are reset and `fetch` and the object-URL functions replaced. A save can thus be followed from
 * the request to the album entry and the message without a network.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenProps } from '../../navigation/types';
import { album } from '../../platform/album/fake';
import { alert } from '../../platform/alert/fake';
import { toast } from '../../platform/toast/fake';
import { PhotoGallery } from './PhotoGallery';

// Vitest hoists these calls above the imports, so the gallery gets the fakes as well. Each factory
// yields the same module the tests import, which is why `album.saved` and `toast.calls` show what
// the gallery did.
vi.mock('../../platform/album', () => import('../../platform/album/fake'));
vi.mock('../../platform/alert', () => import('../../platform/alert/fake'));
vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));
vi.mock('../../platform/permissions', () => import('../../platform/permissions/fake'));

const five = [1, 2, 3, 4, 5].map((n) => ({ source: { uri: `http://files/p${n}.jpg` }, caption: `第${n}张` }));

/**
 * Hands back the navigation stub so that a test can check `goBack`; the cast is needed because the
 * props hold only part of what `ScreenProps` asks for.
 */
function renderGallery(params: Record<string, unknown>) {
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'photoGallery-1', name: 'photoGallery', params },
  } as unknown as ScreenProps;
  render(<PhotoGallery {...props} />);
  return navigation;
}

const counter = () => screen.getByTestId('photogallery-index-counter').textContent;
const caption = () => screen.getByTestId('photogallery-index-caption').textContent;

// jsdom lays nothing out: give the window a width, as a phone has
const SCREEN_WIDTH = 400;
// The gallery ignores scrolling while the width is 0, so the swipe tests depend on this. The
// resize event makes the new size known to code that has already read the old one.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: SCREEN_WIDTH });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

/**
 * Sets the offset by hand and then reports it: page 3 gives 1200, which the gallery divides by 400
 * to get place 3, shown as "4 / 5".
 */
function swipeTo(page: number) {
  const viewer = screen.getByTestId('photogallery-index-viewer');
  act(() => {
    Object.defineProperty(viewer, 'scrollLeft', { configurable: true, value: page * SCREEN_WIDTH });
    fireEvent.scroll(viewer);
  });
}

/**
 * Holds for 650 ms of real time, past the default long-press delay of `Pressable`, and releases
 * only then, so the hold does not count as a tap.
 */
async function longPress(element: HTMLElement) {
  const user = userEvent.setup();
  await user.pointer({ keys: '[MouseLeft>]', target: element });
  await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
  await user.pointer({ keys: '[/MouseLeft]', target: element });
}

/**
 * The bytes are a parameter so that a case can keep the good status and type but have an empty
 * body.
 */
const picture = (bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0])) =>
  new Response(bytes, { status: 200, headers: { 'Content-Type': 'image/jpeg' } });

let revokeObjectURL: ReturnType<typeof vi.fn<(url: string) => void>>;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  album.reset();
  alert.reset();
  toast.reset();
  fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
  // Starts again for each test, so the first address handed out is `blob:local-1` every time.
  let objectUrls = 0;
  // Assigned directly, so `unstubAllGlobals` does not undo it; the next test simply gets new
  // mocks.
  URL.createObjectURL = vi.fn(() => `blob:local-${(objectUrls += 1)}`);
  revokeObjectURL = vi.fn<(url: string) => void>();
  URL.revokeObjectURL = revokeObjectURL;
});

afterEach(() => vi.unstubAllGlobals());

describe('PhotoGallery', () => {
  it('opens on the given picture with its counter and caption, and follows a swipe', () => {
    renderGallery({ images: five, index: 2 });
    expect(counter()).toBe('3 / 5');
    expect(caption()).toBe('第3张');
    swipeTo(3);
    expect(counter()).toBe('4 / 5');
    expect(caption()).toBe('第4张');
  });

  it('shows an empty caption area for pictures without one, and starts at the first for a bad index', () => {
    // Place 9 is outside the three entries and falls back to 0; two entries have no usable
    // address, which leaves "1 / 1".
    renderGallery({ images: [{ source: { uri: 'http://files/a.jpg' } }, { source: {} }, 'junk'], index: 9 });
    expect(counter()).toBe('1 / 1');
    expect(caption()).toBe('');
  });

  it('opens on the picture the index named when unusable entries before it are left out', () => {
    // Places 1 and 3 drop out. The picture named by 2 is then second of three, so the counter
    // reads "2 / 3" while the caption is still its own.
    renderGallery({ images: [five[0], { source: { uri: '' } }, five[2], 'junk', five[4]], index: 2 });
    expect(counter()).toBe('2 / 3');
    expect(caption()).toBe('第3张');
  });

  it.each(['photogallery-index-back', 'photogallery-index-picture-0'])('a tap on %s goes back', async (testID) => {
    const navigation = renderGallery({ images: five, index: 0 });
    await userEvent.click(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves the picture on screen after a swipe, and says so only once the album has it', async () => {
    fetchMock.mockResolvedValue(picture());
    const navigation = renderGallery({ images: five, index: 2 });
    // Moves off the opening picture first: a save that used the starting place would fetch
    // `p3.jpg`, not `p4.jpg`.
    swipeTo(3);
    await longPress(screen.getByTestId('photogallery-index-picture-3'));
    // Releasing a long press must not also run the tap handler, which would leave the gallery.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByText('保存到相册'));

    // The handler does not wait for the save, so the test has to poll; the exact list also rules
    // out a second message.
    await waitFor(() => expect(toast.calls).toEqual([{ kind: 'success', title: '已保存' }]));
    expect(fetchMock).toHaveBeenCalledWith('http://files/p4.jpg');
    expect(album.saved).toEqual(['blob:local-1']);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:local-1');
  });

  it.each([
    [
      'a 404 answer',
      () => new Response('{"message":"文件不存在"}', { status: 404, headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      'a 200 page that is not a picture',
      () => new Response('<html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty picture', () => picture(new Uint8Array())],
  ])('saves nothing and says nothing after %s', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer());
    renderGallery({ images: five, index: 0 });
    await longPress(screen.getByTestId('photogallery-index-picture-0'));
    await userEvent.click(await screen.findByText('保存到相册'));
    // Something that must not happen cannot be waited for, so a short pause gives a wrong save or
    // message time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(album.saved).toEqual([]);
    expect(toast.calls).toEqual([]);
  });

  it('a failed album save is not reported as saved', async () => {
    fetchMock.mockResolvedValue(picture());
    album.failWith = new Error('no space');
    renderGallery({ images: five, index: 0 });
    await longPress(screen.getByTestId('photogallery-index-picture-0'));
    await userEvent.click(await screen.findByText('保存到相册'));
    // The alert marks the end of the failed save; only after it does an empty toast list prove
    // anything.
    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(toast.calls).toEqual([]);
  });

  it('"取消" in the sheet saves nothing', async () => {
    renderGallery({ images: five, index: 0 });
    await longPress(screen.getByTestId('photogallery-index-picture-0'));
    await userEvent.click(await screen.findByText('取消'));
    expect(fetchMock).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('保存到相册')).not.toBeInTheDocument());
  });
});
