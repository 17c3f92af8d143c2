/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in settingsTexts.json. */
import texts from './settingsTexts.json';

export const SETTINGS_TEXTS = texts.SETTINGS_TEXTS;

export const REAUTH_ALERT = texts.REAUTH_ALERT;
