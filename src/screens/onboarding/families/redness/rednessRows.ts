/** The redness family's pages that follow the kit's two kinds. */
import type { FamilyPageRow } from '../familyPage';
import { placedRow } from '../placedRow';

export const REDNESS_TYPE: FamilyPageRow = {
  ...placedRow('RednessTypeScreen'),
  kind: 'multipleChoice',
  field: 'rednessType',
  title: 'What type of redness do you experience?',
  subtitle: 'Sensitive skin deserves gentle care — understanding your redness helps us find soothing solutions.',
  options: [
    { id: 'flushing', label: 'Flushing / Blushing easily', description: 'Quick to turn red with triggers', icon: 'flame-outline' },
    { id: 'persistent', label: 'Persistent redness', description: 'Constant background redness', icon: 'pulse-outline' },
    { id: 'blotchy', label: 'Blotchy / Uneven redness', description: 'Patchy or mottled appearance', icon: 'apps-outline' },
    { id: 'around_nose', label: 'Redness around nose', description: 'Concentrated around nasal area', icon: 'locate-outline' },
    { id: 'cheeks', label: 'Red cheeks', description: 'Flushed cheek appearance', icon: 'happy-outline' },
    { id: 'bumps', label: 'Redness with small bumps', description: 'Textured redness with bumps', icon: 'ellipse-outline' },
    { id: 'visible_vessels', label: 'Visible blood vessels', description: 'Spider veins or broken capillaries', icon: 'git-branch-outline' },
  ],
};

export const REDNESS_SENSATION: FamilyPageRow = {
  ...placedRow('RednessTriggersScreen'),
  kind: 'multipleChoice',
  field: 'rednessSensation',
  title: 'What does it feel like?',
  subtitle: 'The sensation helps us understand the type of redness and best treatment approach.',
  options: [
    { id: 'hot_flushed', label: 'Hot/flushed', description: 'Skin feels warm to touch', icon: 'flame-outline' },
    { id: 'burning_stinging', label: 'Burning/stinging', description: 'Painful or prickly sensation', icon: 'flash-outline' },
    { id: 'itchy', label: 'Itchy', description: 'Urge to scratch affected areas', icon: 'hand-left-outline' },
    { id: 'dry_tight', label: 'Dry/tight', description: 'Skin feels dry or stretched', icon: 'resize-outline' },
    { id: 'no_sensation', label: 'No sensation (just looks red)', description: 'Visible redness without feeling', icon: 'eye-outline' },
  ],
};

export const REDNESS_PREDICTABILITY: FamilyPageRow = {
  ...placedRow('RednessSeverityScreen'),
  kind: 'autoAdvance',
  field: 'rednessPredictability',
  title: 'How predictable is your redness?',
  subtitle: 'This helps us understand if your redness is reactive or persistent.',
  insight:
    "Random redness often indicates reactive skin. Constant redness may need a different approach. We'll tailor recommendations based on your pattern.",
  options: [
    { id: 'random', label: "Random, can't tell why", description: 'Appears without clear pattern', icon: 'help-circle-outline' },
    { id: 'triggered_manageable', label: 'Triggered but manageable', description: 'I know what causes it', icon: 'flash-outline' },
    { id: 'frequent_flares', label: 'Frequent flare-ups', description: 'Happens often, hard to control', icon: 'alert-circle-outline' },
    { id: 'constant', label: 'Constant background redness', description: "It's always there to some degree", icon: 'infinite-outline' },
  ],
  derived: [
    {
      field: 'rednessSeverity',
      rule: {
        form: 'lookup',
        table: { random: 'frequent', triggered_manageable: 'occasional', frequent_flares: 'daily', constant: 'constant' },
        fallback: 'frequent',
      },
    },
  ],
};

export const REDNESS_ROWS: readonly FamilyPageRow[] = [REDNESS_TYPE, REDNESS_SENSATION, REDNESS_PREDICTABILITY];
