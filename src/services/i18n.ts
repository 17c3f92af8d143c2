import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enStrings } from '../locales/en';
import { jaStrings } from '../locales/ja';

/** The one language the app shows; nothing switches it at run time. */
export const APP_LANGUAGE = 'en';

/**
 * What a key that no table holds turns into. Tests fail on it; a development
 * build shows the raw key and logs it, so a misspelt key is seen at once; a
 * release build shows the key's last part in words ("darkCircles" -> "Dark
 * Circles"), which reads better than a dotted path. A caller that builds keys
 * from outside data and gives a default gets that default in every build.
 */
export type MissingKeyPolicy = 'fail' | 'report' | 'readable';

/** The key's last part in words: "progressReport.skinConditions.eye_bags" -> "Eye Bags". */
export function readableKey(key: string): string {
  const last = key.slice(key.lastIndexOf('.') + 1);
  return last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .replace(/\b\p{Ll}/gu, (letter) => letter.toUpperCase());
}

export function missingKeyText(
  policy: MissingKeyPolicy,
  report: (message: string) => void,
): (key: string, defaultValue?: string) => string {
  return (key, defaultValue) => {
    if (defaultValue !== undefined) return defaultValue;
    const message = `Missing translation key "${key}"`;
    if (policy === 'fail') throw new Error(message);
    if (policy === 'readable') return readableKey(key);
    report(message);
    return key;
  };
}

function currentPolicy(): MissingKeyPolicy {
  if (process.env.NODE_ENV === 'test') return 'fail';
  return __DEV__ ? 'report' : 'readable';
}

// Taken at load: the console's error output is quieted once crash reporting
// has started, and a missing key should still be written in development.
const reportToConsole = console.error.bind(console);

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
  parseMissingKeyHandler: missingKeyText(currentPolicy(), reportToConsole),
});

export default i18n;
