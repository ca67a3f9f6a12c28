/*
 * Drives the image upload with the alert, toast and picture picker replaced by fakes and with
 * uploads that stay open until the test answers them. A test prepares the picker's answer, presses
 * the add tile, settles the uploads in an order of its choosing and checks the addresses handed to
 * `onChange`. `controlledUploads` must run before pictures are picked, or the real upload service
 * would be called. The fakes are shared by the whole file, so they are reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../../platform/alert/fake';
import { fakePicture, picturePicker } from '../../platform/imagePicker/fake';
import { toast } from '../../platform/toast/fake';
import { type ApiResult, refusalCode } from '../../services/ApiTypes';
import { uploadService, type ImageUploadParams, type UploadAnswer } from '../../services/uploadService';
import { ImageUpload, type ImageUploadChange } from './ImageUpload';

// Vitest moves these calls above the imports, so the component gets the fakes too. Each factory
// loads the same module the test imports, which is why the test can steer and read what the
// component uses.
vi.mock('../../platform/alert', () => import('../../platform/alert/fake'));
vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));
vi.mock('../../platform/imagePicker', () => import('../../platform/imagePicker/fake'));

type Answer = ApiResult<UploadAnswer> | undefined;

/** Uploads that wait until the test answers them, by the picture's data. */
function controlledUploads() {
  // Keyed by the picture's data, so pictures uploading at the same time need different data; a
  // repeat would replace the earlier entry.
  const pending = new Map<string, { resolve: (answer: Answer) => void; reject: (error: Error) => void }>();
  vi.spyOn(uploadService, 'addImage').mockImplementation(
    (params: ImageUploadParams = {}) =>
      new Promise<Answer>((resolve, reject) => {
        // Takes the part after the first comma, so a text ending in `,p1` is filed under p1. Test
        // data must therefore hold no comma itself.
        const data = (params.base_img ?? '').split(',')[1];
        pending.set(data, { resolve, reject });
      }),
  );
  // Answers one open upload. A name that isn't running throws, so a mistyped or too early answer
  // fails at once with a clear message.
  const settle = async (data: string, outcome: Answer | Error) => {
    const upload = pending.get(data);
    if (!upload) throw new Error(`no upload of ${data} is running`);
    // Removed before it is answered, so `running` lists open uploads only and a second answer to
    // the same picture throws.
    pending.delete(data);
    // The asynchronous `act` lets the promise's handlers run and React apply their updates before
    // the test goes on to its checks.
    await act(async () => {
      if (outcome instanceof Error) upload.reject(outcome);
      else upload.resolve(outcome);
      await Promise.resolve();
    });
  };
  return {
    running: () => [...pending.keys()],
    ok: (data: string) => settle(data, { code: 0, msg: '', result: { file_url: `http://files/${data}.jpg` } }),
    // A refusal resolves with an error code, whereas `fail` rejects the promise; the component has
    // to drop the picture in both cases.
    refuse: (data: string) =>
      settle(data, { code: refusalCode(-1), msg: '文件不是有效的图片', result: {} as UploadAnswer }),
    fail: (data: string) => settle(data, new TypeError('Failed to fetch')),
  };
}

/**
 * Must build the same address as the `ok` answer above, since the expectations compare the two.
 */
const url = (data: string) => `http://files/${data}.jpg`;

function setup(props: { maxNum?: number; defaultValue?: string[] } = {}) {
  const onChange = vi.fn<(change: ImageUploadChange) => void>();
  render(<ImageUpload {...props} onChange={onChange} />);
  const user = userEvent.setup();
  // Reads the newest call each time it is used, and gives undefined while nothing has been
  // reported.
  const lastImages = () => onChange.mock.lastCall?.[0].images;
  return { onChange, user, lastImages };
}

/** Picks pictures with the given data in the picker. */
async function pickPictures(user: ReturnType<typeof userEvent.setup>, ...data: string[]) {
  // The answer has to be ready before the press, because the press is what opens the picker.
  picturePicker.answerMulti(data.map((entry) => fakePicture('image/jpeg', entry)));
  await user.click(screen.getByTestId('kit-imageupload-add'));
  // One pending tile is enough here, so tiles from an earlier pick would end this wait at once.
  await waitFor(() => expect(screen.getAllByTestId(/^kit-imageupload-pending-/).length).toBeGreaterThan(0));
}

