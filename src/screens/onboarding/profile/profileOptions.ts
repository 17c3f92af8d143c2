/** The answers of the four profile questions, in display order. */
import type { QuestionOption } from '../questionKit';
import { DrySkinDrawing, SunHalfHourDrawing, SunHourDrawing } from './profileDrawings';

export const SKIN_TYPE_OPTIONS: readonly QuestionOption[] = [
  { id: 'dry', label: 'Dry', description: 'Skin feels tight, with rough patches or flaking', customIcon: DrySkinDrawing },
  { id: 'oily', label: 'Oily', description: 'Skin feels greasy or shiny, especially in T-zone', icon: 'water-outline' },
  { id: 'combo', label: 'Combination', description: 'Some areas oily (T-zone), others dry or normal', icon: 'contrast-outline' },
  { id: 'normal', label: 'Normal/Balanced', description: 'Neither too oily nor too dry, feels comfortable', icon: 'checkmark-circle-outline' },
];

export const SUN_EXPOSURE_OPTIONS: readonly QuestionOption[] = [
  { id: 'under_10', label: 'Under 10 minutes', description: 'Mostly indoors', icon: 'home-outline' },
  { id: '10_30', label: '10-30 minutes', description: 'Quick commute or errands', icon: 'walk-outline' },
  { id: '30_60', label: '30-60 minutes', description: 'Regular outdoor time', customIcon: SunHalfHourDrawing },
  { id: 'over_60', label: '1+ hour', description: 'Frequently outdoors', customIcon: SunHourDrawing },
];

export const SPF_HABIT_OPTIONS: readonly QuestionOption[] = [
  { id: 'rarely', label: 'Rarely/never', description: "I don't usually wear sunscreen", icon: 'close-circle-outline' },
  { id: 'sometimes', label: 'Some days', description: 'When I remember or go outside', icon: 'partly-sunny-outline' },
  { id: 'most_days', label: 'Most days', description: 'Part of my usual routine', icon: 'sunny-outline' },
  { id: 'every_day', label: 'Every day', description: 'Rain or shine, always SPF', icon: 'shield-checkmark-outline' },
];

export const ENVIRONMENT_OPTIONS: readonly QuestionOption[] = [
  { id: 'cold_dry', label: 'Cold weather + wind', description: 'Outdoor cold and wind irritation (winter weather)', icon: 'snow-outline' },
  { id: 'hot_humid', label: 'Hot + humidity', description: 'Tropical or humid summers', icon: 'water-outline' },
  { id: 'dry_ac', label: 'Dry air (AC/heating)', description: 'Climate-controlled spaces most of the day', icon: 'thermometer-outline' },
  { id: 'city_pollution', label: 'City air / pollution', description: 'Urban environment with air quality concerns', icon: 'business-outline' },
  { id: 'mixed', label: 'Changes a lot / mixed', description: 'Varies by season or travel', icon: 'sync-outline' },
];

const SUN_LEVELS: Readonly<Record<string, string>> = { under_10: 'low', '10_30': 'moderate', '30_60': 'moderate', over_60: 'high' };

/** The sun exposure level stored beside the minutes; an unknown id counts as moderate. */
export function sunExposureLevel(minutesId: string): string {
  return Object.hasOwn(SUN_LEVELS, minutesId) ? (SUN_LEVELS[minutesId] ?? 'moderate') : 'moderate';
}
