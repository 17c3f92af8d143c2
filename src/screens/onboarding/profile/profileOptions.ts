/** The answers of the four profile questions, in display order. */
import type { QuestionOption } from '../questionKit';
import { DrySkinDrawing, SunHalfHourDrawing, SunHourDrawing } from './profileDrawings';
import { PROFILE_OPTION_TEXTS as T } from './profileTexts';

/**
 * The text entry is spread after `id`, so an `id` inside the texts would replace the one written
 * here, and the icon comes last so that it wins over both. A row has either `icon`, a name, or
 * `customIcon`, a drawing component.
 */
export const SKIN_TYPE_OPTIONS: readonly QuestionOption[] = [
  { id: 'dry', ...T.skinTypeOptions.dry, customIcon: DrySkinDrawing },
  { id: 'oily', ...T.skinTypeOptions.oily, icon: 'water-outline' },
  { id: 'combo', ...T.skinTypeOptions.combo, icon: 'contrast-outline' },
  { id: 'normal', ...T.skinTypeOptions.normal, icon: 'checkmark-circle-outline' },
];

/**
 * These ids are also the keys of `SUN_LEVELS` below; one added or renamed here without an entry
 * there is stored with the level 'moderate'.
 */
export const SUN_EXPOSURE_OPTIONS: readonly QuestionOption[] = [
  { id: 'under_10', ...T.sunExposureOptions.under_10, icon: 'home-outline' },
  { id: '10_30', ...T.sunExposureOptions["10_30"], icon: 'walk-outline' },
  { id: '30_60', ...T.sunExposureOptions["30_60"], customIcon: SunHalfHourDrawing },
  { id: 'over_60', ...T.sunExposureOptions.over_60, customIcon: SunHourDrawing },
];

/**
 * An answer of 'some_days' set from elsewhere matches no id here, so no row shows as checked for
 * it.
 */
export const SPF_HABIT_OPTIONS: readonly QuestionOption[] = [
  { id: 'rarely', ...T.spfHabitOptions.rarely, icon: 'close-circle-outline' },
  { id: 'sometimes', ...T.spfHabitOptions.sometimes, icon: 'partly-sunny-outline' },
  { id: 'most_days', ...T.spfHabitOptions.most_days, icon: 'sunny-outline' },
  { id: 'every_day', ...T.spfHabitOptions.every_day, icon: 'shield-checkmark-outline' },
];

export const ENVIRONMENT_OPTIONS: readonly QuestionOption[] = [
  { id: 'cold_dry', ...T.environmentOptions.cold_dry, icon: 'snow-outline' },
  { id: 'hot_humid', ...T.environmentOptions.hot_humid, icon: 'water-outline' },
  { id: 'dry_ac', ...T.environmentOptions.dry_ac, icon: 'thermometer-outline' },
  { id: 'city_pollution', ...T.environmentOptions.city_pollution, icon: 'business-outline' },
  { id: 'mixed', ...T.environmentOptions.mixed, icon: 'sync-outline' },
];

/**
 * Both middle ranges share a level, so the minutes cannot be recovered from it.
 */
const SUN_LEVELS: Readonly<Record<string, string>> = { under_10: 'low', '10_30': 'moderate', '30_60': 'moderate', over_60: 'high' };

/** The sun exposure level stored beside the minutes; an unknown id counts as moderate. */
export function sunExposureLevel(minutesId: string): string {
  // The own-key check keeps inherited names out: 'constructor' would otherwise find a function on
  // the prototype and return it instead of a string. So 'over_60' gives 'high' and 'constructor'
  // gives 'moderate'.
  return Object.hasOwn(SUN_LEVELS, minutesId) ? (SUN_LEVELS[minutesId] ?? 'moderate') : 'moderate';
}
