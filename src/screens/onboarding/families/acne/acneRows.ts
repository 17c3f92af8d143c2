/** The acne family's pages that follow the kit's two kinds. */
import type { FamilyPageRow } from '../familyPage';
import { BumpsDrawing, ForeheadDrawing, NoseDrawing } from '../optionDrawings';
import { placedRow } from '../placedRow';
import { TREATMENT_OPTIONS } from './acneOptions';
import { ACNE_PAGE_TEXTS as T } from './acneTexts';

/**
 * placedRow supplies what the literal leaves out: name, defaultStep, next and last. The kind makes
 * createFamilyPage choose MultipleChoicePage, and field names the concern detail that holds the
 * ticked ids, which startingList accepts only as an array. An option carries either a named icon
 * or a drawing of its own in customIcon. The delay makes the whole list rise in after mount.
 */
export const ACNE_LOCATION: FamilyPageRow = {
  ...placedRow('AcneLocationScreen'),
  kind: 'multipleChoice',
  field: 'acneLocation',
  title: T.acneLocation.title,
  subtitle: T.acneLocation.subtitle,
  listEntranceDelay: 100,
  options: [
    { id: 'forehead', ...T.acneLocation.options.forehead, customIcon: ForeheadDrawing },
    { id: 'hairline', ...T.acneLocation.options.hairline, icon: 'remove-outline' },
    { id: 'nose', ...T.acneLocation.options.nose, customIcon: NoseDrawing },
    { id: 'cheeks', ...T.acneLocation.options.cheeks, icon: 'ellipse-outline' },
    { id: 'jawline', ...T.acneLocation.options.jawline, icon: 'trending-down-outline' },
    { id: 'chin', ...T.acneLocation.options.chin, icon: 'caret-down-outline' },
    { id: 'around_mouth', ...T.acneLocation.options.around_mouth, icon: 'ellipsis-horizontal-outline' },
    { id: 'neck', ...T.acneLocation.options.neck, icon: 'chevron-down-outline' },
    { id: 'back', ...T.acneLocation.options.back, icon: 'body-outline' },
    { id: 'chest', ...T.acneLocation.options.chest, icon: 'shirt-outline' },
  ],
};

/**
 * Has no listEntranceDelay, so its list does not rise in as a whole the way the location list
 * does. The 'unsure' option is an ordinary id as far as this row goes: nothing here makes it
 * exclude the others.
 */
export const ACNE_TYPE: FamilyPageRow = {
  ...placedRow('AcneTypeScreen'),
  kind: 'multipleChoice',
  field: 'acneType',
  title: T.acneType.title,
  subtitle: T.acneType.subtitle,
  options: [
    { id: 'blackheads', ...T.acneType.options.blackheads, icon: 'ellipse' },
    { id: 'whiteheads', ...T.acneType.options.whiteheads, icon: 'ellipse-outline' },
    { id: 'red_inflamed', ...T.acneType.options.red_inflamed, icon: 'radio-button-on-outline' },
    { id: 'pus_filled', ...T.acneType.options.pus_filled, icon: 'sunny-outline' },
    { id: 'deep_painful', ...T.acneType.options.deep_painful, icon: 'fitness-outline' },
    { id: 'tiny_uniform', ...T.acneType.options.tiny_uniform, customIcon: BumpsDrawing },
    { id: 'unsure', ...T.acneType.options.unsure, icon: 'help-circle-outline' },
  ],
};

/** Follows the stand-alone behaviour question; nothing on the road opens it. */
export const ACNE_TREATMENT_HISTORY: FamilyPageRow = {
  name: 'AcneTreatmentHistoryScreen',
  defaultStep: 10,
  next: 'ReinforcementScreen',
  last: true,
  kind: 'multipleChoice',
  field: 'acneTreatments',
  title: T.acneTreatmentHistory.title,
  subtitle: T.acneTreatmentHistory.subtitle,
  options: TREATMENT_OPTIONS,
};

/**
 * Holds the row objects themselves, not copies. createFamilyPage remembers components by row
 * identity, so passing one of these again returns the same component, while a spread copy would
 * produce a second one.
 */
export const ACNE_ROWS: readonly FamilyPageRow[] = [ACNE_LOCATION, ACNE_TYPE, ACNE_TREATMENT_HISTORY];
