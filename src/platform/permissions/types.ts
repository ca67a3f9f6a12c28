/** The texts of the system dialog that explains a permission request (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface PermissionsApi {
  /** Asks to write pictures to the album; true when granted. */
  requestAlbumPermission(rationale: PermissionRationale): Promise<boolean>;
}
