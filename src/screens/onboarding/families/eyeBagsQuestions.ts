/** The eye-bags family: under-eye concerns, their pattern and how much they affect the user. */
import type { FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';
import { EYE_BAGS_TEXTS as T } from './eyeBagsTexts';

const TYPE: FamilyPageRow = {
  ...placedRow('EyeBagsTypeScreen'),
  kind: 'multipleChoice',
  field: 'eyeBagsType',
  title: T.type.title,
  subtitle: T.type.subtitle,
  options: [
    { id: 'puffiness', ...T.type.options.puffiness, icon: 'water-outline' },
    { id: 'dark_circles', ...T.type.options.dark_circles, icon: 'moon-outline' },
    { id: 'hollows', ...T.type.options.hollows, icon: 'remove-outline' },
    { id: 'fine_lines', ...T.type.options.fine_lines, icon: 'reorder-three-outline' },
    { id: 'crepey', ...T.type.options.crepey, icon: 'layers-outline' },
    { id: 'discoloration', ...T.type.options.discoloration, icon: 'color-palette-outline' },
  ],
};

const PATTERN: FamilyPageRow = {
  ...placedRow('EyeBagsTimingScreen'),
  kind: 'autoAdvance',
  field: 'eyeBagsPattern',
  title: T.pattern.title,
  subtitle: T.pattern.subtitle,
  options: [
    { id: 'worse_morning', ...T.pattern.options.worse_morning, icon: 'sunny-outline' },
    { id: 'worse_tired', ...T.pattern.options.worse_tired, icon: 'moon-outline' },
    { id: 'worse_allergies', ...T.pattern.options.worse_allergies, icon: 'flower-outline' },
    { id: 'constant', ...T.pattern.options.constant, icon: 'infinite-outline' },
    { id: 'unsure', ...T.pattern.options.unsure, icon: 'help-circle-outline' },
  ],
  derived: [
    {
      field: 'eyeBagsTiming',
      rule: {
        form: 'lookup',
        table: { worse_morning: 'morning', worse_tired: 'tired', worse_allergies: 'seasonal', constant: 'always', unsure: 'all_day' },
        fallback: 'all_day',
      },
    },
  ],
};

const IMPACT: FamilyPageRow = {
  ...placedRow('EyeBagsSeverityScreen'),
  kind: 'autoAdvance',
  field: 'eyeBagsImpact',
  title: T.impact.title,
  subtitle: T.impact.subtitle,
  insight:
    T.impact.insight,
  options: [
    { id: 'only_i_notice', ...T.impact.options.only_i_notice, icon: 'person-outline' },
    { id: 'notice_in_photos', ...T.impact.options.notice_in_photos, icon: 'camera-outline' },
    { id: 'self_conscious_often', ...T.impact.options.self_conscious_often, icon: 'heart-outline' },
    { id: 'daily_concern', ...T.impact.options.daily_concern, icon: 'alert-circle-outline' },
  ],
  derived: [
    {
      field: 'eyeBagsSeverity',
      rule: {
        form: 'lookup',
        table: {
          only_i_notice: 'mild',
          notice_in_photos: 'moderate',
          self_conscious_often: 'severe',
          daily_concern: 'bothers_me',
        },
        fallback: 'moderate',
      },
    },
  ],
};

/** Registered, but the road passes it by: the visibility question already answers it. */
const VISIBILITY: FamilyPageRow = {
  ...placedRow('EyeBagsCauseScreen'),
  kind: 'autoAdvance',
  field: 'eyeBagsVisibilityContext',
  title: T.visibility.title,
  subtitle: T.visibility.subtitle,
  options: [
    { id: 'close_up_mirror', ...T.visibility.options.close_up_mirror, icon: 'search-outline' },
    { id: 'photos', ...T.visibility.options.photos, icon: 'camera-outline' },
    { id: 'video_calls', ...T.visibility.options.video_calls, icon: 'videocam-outline' },
    { id: 'under_makeup', ...T.visibility.options.under_makeup, icon: 'color-palette-outline' },
    { id: 'all_the_time', ...T.visibility.options.all_the_time, icon: 'eye-outline' },
  ],
  derived: [{ field: 'eyeBagsCause', rule: { form: 'fixed', value: ['aging', 'genetics'] } }],
};

export const EYE_BAGS_ROWS: readonly FamilyPageRow[] = [TYPE, PATTERN, IMPACT, VISIBILITY];
