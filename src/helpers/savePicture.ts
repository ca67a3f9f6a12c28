import { downloadLocalImage } from './commonUtil';

/**
 * Downloads the picture and saves the download to the album. It counts as saved only when the download
 * answered 200 with a picture and the album took it: an error page is never saved as a photo. A failed
 * download is logged only; a failed save is reported by the album helper.
 */
export async function savePicture(uri: string, onSaved: () => void): Promise<void> {
  let local: string;
  try {
    const response = await fetch(uri);
    if (response.status !== 200) throw new Error(`the picture answered HTTP ${response.status}`);
    const picture = await response.blob();
    if (!picture.type.startsWith('image/') || picture.size === 0) {
      throw new Error(`the answer is not a picture (${picture.type || 'no type'}, ${picture.size} bytes)`);
    }
    // the browser's stand-in for the file in the app's storage
    local = URL.createObjectURL(picture);
  } catch (error) {
    console.warn('picture download failed', error);
    return;
  }
  try {
    await downloadLocalImage(local, onSaved);
  } finally {
    URL.revokeObjectURL(local);
  }
}