beforeEach(() => {
  alert.reset();
  toast.reset();
  picturePicker.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('ImageUpload', () => {
  it('opens the picker for the free places only, and hides the add tile when full until a delete', async () => {
    const { user, onChange } = setup({ maxNum: 9, defaultValue: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(url) });
    picturePicker.answerMulti(null);
    await user.click(screen.getByTestId('kit-imageupload-add'));
    // Seven of nine places are taken, which leaves 2 for the picker to offer.
    expect(picturePicker.calls).toEqual([{ kind: 'multi', options: { maxFiles: 2, useCamera: true, gif: false } }]);
    // a cancel changes nothing
    expect(onChange).not.toHaveBeenCalled();

    const uploads = controlledUploads();
    await pickPictures(user, 'h', 'i');
    // Pictures still uploading count too: 7 + 2 fills the nine places before any answer has come
    // in.
    expect(screen.queryByTestId('kit-imageupload-add')).not.toBeInTheDocument();
    await uploads.ok('h');
    await uploads.ok('i');
    expect(screen.queryByTestId('kit-imageupload-add')).not.toBeInTheDocument();

    await user.click(screen.getByTestId('kit-imageupload-delete-0'));
    expect(alert.calls.at(-1)?.title).toBe('要删除当前图片吗？');
    act(() => alert.press('取 消'));
    // Cancelling the question keeps all nine pictures, so there is still no room for the add tile.
    expect(screen.queryByTestId('kit-imageupload-add')).not.toBeInTheDocument();
    await user.click(screen.getByTestId('kit-imageupload-delete-0'));
    act(() => alert.press('确 认'));
    expect(screen.getByTestId('kit-imageupload-add')).toBeInTheDocument();
    expect(onChange.mock.lastCall?.[0].images).toEqual(['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map(url));
  });

  it('keeps the order of the pick whatever the order of the answers, and leaves out refused and failed uploads', async () => {
    const { user, lastImages } = setup({ maxNum: 6, defaultValue: [url('old')] });
    const uploads = controlledUploads();
    await pickPictures(user, 'p1', 'p2', 'p3', 'p4');
    expect(uploads.running()).toEqual(['p1', 'p2', 'p3', 'p4']);

    await uploads.ok('p4');
    // An answered picture is reported right away, without waiting for p1 to p3, which were picked
    // before it.
    expect(lastImages()).toEqual([url('old'), url('p4')]);
    await uploads.refuse('p2');
    await uploads.ok('p3');
    await uploads.fail('p1');
    // p3 answered after p4 but still stands before it, and the refused p2 and the failed p1 leave
    // no gaps.
    expect(lastImages()).toEqual([url('old'), url('p3'), url('p4')]);
    expect(screen.queryAllByTestId(/^kit-imageupload-pending-/)).toHaveLength(0);
    // the pictures share one loading toast, gone once the last answer is in
    expect(toast.hideCount).toBe(1);
  });

  it('a delete while uploads run loses none of them', async () => {
    const { user, lastImages } = setup({ maxNum: 6, defaultValue: [url('a'), url('b')] });
    const uploads = controlledUploads();
    await pickPictures(user, 'c', 'd');

    await user.click(screen.getByTestId('kit-imageupload-delete-0'));
    act(() => alert.press('确 认'));
    // Only finished pictures are reported: c and d are still uploading and have no address yet.
    expect(lastImages()).toEqual([url('b')]);

    await uploads.ok('d');
    await uploads.ok('c');
    // The delete moved the open uploads one place forward, and d answered before c; both must
    // still land in the order of the pick.
    expect(lastImages()).toEqual([url('b'), url('c'), url('d')]);
  });

  it('a second pick while the first one uploads loses no picture and keeps both picks in order', async () => {
    const { user, lastImages } = setup({ maxNum: 9 });
    const uploads = controlledUploads();
    await pickPictures(user, 'first-1', 'first-2');
    picturePicker.answerMulti([fakePicture('image/jpeg', 'second-1')]);
    await user.click(screen.getByTestId('kit-imageupload-add'));
    // The two uploads still running take up places: 9 - 2 = 7.
    expect(picturePicker.calls.at(-1)).toMatchObject({ options: { maxFiles: 7 } });
    // Tiles of the first pick are already pending, so this waits for the third upload itself
    // before answering it.
    await waitFor(() => expect(uploads.running()).toHaveLength(3));

    await uploads.ok('second-1');
    await uploads.ok('first-2');
    await uploads.ok('first-1');
    expect(lastImages()).toEqual([url('first-1'), url('first-2'), url('second-1')]);
  });

  it('an upload that answers after the form has gone changes nothing', async () => {
    const onChange = vi.fn();
    const { unmount } = render(<ImageUpload onChange={onChange} />);
    const uploads = controlledUploads();
    await pickPictures(userEvent.setup(), 'late');
    // The form goes away while the upload is open; the answer that follows must no longer reach
    // `onChange`.
    unmount();
    await uploads.ok('late');
    expect(onChange).not.toHaveBeenCalled();
  });
});
