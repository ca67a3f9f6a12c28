import { picturePicker, type MultiImagePickerOptions, type PickedImage } from '../../platform/imagePicker';
import { uploadingToast, uploadPicture, type UploadResult } from '../../services/uploadService';
import { isAccepted } from '../../services/ApiTypes';

export const multiPickerSettings: MultiImagePickerOptions = {
  maxFiles: 9,
  useCamera: true,
  gif: false,
};

export interface AsynImagePickerArgs {
  /** Laid over the picker settings (the field passes its free places as `maxFiles`). */
  options?: Partial<MultiImagePickerOptions>;
  /** The addresses uploaded so far, in the order the pictures were picked; called after every answer. */
  getResult?: (images: string[]) => void;
  /** How many pictures were picked, before any upload has answered. */
  onPicked?: (count: number) => void;
  /** The outcome of the picture at `index` of the pick: its address, or undefined when it was not stored. */
  onSettled?: (index: number, address: string | undefined) => void;
}

function addressOf(result: UploadResult): string | undefined {
  const address = isAccepted(result) ? result.result.file_url : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * Opens the picker for several pictures and uploads each at once, all side by side. Returns when the uploads
 * have been started. A cancel or a picker failure ends it quietly. Answers may arrive in any order; the
 * reported list keeps the order of the pick.
 */
export async function asynImagePicker({
  options,
  getResult,
  onPicked,
  onSettled,
}: AsynImagePickerArgs = {}): Promise<void> {
  let picked: PickedImage[] | null;
  try {
    picked = await picturePicker.openPicker({ ...multiPickerSettings, ...options });
  } catch (error) {
    console.warn('image picker failed', error);
    return;
  }
  if (!picked || picked.length === 0) return;
  onPicked?.(picked.length);
  const addresses: (string | undefined)[] = picked.map(() => undefined);
  const report = (index: number, address: string | undefined) => {
    uploadingToast.stop();
    addresses[index] = address;
    onSettled?.(index, address);
    getResult?.(addresses.filter((entry): entry is string => entry !== undefined));
  };
  picked.forEach((image, index) => {
    uploadingToast.start();
    uploadPicture(image).then(
      (result) => report(index, addressOf(result)),
      (error: unknown) => {
        console.warn('picture upload failed', error);
        report(index, undefined);
      },
    );
  });
}
