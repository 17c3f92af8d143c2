/*
 * Holds the choices for the behaviour and treatment questions and maps a behaviour to the triggers
 * it implies. AcneTreatmentsScreen stores the option ids, while the wording comes from the texts,
 * so labels can change without affecting saved answers. The treatment-history row reuses
 * TREATMENT_OPTIONS, so an edit there reaches both pages.
 */
import type { AnswerList } from '../../answers/onboardingState';
import type { QuestionOption } from '../../questionKit';
import { ACNE_OPTION_TEXTS as T } from './acneTexts';

/**
 * Serves as the option's id below and as the value AcneTreatmentsScreen compares with to reveal
 * the treatments list, so both sides change together.
 */
export const SERIOUS_TREATMENTS = 'serious_treatments';

export const BEHAVIOR_TITLE = T.behaviorTitle;
export const BEHAVIOR_SUBTITLE = T.behaviorSubtitle;
export const REASSURANCE = T.reassurance;

export const BEHAVIOR_OPTIONS: readonly QuestionOption[] = [
  { id: 'product_hopping', ...T.behaviorOptions.product_hopping, icon: 'cart-outline' },
  { id: 'irritation', ...T.behaviorOptions.irritation, icon: 'warning-outline' },
  { id: 'picking', ...T.behaviorOptions.picking, icon: 'hand-left-outline' },
  { id: SERIOUS_TREATMENTS, ...T.behaviorOptions.serious_treatments, icon: 'medical-outline' },
  { id: 'just_starting', ...T.behaviorOptions.just_starting, icon: 'leaf-outline' },
];

export const TREATMENT_OPTIONS: readonly QuestionOption[] = [
  { id: 'benzoyl_peroxide', ...T.treatmentOptions.benzoyl_peroxide, icon: 'flask-outline' },
  { id: 'salicylic_acid', ...T.treatmentOptions.salicylic_acid, icon: 'water-outline' },
  { id: 'retinoids', ...T.treatmentOptions.retinoids, icon: 'sparkles-outline' },
  { id: 'topical_antibiotics', ...T.treatmentOptions.topical_antibiotics, icon: 'bandage-outline' },
  { id: 'oral_antibiotics', ...T.treatmentOptions.oral_antibiotics, icon: 'medical-outline' },
  { id: 'accutane', ...T.treatmentOptions.accutane, icon: 'shield-checkmark-outline' },
  { id: 'birth_control', ...T.treatmentOptions.birth_control, icon: 'heart-circle-outline' },
  { id: 'professional', ...T.treatmentOptions.professional, icon: 'person-outline' },
];

/** The triggers a behaviour answer points to. */
export function acneTriggersFor(behavior: string): AnswerList {
  // Matches on exact option ids, so 'product_hopping' gives ['new_products']; a renamed option
  // would fall through to the empty list.
  if (behavior === 'product_hopping') return ['new_products'];
  if (behavior === 'picking') return ['touching'];
  return [];
}
