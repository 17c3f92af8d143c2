import type { EnStrings } from '../locales/en';

// Keys are checked against the English table: a key that is not in it does
// not compile. English is the fallback of every language, so a key it has
// always gives a text.
declare module 'i18next' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- i18next is extended by merging into its interface
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnStrings };
  }
}
