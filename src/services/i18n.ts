import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enStrings } from '../locales/en';
import { jaStrings } from '../locales/ja';

/** The one language the app shows; nothing switches it at run time. */
export const APP_LANGUAGE = 'en';

/**
 * Text for a key neither table holds: the caller's default when it gave one,
 * else the key's last part in words. The progress report builds keys from the
 * scan service's metric names, so an unknown metric reads as its own name
 * ("darkCircles" -> "Dark Circles") instead of a dotted key path.
 */
export function textForMissingKey(key: string, defaultValue?: string): string {
  if (defaultValue !== undefined) return defaultValue;
  const last = key.slice(key.lastIndexOf('.') + 1);
  return last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .replace(/\b\p{Ll}/gu, (letter) => letter.toUpperCase());
}

const i18n = createInstance();

// The tables are in memory, so initialisation finishes before this module
// returns and the first render already has every text.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: enStrings },
    ja: { translation: jaStrings },
  },
  lng: APP_LANGUAGE,
  fallbackLng: APP_LANGUAGE,
  initAsync: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: textForMissingKey,
});

export default i18n;
