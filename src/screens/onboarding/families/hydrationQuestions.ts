/** The hydration family: dryness symptoms, when it is worst, how severe, and signs of a weak barrier. */
import type { FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';
import { HYDRATION_TEXTS as T } from './hydrationTexts';

const SYMPTOMS: FamilyPageRow = {
  ...placedRow('HydrationSymptomsScreen'),
  kind: 'multipleChoice',
  field: 'hydrationSymptoms',
  title: T.symptoms.title,
  subtitle: T.symptoms.subtitle,
  options: [
    { id: 'tightness', ...T.symptoms.options.tightness, icon: 'resize-outline' },
    { id: 'flaking', ...T.symptoms.options.flaking, icon: 'snow-outline' },
    { id: 'rough_texture', ...T.symptoms.options.rough_texture, icon: 'apps-outline' },
    { id: 'dullness', ...T.symptoms.options.dullness, icon: 'sparkles-outline' },
    { id: 'itching', ...T.symptoms.options.itching, icon: 'hand-left-outline' },
    { id: 'fine_lines', ...T.symptoms.options.fine_lines, icon: 'git-commit-outline' },
    { id: 'sensitivity', ...T.symptoms.options.sensitivity, icon: 'flame-outline' },
  ],
};

const TIMING: FamilyPageRow = {
  ...placedRow('HydrationTimingScreen'),
  kind: 'autoAdvance',
  field: 'hydrationTriggerTiming',
  title: T.timing.title,
  subtitle: T.timing.subtitle,
  options: [
    { id: 'after_cleansing', ...T.timing.options.after_cleansing, icon: 'water-outline' },
    { id: 'after_actives', ...T.timing.options.after_actives, icon: 'flask-outline' },
    { id: 'cold_weather', ...T.timing.options.cold_weather, icon: 'snow-outline' },
    { id: 'builds_through_day', ...T.timing.options.builds_through_day, icon: 'sunny-outline' },
    { id: 'constant', ...T.timing.options.constant, icon: 'infinite-outline' },
  ],
  derived: [
    {
      field: 'hydrationTiming',
      rule: {
        form: 'lookup',
        table: {
          after_cleansing: 'after_cleansing',
          after_actives: 'throughout_day',
          cold_weather: 'seasonal',
          builds_through_day: 'throughout_day',
          constant: 'year_round',
        },
        fallback: 'year_round',
      },
    },
  ],
};

const SEVERITY: FamilyPageRow = {
  ...placedRow('HydrationSeverityScreen'),
  kind: 'autoAdvance',
  field: 'hydrationSeverity',
  title: T.severity.title,
  subtitle: T.severity.subtitle,
  options: [
    { id: 'mild', ...T.severity.options.mild, icon: 'water-outline' },
    { id: 'moderate', ...T.severity.options.moderate, icon: 'water' },
    { id: 'severe', ...T.severity.options.severe, icon: 'alert-circle-outline' },
    { id: 'very_severe', ...T.severity.options.very_severe, icon: 'warning-outline' },
  ],
};

const BARRIER: FamilyPageRow = {
  ...placedRow('HydrationHelpScreen'),
  kind: 'autoAdvance',
  field: 'barrierCompromiseSignal',
  title: T.barrier.title,
  subtitle: T.barrier.subtitle,
  insight:
    T.barrier.insight,
  options: [
    { id: 'products_sting', ...T.barrier.options.products_sting, icon: 'flame-outline' },
    { id: 'makeup_patchy', ...T.barrier.options.makeup_patchy, icon: 'color-palette-outline' },
    { id: 'constant_reapply', ...T.barrier.options.constant_reapply, icon: 'refresh-outline' },
    { id: 'dry_and_breakouts', ...T.barrier.options.dry_and_breakouts, icon: 'contrast-outline' },
    { id: 'unsure', ...T.barrier.options.unsure, icon: 'help-circle-outline' },
  ],
  derived: [{ field: 'hydrationHelps', rule: { form: 'alone' } }],
};

export const HYDRATION_ROWS: readonly FamilyPageRow[] = [SYMPTOMS, TIMING, SEVERITY, BARRIER];
