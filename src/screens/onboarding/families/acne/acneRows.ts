/** The acne family's pages that follow the kit's two kinds. */
import type { FamilyPageRow } from '../familyPage';
import { BumpsDrawing, ForeheadDrawing, NoseDrawing } from '../optionDrawings';
import { placedRow } from '../placedRow';
import { TREATMENT_OPTIONS } from './acneOptions';

export const ACNE_LOCATION: FamilyPageRow = {
  ...placedRow('AcneLocationScreen'),
  kind: 'multipleChoice',
  field: 'acneLocation',
  title: 'Where do breakouts happen most often?',
  subtitle: 'Select all areas that apply — this helps us understand your acne pattern.',
  listEntranceDelay: 100,
  options: [
    { id: 'forehead', label: 'Forehead', description: 'Upper face area', customIcon: ForeheadDrawing },
    { id: 'hairline', label: 'Hairline', description: 'Along the hair edge', icon: 'remove-outline' },
    { id: 'nose', label: 'Nose / T-Zone', description: 'Center of face', customIcon: NoseDrawing },
    { id: 'cheeks', label: 'Cheeks', description: 'Side of face', icon: 'ellipse-outline' },
    { id: 'jawline', label: 'Jawline', description: 'Lower face edge', icon: 'trending-down-outline' },
    { id: 'chin', label: 'Chin', description: 'Bottom of face', icon: 'caret-down-outline' },
    { id: 'around_mouth', label: 'Around mouth', description: 'Lips and surrounding area', icon: 'ellipsis-horizontal-outline' },
    { id: 'neck', label: 'Neck', description: 'Below the jawline', icon: 'chevron-down-outline' },
    { id: 'back', label: 'Back', description: 'Upper or lower back', icon: 'body-outline' },
    { id: 'chest', label: 'Chest', description: 'Chest and décolletage', icon: 'shirt-outline' },
  ],
};

export const ACNE_TYPE: FamilyPageRow = {
  ...placedRow('AcneTypeScreen'),
  kind: 'multipleChoice',
  field: 'acneType',
  title: 'What do your breakouts usually look/feel like?',
  subtitle: 'Select all that describe your acne — different types need different approaches.',
  options: [
    { id: 'blackheads', label: 'Blackheads', description: 'Dark spots in pores', icon: 'ellipse' },
    { id: 'whiteheads', label: 'Whiteheads', description: 'Small white or flesh-colored bumps', icon: 'ellipse-outline' },
    { id: 'red_inflamed', label: 'Red inflamed pimples', description: 'Small red, tender bumps', icon: 'radio-button-on-outline' },
    { id: 'pus_filled', label: 'Pus-filled pimples', description: 'Red bumps with white/yellow centers', icon: 'sunny-outline' },
    { id: 'deep_painful', label: 'Deep painful bumps', description: 'Large, painful lumps under the skin', icon: 'fitness-outline' },
    { id: 'tiny_uniform', label: 'Many tiny similar bumps', description: 'Clusters of small, uniform bumps (sometimes itchy)', customIcon: BumpsDrawing },
    { id: 'unsure', label: 'Not sure', description: "I can't tell what type they are", icon: 'help-circle-outline' },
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
  title: 'What have you tried?',
  subtitle: 'Select all that apply — this helps us understand your treatment history.',
  options: TREATMENT_OPTIONS,
};

export const ACNE_ROWS: readonly FamilyPageRow[] = [ACNE_LOCATION, ACNE_TYPE, ACNE_TREATMENT_HISTORY];
