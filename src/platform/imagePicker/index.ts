import { createElement } from 'react';

import { overlay } from '../overlay';
import { toast } from '../toast';
import { base64FromBytes, fitWithin, sniffImageType } from './imageBytes';
import { PickerSheet, type PickerSheetEntry } from './PickerSheet';
import {
  ImagePickerError,
  type ImagePickerApi,
  type ImageSheetOptions,
  type MultiImagePickerOptions,
  type PickedImage,
  type PickedVideo,
} from './types';

export { ImagePickerError } from './types';
export type { ImagePickerApi, ImageSheetOptions, MultiImagePickerOptions, PickedImage, PickedVideo } from './types';

interface FileRequest {
  accept: string;
  multiple: boolean;
  /** Asks a phone's browser for its camera instead of its file list. */
  camera: boolean;
}

/** Whether this browser can open its camera from a file input (phones); desktop browsers cannot. */
export function canCapture(): boolean {
  return typeof document !== 'undefined' && 'capture' in document.createElement('input');
}

/**
 * The browser's file dialog through a hidden file input. Yields the chosen files, or null when the dialog is
 * closed without a choice (browsers that do not report that leave the promise open, which holds nothing).
 */
function chooseFiles({ accept, multiple, camera }: FileRequest): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'platform-image-picker-input');
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

interface Encoded {
  bytes: Uint8Array;
  width: number;
  height: number;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.9));
}

/**
 * Scales a picture down to fit the bounds. A picture that fits, or that the browser cannot decode, keeps its
 * own bytes: the server then judges what it is.
 */
async function scaleDown(
  file: Blob,
  bytes: Uint8Array,
  mime: string,
  maxWidth: number,
  maxHeight: number,
): Promise<Encoded> {
  if (typeof createImageBitmap !== 'function') return { bytes, width: 0, height: 0 };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { bytes, width: 0, height: 0 };
  }
  const natural = { width: bitmap.width, height: bitmap.height };
  const size = fitWithin(natural, maxWidth, maxHeight);
  if (size.width === natural.width && size.height === natural.height) {
    bitmap.close();
    return { bytes, ...natural };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    throw new ImagePickerError('failed', 'no 2d canvas');
  }
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  // keep transparency where the picture has it; a GIF's first frame is kept as PNG
  const type = mime === 'image/jpeg' ? 'image/jpeg' : mime === 'image/webp' ? 'image/webp' : 'image/png';
  const blob = await canvasBlob(canvas, type);
  if (!blob) throw new ImagePickerError('failed', 'the picture could not be encoded');
  return { bytes: new Uint8Array(await blob.arrayBuffer()), ...size };
}

async function readPicture(file: File, bounds?: { maxWidth: number; maxHeight: number }): Promise<PickedImage> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    throw new ImagePickerError('failed', `the file could not be read: ${String(error)}`);
  }
  const declared = file.type || 'application/octet-stream';
  const mime = sniffImageType(bytes) ?? declared;
  const encoded = bounds
    ? await scaleDown(file, bytes, mime, bounds.maxWidth, bounds.maxHeight)
    : { bytes, width: 0, height: 0 };
  return {
    data: base64FromBytes(encoded.bytes),
    // scaling may have changed the encoding: the label follows the bytes that are sent
    mime: sniffImageType(encoded.bytes) ?? mime,
    width: encoded.width,
    height: encoded.height,
  };
}

/** The pictures the server takes, without GIF; the browser's dialog then lists no GIF files. */
const STILL_PICTURE_TYPES = 'image/jpeg,image/png,image/webp';

type SheetChoice = 'camera' | 'library';

function askSource(options: ImageSheetOptions): Promise<SheetChoice | null> {
  const entries: PickerSheetEntry[] = [];
  if (canCapture()) entries.push({ key: 'camera', text: options.takePhotoButtonTitle });
  entries.push({ key: 'library', text: options.chooseFromLibraryButtonTitle });
  return new Promise((resolve) => {
    const key = overlay.add(
      createElement(PickerSheet, {
        title: options.title,
        entries,
        cancelText: options.cancelButtonTitle,
        onChoose(choice) {
          overlay.remove(key);
          resolve(choice === 'camera' || choice === 'library' ? choice : null);
        },
      }),
    );
  });
}

/**
 * Pictures from the browser's file dialog. There is no permission to refuse in a browser (the browser asks for
 * the camera itself), so the permission dialog of the options never shows here.
 */
export const picturePicker: ImagePickerApi = {
  async showImagePicker(options) {
    const source = await askSource(options);
    if (!source) return null;
    const files = await chooseFiles({ accept: 'image/*', multiple: false, camera: source === 'camera' });
    if (!files) return null;
    return readPicture(files[0], { maxWidth: options.maxWidth, maxHeight: options.maxHeight });
  },

  async openPicker({ maxFiles, gif }: MultiImagePickerOptions) {
    if (maxFiles < 1) return [];
    // a phone's browser offers its camera in the same dialog, as the camera tile of a device's album
    const files = await chooseFiles({
      accept: gif ? 'image/*' : STILL_PICTURE_TYPES,
      multiple: maxFiles > 1,
      camera: false,
    });
    if (!files) return null;
    // a browser's dialog cannot cap the number: say so rather than drop pictures unannounced
    if (files.length > maxFiles) toast.show({ kind: 'info', title: `最多只能选择${maxFiles}张图片` });
    return Promise.all(files.slice(0, maxFiles).map((file) => readPicture(file)));
  },

  async openVideoPicker(): Promise<PickedVideo | null> {
    const files = await chooseFiles({ accept: 'video/*', multiple: false, camera: false });
    if (!files) return null;
    const [file] = files;
    return { uri: URL.createObjectURL(file), mime: file.type, size: file.size };
  },
};
