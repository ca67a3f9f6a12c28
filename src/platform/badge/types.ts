export interface BadgeApi {
  /** Shows the count on the app's launcher icon; 0 removes it. */
  setBadgeCount(count: number): void;
}
