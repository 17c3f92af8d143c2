/** The pigmentation family: kinds of marks, their usual source, how long they last, and sun protection. */
import { deriveValue, type DerivedRule, type FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';
import { PIGMENTATION_TEXTS as T } from './pigmentationTexts';

const TYPE: FamilyPageRow = {
  ...placedRow('PigmentationTypeScreen'),
  kind: 'multipleChoice',
  field: 'pigmentationType',
  title: T.type.title,
  subtitle: T.type.subtitle,
  options: [
    { id: 'dark_spots', ...T.type.options.dark_spots, icon: 'sunny-outline' },
    { id: 'melasma', ...T.type.options.melasma, icon: 'ellipse-outline' },
    { id: 'post_acne', ...T.type.options.post_acne, icon: 'contrast-outline' },
    { id: 'uneven_tone', ...T.type.options.uneven_tone, icon: 'color-palette-outline' },
    { id: 'freckles', ...T.type.options.freckles, icon: 'ellipsis-horizontal-outline' },
    { id: 'age_spots', ...T.type.options.age_spots, icon: 'time-outline' },
    { id: 'hypopigmentation', ...T.type.options.hypopigmentation, icon: 'remove-outline' },
  ],
};

const SOURCE: FamilyPageRow = {
  ...placedRow('PigmentationLocationScreen'),
  kind: 'autoAdvance',
  field: 'pigmentationSource',
  title: T.source.title,
  subtitle: T.source.subtitle,
  options: [
    { id: 'post_acne', ...T.source.options.post_acne, icon: 'bandage-outline' },
    { id: 'sun_spots', ...T.source.options.sun_spots, icon: 'sunny-outline' },
    { id: 'hormonal', ...T.source.options.hormonal, icon: 'pulse-outline' },
    { id: 'uneven_general', ...T.source.options.uneven_general, icon: 'color-palette-outline' },
    { id: 'unsure', ...T.source.options.unsure, icon: 'help-circle-outline' },
  ],
  derived: [
    { field: 'pigmentationLocation', rule: { form: 'fixed', value: ['face'] } },
    { field: 'pigmentationCause', rule: { form: 'alone' } },
  ],
};

const PERSISTENCE: FamilyPageRow = {
  ...placedRow('PigmentationCauseScreen'),
  kind: 'autoAdvance',
  field: 'pigmentationPersistence',
  title: T.persistence.title,
  subtitle: T.persistence.subtitle,
  options: [
    { id: 'weeks', ...T.persistence.options.weeks, icon: 'calendar-outline' },
    { id: '1_3_months', ...T.persistence.options["1_3_months"], icon: 'time-outline' },
    { id: '3_12_months', ...T.persistence.options["3_12_months"], icon: 'hourglass-outline' },
    { id: 'over_year', ...T.persistence.options.over_year, icon: 'infinite-outline' },
  ],
  derived: [
    {
      field: 'pigmentationDuration',
      rule: {
        form: 'lookup',
        table: { weeks: 'recent', '1_3_months': 'recent', '3_12_months': 'few_years', over_year: 'long_time' },
        fallback: 'few_years',
      },
    },
  ],
};

/** The protection answer in the sunscreen habit's own ids. */
const SPF_HABIT_RULE: DerivedRule = {
  form: 'lookup',
  table: { no_spf: 'rarely', spf_but_tan: 'some_days', consistent_spf: 'every_day', learning: 'some_days' },
  fallback: 'some_days',
};

export function mapToSpfHabit(protectionId: string): string {
  const habit = deriveValue(SPF_HABIT_RULE, protectionId);
  return typeof habit === 'string' ? habit : 'some_days';
}

const PROTECTION: FamilyPageRow = {
  ...placedRow('PigmentationDurationScreen'),
  kind: 'autoAdvance',
  field: 'pigmentationProtectionState',
  title: T.protection.title,
  subtitle: T.protection.subtitle,
  insight:
    T.protection.insight,
  options: [
    { id: 'no_spf', ...T.protection.options.no_spf, icon: 'close-circle-outline' },
    { id: 'spf_but_tan', ...T.protection.options.spf_but_tan, icon: 'sunny-outline' },
    { id: 'consistent_spf', ...T.protection.options.consistent_spf, icon: 'shield-checkmark-outline' },
    { id: 'learning', ...T.protection.options.learning, icon: 'help-circle-outline' },
  ],
  topLevel: { field: 'spfHabit', rule: SPF_HABIT_RULE },
};

export const PIGMENTATION_ROWS: readonly FamilyPageRow[] = [TYPE, SOURCE, PERSISTENCE, PROTECTION];
