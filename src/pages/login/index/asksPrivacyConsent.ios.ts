/** iOS never shows the consent dialog, so the consent is never stored there and push does not start. */
export const ASKS_PRIVACY_CONSENT = false;
