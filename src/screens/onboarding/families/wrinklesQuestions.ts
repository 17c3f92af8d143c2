/** The wrinkles family: where lines show, how set in they are, sunscreen habit, and when aging shows most. */
import type { FamilyPageRow } from './familyPage';
import { ForeheadDrawing } from './optionDrawings';
import { placedRow } from './placedRow';
import { WRINKLES_TEXTS as T } from './wrinklesTexts';

const LOCATION: FamilyPageRow = {
  ...placedRow('WrinklesLocationScreen'),
  kind: 'multipleChoice',
  field: 'wrinklesLocation',
  title: T.location.title,
  subtitle: T.location.subtitle,
  options: [
    { id: 'forehead', ...T.location.options.forehead, customIcon: ForeheadDrawing },
    { id: 'crows_feet', ...T.location.options.crows_feet, icon: 'eye-outline' },
    { id: 'frown_lines', ...T.location.options.frown_lines, icon: 'remove-outline' },
    { id: 'under_eyes', ...T.location.options.under_eyes, icon: 'ellipse-outline' },
    { id: 'smile_lines', ...T.location.options.smile_lines, icon: 'happy-outline' },
    { id: 'around_mouth', ...T.location.options.around_mouth, icon: 'chatbubble-ellipses-outline' },
    { id: 'neck', ...T.location.options.neck, icon: 'body-outline' },
    { id: 'overall', ...T.location.options.overall, icon: 'scan-outline' },
  ],
};

const SEVERITY: FamilyPageRow = {
  ...placedRow('WrinklesSeverityScreen'),
  kind: 'autoAdvance',
  field: 'wrinklesStage',
  title: T.severity.title,
  subtitle: T.severity.subtitle,
  options: [
    { id: 'expression_only', ...T.severity.options.expression_only, icon: 'happy-outline' },
    { id: 'slight_at_rest', ...T.severity.options.slight_at_rest, icon: 'remove-outline' },
    { id: 'set_in', ...T.severity.options.set_in, icon: 'git-commit-outline' },
    { id: 'prevention', ...T.severity.options.prevention, icon: 'shield-checkmark-outline' },
  ],
  derived: [
    {
      field: 'wrinklesSeverity',
      rule: {
        form: 'lookup',
        table: { expression_only: 'fine_lines', slight_at_rest: 'moderate', set_in: 'deep', prevention: 'prevention' },
        fallback: 'moderate',
      },
    },
  ],
};

/** Asked here as well as later on the road; its answer also stands as the sunscreen habit. */
const SUNSCREEN: FamilyPageRow = {
  ...placedRow('WrinklesTriggersScreen'),
  kind: 'autoAdvance',
  field: 'spfConsistency',
  title: T.sunscreen.title,
  subtitle: T.sunscreen.subtitle,
  insight: T.sunscreen.insight,
  options: [
    { id: 'rarely', ...T.sunscreen.options.rarely, icon: 'close-circle-outline' },
    { id: 'some_days', ...T.sunscreen.options.some_days, icon: 'partly-sunny-outline' },
    { id: 'most_days', ...T.sunscreen.options.most_days, icon: 'sunny-outline' },
    { id: 'every_day', ...T.sunscreen.options.every_day, icon: 'shield-checkmark-outline' },
  ],
  topLevel: { field: 'spfHabit', rule: { form: 'same' }, startsFrom: true },
  derived: [
    {
      field: 'wrinklesTriggers',
      rule: { form: 'test', ids: ['rarely', 'some_days'], whenIn: ['sun_damage'], otherwise: ['aging'] },
    },
  ],
};

const VISIBILITY: FamilyPageRow = {
  ...placedRow('WrinklesTreatmentsScreen'),
  kind: 'autoAdvance',
  field: 'wrinklesVisibilityContext',
  title: T.visibility.title,
  subtitle: T.visibility.subtitle,
  options: [
    { id: 'photos_video', ...T.visibility.options.photos_video, icon: 'camera-outline' },
    { id: 'undereye_makeup', ...T.visibility.options.undereye_makeup, icon: 'eye-outline' },
    { id: 'forehead_expression', ...T.visibility.options.forehead_expression, icon: 'happy-outline' },
    { id: 'end_of_day', ...T.visibility.options.end_of_day, icon: 'moon-outline' },
    { id: 'unsure', ...T.visibility.options.unsure, icon: 'time-outline' },
  ],
  derived: [{ field: 'wrinklesTreatments', rule: { form: 'fixed', value: [] } }],
};

export const WRINKLES_ROWS: readonly FamilyPageRow[] = [LOCATION, SEVERITY, SUNSCREEN, VISIBILITY];
