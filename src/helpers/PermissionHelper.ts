import { requestAlbumPermission } from '../platform/permissions';

/** What the system asks the user before the app may save pictures to the album. */
export const albumPermissionRationale = {
  title: '申请保存权限',
  message: '开启后才能保存到相册。',
  buttonNeutral: '等会再问我',
  buttonNegative: '取消',
  buttonPositive: '开启',
} as const;

export class PermissionHelper {
  /**
   * Asks for the right to write pictures to the album (external storage on Android); true when granted.
   * The name is historical: callers save pictures, they do not use the camera.
   */
  static async requestCameraPermission(): Promise<boolean> {
    try {
      return (await requestAlbumPermission(albumPermissionRationale)) === true;
    } catch (error) {
      console.warn('album permission request failed', error);
      return false;
    }
  }
}
