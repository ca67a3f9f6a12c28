/*
 * Runs the real `imagePicker` and upload code against a fake picker, fake alert and toast, and a
 * stubbed global `fetch`. Each test queues what the picker and the server will answer, calls
 * `pick()`, then reads what was sent, shown and handed to the callback. The answers have to be
 * queued first, because `pick()` starts the picker at once. The fakes are shared module objects,
 * so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../platform/alert/fake';
import { fakePicture, ImagePickerError, picturePicker } from '../platform/imagePicker/fake';
import { toast } from '../platform/toast/fake';
import { imagePicker } from './imagePicker';
import type { UploadResult } from './uploadService';

// Vitest hoists these mocks above the imports, so `imagePicker` and this test share the same fake
// objects; answers queued here reach the code under test.
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/imagePicker', () => import('../platform/imagePicker/fake'));

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  alert.reset();
  toast.reset();
  picturePicker.reset();
  // A fresh mock for each test keeps calls and queued responses from leaking into the next one.
  fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Runs the picker and waits until it has called back or gone quiet. */
async function pick(): Promise<ReturnType<typeof vi.fn<(result: UploadResult) => void>>> {
  const callback = vi.fn<(result: UploadResult) => void>();
  imagePicker(callback);
  // `imagePicker` returns nothing to await, so the recorded picker call is the first sign of
  // progress; the short real delay after it lets the upload chain settle. Without that delay, the
  // tests that expect no callback could pass too early.
  await vi.waitFor(() => expect(picturePicker.calls).toHaveLength(1));
  // let the upload (if any) answer
  await new Promise((resolve) => setTimeout(resolve, 20));
  return callback;
}

describe('imagePicker', () => {
  it('shows the sheet with its texts and a 700 by 700 limit', async () => {
    await pick();
    expect(picturePicker.calls[0]).toMatchObject({
      kind: 'sheet',
      options: {
        title: '选择照片',
        cancelButtonTitle: '取消',
        takePhotoButtonTitle: '拍照',
        chooseFromLibraryButtonTitle: '从相册中选择',
        maxWidth: 700,
        maxHeight: 700,
      },
    });
  });

  it('a cancel sends nothing, shows nothing and calls nothing', async () => {
    picturePicker.answerSheet(null);
    const callback = await pick();
    expect(callback).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast.calls).toEqual([]);
    expect(alert.calls).toEqual([]);
  });

  it('a picker failure alerts and sends nothing', async () => {
    // Only an error with code 'permission' is kept from the alert, so 'failed' has to produce one.
    picturePicker.answerSheet(new ImagePickerError('failed', 'broken'));
    const callback = await pick();
    expect(alert.calls.map((call) => call.title)).toEqual(['系统异常，请稍后再试']);
    expect(callback).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uploads a PNG labelled as a PNG behind the loading toast and hands over the answer', async () => {
    picturePicker.answerSheet(fakePicture('image/png', 'iVBORw0K'));
    fetchMock.mockResolvedValueOnce(json(200, { file_url: 'http://files/a.png' }));
    const callback = await pick();

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/v1\/aggregation\/image-upload$/);
    expect(init?.method).toBe('POST');
    // The media type in the data URL comes from the picked picture: 'image/png' with 'iVBORw0K'
    // gives 'data:image/png;base64,iVBORw0K'.
    expect(JSON.parse(init?.body as string)).toEqual({ base_img: 'data:image/png;base64,iVBORw0K' });
    expect(toast.calls).toEqual([{ kind: 'loading', title: '上传中...', duration: 0 }]);
    // `calls` keeps the history while `onScreen` is the current toast, so null here shows that the
    // loading toast was taken down after it had been shown.
    expect(toast.onScreen).toBeNull();
    expect(callback).toHaveBeenCalledWith({ code: 0, msg: '', result: { file_url: 'http://files/a.png' } });
  });

  // A server refusal still reaches the callback, unlike a transport failure: HTTP 422 arrives as
  // code -1 and 401 keeps its number. Callers read `result.file_url`, so neither failure may carry
  // that key.
  it.each([
    [422, { message: '文件不是有效的图片', error_code: 422, status_code: 422 }, -1],
    [401, { message: 'Unauthenticated', error_code: 401, status_code: 401 }, 401],
  ])('an answer with HTTP %i calls back with a failure the caller can read', async (status, body, code) => {
    picturePicker.answerSheet(fakePicture());
    fetchMock.mockResolvedValueOnce(json(status, body));
    const callback = await pick();
    expect(callback).toHaveBeenCalledTimes(1);
    const [result] = callback.mock.calls[0];
    expect(result.code).toBe(code);
    expect(result.result).not.toHaveProperty('file_url');
  });

  it('leaves the session-ended toast on screen instead of hiding it with the loading toast', async () => {
    picturePicker.answerSheet(fakePicture());
    fetchMock.mockResolvedValueOnce(json(401, { message: 'Unauthenticated', error_code: 401, status_code: 401 }));
    await pick();
    // The loading toast is stopped in a `finally` block, which also runs after a 401. Stopping it
    // must therefore remove only its own toast, or the user would never see why the upload ended.
    expect(toast.onScreen).toMatchObject({ kind: 'fail', title: '身份信息过期' });
  });

  it('an upload that cannot reach the server removes the toast and calls nothing', async () => {
    picturePicker.answerSheet(fakePicture());
    // A rejected `fetch` has no answer to pass on, so the picker returns after its `finally` block
    // and skips the callback.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const callback = await pick();
    expect(callback).not.toHaveBeenCalled();
    expect(toast.onScreen).toBeNull();
  });
});
