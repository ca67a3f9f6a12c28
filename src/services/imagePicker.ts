import { alert } from '../platform/alert';
import { ImagePickerError, picturePicker, type ImageSheetOptions, type PickedImage } from '../platform/imagePicker';
import { uploadingToast, uploadPicture, type UploadResult } from './uploadService';

export const imageSheetOptions: ImageSheetOptions = {
  title: '选择照片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从相册中选择',
  maxWidth: 700,
  maxHeight: 700,
  storagePath: 'images',
  permissionDenied: {
    title: '请打开相机和存储权限',
    text: '能够用你的相机拍照，并从你的图片库中选择图片',
    reTryTitle: '去开启',
    okTitle: '知道了',
  },
};

/**
 * Lets the user take or choose one picture, uploads it and hands the upload's answer to the callback, whatever
 * its code (the caller tests `code` 0 and reads `result.file_url`). A cancel calls nothing; an upload that
 * cannot reach the server only removes the toast.
 */
export function imagePicker(callback: (result: UploadResult) => void): void {
  void pickAndUpload(callback);
}

async function pickAndUpload(callback: (result: UploadResult) => void): Promise<void> {
  let image: PickedImage | null;
  try {
    image = await picturePicker.showImagePicker(imageSheetOptions);
  } catch (error) {
    // a refused permission has had its own dialog from the picker
    if (!(error instanceof ImagePickerError && error.code === 'permission')) alert.alert('系统异常，请稍后再试');
    console.warn('image picker failed', error);
    return;
  }
  if (!image) return;
  uploadingToast.start();
  let result: UploadResult;
  try {
    result = await uploadPicture(image);
  } catch (error) {
    console.warn('picture upload failed', error);
    return;
  } finally {
    uploadingToast.stop();
  }
  callback(result);
}
