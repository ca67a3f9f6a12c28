import type { PermissionsApi } from './types';

export type { PermissionRationale, PermissionsApi } from './types';

// A browser saves pictures as downloads, which need no permission, so no dialog is shown.
export const requestAlbumPermission: PermissionsApi['requestAlbumPermission'] = () => Promise.resolve(true);
