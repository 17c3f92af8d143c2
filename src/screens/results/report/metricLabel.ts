import i18n, { readableKey } from '../../../services/i18n';

type AnyKeyTranslate = (key: string, options: { defaultValue: string }) => string;

/**
 * A metric key's label in the report. Keys come from the service's scores, so one the tables
 * lack ("fine_lines") is named from the key itself, as a missing key reads in a release build.
 */
export function metricLabel(key: string): string {
  const path = `progressReport.skinConditions.${key}`;
  return (i18n.t as unknown as AnyKeyTranslate)(path, { defaultValue: readableKey(path) });
}
