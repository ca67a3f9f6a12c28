/*
 * Drives the browser picker in jsdom with the real overlay host and a recording fake in place of
 * the toast. A test starts a picker call, answers the sheet where there is one, finds the hidden
 * file input that the picker appends to the body, and sends it a change or cancel event in place
 * of the dialog. The tests share the document and the input prototype, so the hooks put both back
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlayHost } from '../overlay/OverlayHost';
import { toast } from '../toast/fake';
import { picturePicker, type ImageSheetOptions } from '.';

vi.mock('../toast', () => import('../toast/fake'));

// the sheet's texts as the app gives them
const imageSheetOptions: ImageSheetOptions = {
  title: '选择照片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从相册中选择',
  maxWidth: 700,
  maxHeight: 700,
  storagePath: 'images',
  permissionDenied: { title: '请打开相机和存储权限', text: '', reTryTitle: '去开启', okTitle: '知道了' },
};

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

/**
 * Throws instead of returning null so that `vi.waitFor` can retry it until the picker has appended
 * its input.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * Shadows the `files` getter on this one element, since a plain array cannot be assigned to it.
 * The list must be in place before the event, because the change handler reads it at once.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  fireEvent.change(input);
}

beforeEach(() => {
  toast.reset();
  // the dialog itself cannot open in jsdom
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // dialogs a test left open
  document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
  // `vi.restoreAllMocks` does not undo a defined property. Left behind, it would make `canCapture`
  // true and add the camera entry to later sheets.
  delete (HTMLInputElement.prototype as { capture?: string }).capture;
});

describe('showImagePicker in the browser', () => {
  it('offers the album, reads the chosen picture and labels it by its bytes, not by the name the browser gave', async () => {
    render(<OverlayHost />);
    let picked: unknown;
    act(() => {
      void picturePicker.showImagePicker(imageSheetOptions).then((image) => (picked = image));
    });
    expect(screen.getByText('选择照片')).toBeInTheDocument();
    expect(screen.queryByText('拍照')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('从相册中选择'));

    // The input appears only after the sheet's promise has resolved and `showImagePicker` has
    // resumed, so it has to be waited for.
    const input = await vi.waitFor(fileInput);
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    await act(async () => {
      // Name and type both claim JPEG while the bytes are PNG, so the `image/png` expected below
      // can only come from the bytes.
      choose(input, [new File([PNG], 'photo.jpg', { type: 'image/jpeg' })]);
      await vi.waitFor(() => expect(picked).toBeDefined());
    });
    expect(picked).toMatchObject({ mime: 'image/png', data: btoa(String.fromCharCode(...PNG)) });
    expect(screen.queryByText('选择照片')).not.toBeInTheDocument();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('opens the camera where the browser can capture', async () => {
    // `canCapture` tests with `in`, so the property only has to exist; `configurable` lets the
    // cleanup delete it.
    Object.defineProperty(HTMLInputElement.prototype, 'capture', { configurable: true, value: '' });
    render(<OverlayHost />);
    act(() => {
      void picturePicker.showImagePicker(imageSheetOptions);
    });
    await userEvent.click(screen.getByText('拍照'));
    expect((await vi.waitFor(fileInput)).getAttribute('capture')).toBe('environment');
  });

  // The two cases end at different stages: the first while the sheet is asking, before a file
  // input exists, the second at the input's cancel event.
  it.each([
    ['the sheet is cancelled', async () => userEvent.click(screen.getByText('取消'))],
    [
      'the file dialog is closed without a choice',
      async () => {
        await userEvent.click(screen.getByText('从相册中选择'));
        fireEvent(await vi.waitFor(fileInput), new Event('cancel'));
      },
    ],
  ])('yields null when %s', async (_case, cancel) => {
    render(<OverlayHost />);
    let answer!: Promise<unknown>;
    act(() => {
      answer = picturePicker.showImagePicker(imageSheetOptions);
    });
    await cancel();
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByText('选择照片')).not.toBeInTheDocument();
  });
});

describe('openPicker in the browser', () => {
  it('yields the pictures in the order chosen and says so when more were chosen than there are places', async () => {
    const answer = picturePicker.openPicker({ maxFiles: 2, useCamera: true, gif: false });
    // No waiting here: `openPicker` shows no sheet and runs synchronously up to its first await,
    // by which time the input is in the body.
    const input = fileInput();
    expect(input.multiple).toBe(true);
    expect(input.accept.split(',')).not.toContain('image/gif');
    expect(input.accept).not.toContain('*');
    choose(input, [
      new File([JPEG], 'a.jpg', { type: 'image/jpeg' }),
      new File([PNG], 'b.png', { type: 'image/png' }),
      new File([JPEG], 'c.jpg', { type: 'image/jpeg' }),
    ]);
    const pictures = await answer;
    // Three files against `maxFiles: 2`: the first two are read and keep their order, the third is
    // dropped and the toast names the limit.
    expect(pictures?.map((picture) => picture.mime)).toEqual(['image/jpeg', 'image/png']);
    expect(toast.calls).toEqual([{ kind: 'info', title: '最多只能选择2张图片' }]);
  });

  it('lists GIF files only when asked to', () => {
    void picturePicker.openPicker({ maxFiles: 1, useCamera: true, gif: true });
    expect(fileInput().accept).toBe('image/*');
  });
});
