import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale } from './types';

export type { PermissionRationale, PermissionsApi } from './types';

// Only Android asks at run time; iOS asks for the album when the picture is saved.
export async function requestAlbumPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
