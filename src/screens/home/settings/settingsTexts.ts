/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in settingsTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './settingsTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SETTINGS_TEXTS = texts.settingsTexts;

export const REAUTH_ALERT = texts.reauthAlert;
