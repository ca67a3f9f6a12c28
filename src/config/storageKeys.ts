/** Device keys of the app's own settings (outside the session). */

/** The user has given the privacy consent ("true"). */
export const PRIVACY_AGREEMENT_KEY = 'privacyAgreementState';
/** The introduction has been shown once. */
export const APP_INTRO_KEY = 'appIntro';
