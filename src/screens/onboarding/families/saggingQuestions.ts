/** The sagging family: where firmness is lost, when it shows, how fast it changed, and the first goal. */
import type { FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';
import { SAGGING_TEXTS as T } from './saggingTexts';

const LOCATION: FamilyPageRow = {
  ...placedRow('SaggingLocationScreen'),
  kind: 'multipleChoice',
  field: 'saggingLocation',
  title: T.location.title,
  subtitle: T.location.subtitle,
  options: [
    { id: 'jawline', ...T.location.options.jawline, icon: 'triangle-outline' },
    { id: 'cheeks', ...T.location.options.cheeks, icon: 'happy-outline' },
    { id: 'under_eyes', ...T.location.options.under_eyes, icon: 'eye-outline' },
    { id: 'neck', ...T.location.options.neck, icon: 'body-outline' },
    { id: 'brow', ...T.location.options.brow, icon: 'scan-outline' },
    { id: 'nasolabial', ...T.location.options.nasolabial, icon: 'chatbubble-outline' },
    { id: 'overall', ...T.location.options.overall, icon: 'ellipse-outline' },
  ],
};

const VISIBILITY: FamilyPageRow = {
  ...placedRow('SaggingSeverityScreen'),
  kind: 'autoAdvance',
  field: 'saggingVisibilityContext',
  title: T.visibility.title,
  subtitle: T.visibility.subtitle,
  options: [
    { id: 'side_profile', ...T.visibility.options.side_profile, icon: 'person-outline' },
    { id: 'photos_video', ...T.visibility.options.photos_video, icon: 'camera-outline' },
    { id: 'harsh_lighting', ...T.visibility.options.harsh_lighting, icon: 'sunny-outline' },
    { id: 'close_up_only', ...T.visibility.options.close_up_only, icon: 'search-outline' },
    { id: 'all_the_time', ...T.visibility.options.all_the_time, icon: 'eye-outline' },
  ],
  derived: [
    {
      field: 'saggingSeverity',
      rule: {
        form: 'lookup',
        table: {
          side_profile: 'moderate',
          photos_video: 'moderate',
          harsh_lighting: 'early',
          close_up_only: 'early',
          all_the_time: 'significant',
        },
        fallback: 'moderate',
      },
    },
  ],
};

const PACE: FamilyPageRow = {
  ...placedRow('SaggingContributorsScreen'),
  kind: 'autoAdvance',
  field: 'saggingProgression',
  title: T.pace.title,
  subtitle: T.pace.subtitle,
  options: [
    { id: 'just_noticing', ...T.pace.options.just_noticing, icon: 'eye-outline' },
    { id: 'gradual_1_2_years', ...T.pace.options.gradual_1_2_years, icon: 'trending-down-outline' },
    { id: 'noticeable_this_year', ...T.pace.options.noticeable_this_year, icon: 'alert-circle-outline' },
    { id: 'unsure', ...T.pace.options.unsure, icon: 'help-circle-outline' },
  ],
  derived: [
    {
      field: 'saggingContributors',
      rule: {
        form: 'lookup',
        table: {
          just_noticing: ['aging'],
          gradual_1_2_years: ['aging'],
          noticeable_this_year: ['aging', 'lifestyle'],
          unsure: ['unsure'],
        },
        fallback: ['aging'],
      },
    },
  ],
};

const GOAL: FamilyPageRow = {
  ...placedRow('SaggingGoalsScreen'),
  kind: 'autoAdvance',
  field: 'saggingPriorityGoal',
  title: T.goal.title,
  subtitle: T.goal.subtitle,
  insight:
    T.goal.insight,
  options: [
    { id: 'lift_tighten', ...T.goal.options.lift_tighten, icon: 'arrow-up-outline' },
    { id: 'jawline_contour', ...T.goal.options.jawline_contour, icon: 'resize-outline' },
    { id: 'plumper_less_hollow', ...T.goal.options.plumper_less_hollow, icon: 'ellipse-outline' },
    { id: 'prevention', ...T.goal.options.prevention, icon: 'shield-checkmark-outline' },
  ],
  derived: [{ field: 'saggingGoals', rule: { form: 'alone' } }],
};

export const SAGGING_ROWS: readonly FamilyPageRow[] = [LOCATION, VISIBILITY, PACE, GOAL];
