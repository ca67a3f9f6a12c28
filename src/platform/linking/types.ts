export interface LinkingApi {
  /** Opens the address outside the app; fails for an address the platform cannot or will not open. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Starts the dialler with the number; fails for a text that is not a phone number. */
  dial(phone: string): Promise<void>;
}
