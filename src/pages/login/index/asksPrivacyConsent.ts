/** Android and the browser ask a new user for the privacy consent on the login screen. */
export const ASKS_PRIVACY_CONSENT = true;
