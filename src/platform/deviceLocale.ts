/** The device's date and time settings, as the JavaScript engine reports them (the same on phone and web). */

function resolvedDateTimeOptions(): Intl.ResolvedDateTimeFormatOptions | null {
  try {
    return new Intl.DateTimeFormat().resolvedOptions();
  } catch {
    return null;
  }
}

/** The date and time formatting locale as a language tag, "en" when it cannot be read. */
export function deviceDateTimeLocale(): string {
  const locale = resolvedDateTimeOptions()?.locale;
  return typeof locale === 'string' && locale !== '' ? locale : 'en';
}

/** The device's time zone name ("Europe/Berlin"), or undefined when it cannot be read. */
export function deviceTimeZone(): string | undefined {
  const zone = resolvedDateTimeOptions()?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
}
