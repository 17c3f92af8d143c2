import type { AnswerList } from '../../answers/onboardingState';
import type { QuestionOption } from '../../questionKit';

export const SERIOUS_TREATMENTS = 'serious_treatments';

export const BEHAVIOR_TITLE = 'Which sounds most like you right now?';
export const BEHAVIOR_SUBTITLE = 'Be honest — this helps us give you better recommendations.';
export const REASSURANCE = "No judgment here — we're learning about your skin to give you personalized help.";

export const BEHAVIOR_OPTIONS: readonly QuestionOption[] = [
  { id: 'product_hopping', label: "I've tried a lot of products", description: 'Nothing seems to stick or work long-term', icon: 'cart-outline' },
  { id: 'irritation', label: "I think I'm irritating my skin", description: 'Products sting, skin feels stripped or dry', icon: 'warning-outline' },
  { id: 'picking', label: 'I sometimes pick or touch it', description: "It's hard not to (no judgment)", icon: 'hand-left-outline' },
  { id: SERIOUS_TREATMENTS, label: "I've tried serious treatments", description: 'Prescription meds, professional treatments', icon: 'medical-outline' },
  { id: 'just_starting', label: "I'm just starting to address it", description: "Haven't tried much yet", icon: 'leaf-outline' },
];

export const TREATMENT_OPTIONS: readonly QuestionOption[] = [
  { id: 'benzoyl_peroxide', label: 'Benzoyl peroxide', description: 'OTC acne treatment', icon: 'flask-outline' },
  { id: 'salicylic_acid', label: 'Salicylic acid', description: 'BHA exfoliant', icon: 'water-outline' },
  { id: 'retinoids', label: 'Retinoids/Retinol', description: 'Vitamin A derivatives', icon: 'sparkles-outline' },
  { id: 'topical_antibiotics', label: 'Topical antibiotics', description: 'Prescription creams', icon: 'bandage-outline' },
  { id: 'oral_antibiotics', label: 'Oral antibiotics', description: 'Pills from doctor', icon: 'medical-outline' },
  { id: 'accutane', label: 'Accutane/Isotretinoin', description: 'Strong prescription', icon: 'shield-checkmark-outline' },
  { id: 'birth_control', label: 'Birth control', description: 'Hormonal treatment', icon: 'heart-circle-outline' },
  { id: 'professional', label: 'Professional treatments', description: 'Facials, peels, extractions', icon: 'person-outline' },
];

/** The triggers a behaviour answer points to. */
export function acneTriggersFor(behavior: string): AnswerList {
  if (behavior === 'product_hopping') return ['new_products'];
  if (behavior === 'picking') return ['touching'];
  return [];
}
