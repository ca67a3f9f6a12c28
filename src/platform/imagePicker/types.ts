/** One picture as the picker hands it over. */
export interface PickedImage {
  /** The picture's bytes as base64, without a data-URI prefix. */
  data: string;
  /** The media type of those bytes, read from the bytes themselves where they say it ("image/png"). */
  mime: string;
  /** Pixels, when the platform could read them (0 otherwise). */
  width: number;
  height: number;
}

export interface PickedVideo {
  /** A local address of the video. */
  uri: string;
  mime: string;
  /** Bytes. */
  size: number;
}

/** The texts and limits of the sheet that offers the camera or the album for one picture. */
export interface ImageSheetOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  /** The picture is scaled down to fit within these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** A device keeps taken photos in the app's folder of this name, excluded from backups. */
  storagePath: string;
  /** The dialog shown when the user has refused the camera or storage permission. */
  permissionDenied: {
    title: string;
    text: string;
    /** Opens the system settings. */
    reTryTitle: string;
    okTitle: string;
  };
}

/** Several pictures from the album (or the camera tile of the album). */
export interface MultiImagePickerOptions {
  /** The most pictures that may be picked. */
  maxFiles: number;
  /** Whether the picker offers a camera tile. */
  useCamera: boolean;
  /** Whether GIF pictures are offered. */
  gif: boolean;
}

export type ImagePickerErrorCode = 'failed' | 'permission';

/** The picker could not deliver (as opposed to the user cancelling, which yields null). */
export class ImagePickerError extends Error {
  readonly code: ImagePickerErrorCode;

  constructor(code: ImagePickerErrorCode, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export interface ImagePickerApi {
  /** Shows the camera-or-album sheet and yields the picture, or null when the user cancelled. */
  showImagePicker(options: ImageSheetOptions): Promise<PickedImage | null>;
  /** Opens the picker for several pictures, in the order picked; null when the user cancelled. */
  openPicker(options: MultiImagePickerOptions): Promise<PickedImage[] | null>;
  /** Opens the picker for one video from the library; null when the user cancelled. */
  openVideoPicker(): Promise<PickedVideo | null>;
}
