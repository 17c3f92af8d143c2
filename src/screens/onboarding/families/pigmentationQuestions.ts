/** The pigmentation family: kinds of marks, their usual source, how long they last, and sun protection. */
import { deriveValue, type DerivedRule, type FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';

/**
 * Several marks can be held at once here, unlike on the family's three autoAdvance pages. The list
 * of ids goes to pigmentationType, and nothing further is derived from it. The id post_acne also
 * appears on the source page, but there it lands in pigmentationSource, so the two answers stay
 * separate and may disagree.
 */
const TYPE: FamilyPageRow = {
  ...placedRow('PigmentationTypeScreen'),
  kind: 'multipleChoice',
  field: 'pigmentationType',
  title: 'What type of pigmentation do you have?',
  subtitle: 'Uneven tone takes time to address, but with the right actives, real improvement is possible.',
  options: [
    { id: 'dark_spots', label: 'Dark spots / Sun spots', description: 'Small brown spots from sun exposure', icon: 'sunny-outline' },
    { id: 'melasma', label: 'Larger brown patches', description: 'Brown or gray-brown patches, often symmetrical', icon: 'ellipse-outline' },
    { id: 'post_acne', label: 'Post-acne marks', description: 'Dark marks left after breakouts heal', icon: 'contrast-outline' },
    { id: 'uneven_tone', label: 'Uneven skin tone', description: 'General inconsistency in skin color', icon: 'color-palette-outline' },
    { id: 'freckles', label: 'Freckles', description: 'Small concentrated spots, often genetic', icon: 'ellipsis-horizontal-outline' },
    { id: 'age_spots', label: 'Age spots', description: 'Flat brown spots that appear with age', icon: 'time-outline' },
    { id: 'hypopigmentation', label: 'Light patches', description: 'Areas lighter than your natural skin tone', icon: 'remove-outline' },
  ],
};

/**
 * The route says location, yet the page asks for the source; the route is only the key that
 * placedRow looks up in the family table, so go by field when tracing an answer. One pick fills
 * three fields: pigmentationSource takes the answer, pigmentationLocation is ['face'] whichever
 * option is picked, and pigmentationCause follows the answer by a rule without a table, so a new
 * option needs no entry there.
 */
const SOURCE: FamilyPageRow = {
  ...placedRow('PigmentationLocationScreen'),
  kind: 'autoAdvance',
  field: 'pigmentationSource',
  title: "What's the most common source?",
  subtitle: 'This helps us recommend the right brightening approach.',
  options: [
    { id: 'post_acne', label: 'Marks after acne/healing', description: 'Dark spots left after breakouts or injuries', icon: 'bandage-outline' },
    { id: 'sun_spots', label: 'Sun spots / tanning', description: 'UV damage from sun exposure', icon: 'sunny-outline' },
    { id: 'hormonal', label: 'Hormonal patches', description: 'Related to hormones, pregnancy, or birth control', icon: 'pulse-outline' },
    { id: 'uneven_general', label: 'General uneven tone', description: 'No specific cause, just uneven', icon: 'color-palette-outline' },
    { id: 'unsure', label: 'Not sure', description: "Don't know the main cause", icon: 'help-circle-outline' },
  ],
  derived: [
    { field: 'pigmentationLocation', rule: { form: 'fixed', value: ['face'] } },
    { field: 'pigmentationCause', rule: { form: 'alone' } },
  ],
};

/**
 * The four answers shrink to three durations: weeks and 1_3_months both become recent, 3_12_months
 * becomes few_years and over_year becomes long_time. The finer answer survives only in
 * pigmentationPersistence. A new option needs its own table entry, or its duration rests on the
 * few_years fallback.
 */
const PERSISTENCE: FamilyPageRow = {
  ...placedRow('PigmentationCauseScreen'),
  kind: 'autoAdvance',
  field: 'pigmentationPersistence',
  title: 'How long do marks usually last?',
  subtitle: 'This helps us set realistic expectations and choose the right treatment strength.',
  options: [
    { id: 'weeks', label: 'Weeks', description: 'Fade relatively quickly', icon: 'calendar-outline' },
    { id: '1_3_months', label: '1-3 months', description: 'Take a while to fade', icon: 'time-outline' },
    { id: '3_12_months', label: '3-12 months', description: 'Very slow to fade', icon: 'hourglass-outline' },
    { id: 'over_year', label: 'Over a year / don\'t fade', description: 'Stubborn or permanent marks', icon: 'infinite-outline' },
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

/**
 * Uses the same rule object as the protection page's topLevel entry, so a habit worked out here
 * agrees with the one that page declares. For example, no_spf gives rarely and consistent_spf
 * gives every_day.
 */
export function mapToSpfHabit(protectionId: string): string {
  // A derived value need not be a string, since other rules in the families yield lists such as
  // ['face']; the result is therefore narrowed before it is returned.
  const habit = deriveValue(SPF_HABIT_RULE, protectionId);
  // This default repeats the rule's own fallback, so change both together.
  return typeof habit === 'string' ? habit : 'some_days';
}

/**
 * The option ids here differ from the habit's ids, so the answer is translated before it stands as
 * spfHabit. Both spf_but_tan and learning become some_days, and no answer on this page leads to
 * most_days. The page's own field keeps the untranslated id, which still tells those two apart.
 */
const PROTECTION: FamilyPageRow = {
  ...placedRow('PigmentationDurationScreen'),
  kind: 'autoAdvance',
  field: 'pigmentationProtectionState',
  title: 'Which best describes your sun protection?',
  subtitle: 'SPF is crucial for fading and preventing pigmentation.',
  insight:
    "Without consistent SPF, pigmentation treatments won't work — UV exposure triggers more melanin production. We'll help you build sun protection into your routine.",
  options: [
    { id: 'no_spf', label: "I don't use SPF consistently", description: 'Rarely or never wear sunscreen', icon: 'close-circle-outline' },
    { id: 'spf_but_tan', label: 'I use SPF but still tan easily', description: "Sunscreen doesn't fully protect me", icon: 'sunny-outline' },
    { id: 'consistent_spf', label: "I'm consistent with SPF", description: 'Daily sunscreen user', icon: 'shield-checkmark-outline' },
    { id: 'learning', label: 'Not sure / learning', description: 'Still figuring out sun protection', icon: 'help-circle-outline' },
  ],
  topLevel: { field: 'spfHabit', rule: SPF_HABIT_RULE },
};

/**
 * Each row already carries its step and next route from the family table, so moving a row in this
 * array leaves those values as they were. To change where a page leads, change its place in the
 * table.
 */
export const PIGMENTATION_ROWS: readonly FamilyPageRow[] = [TYPE, SOURCE, PERSISTENCE, PROTECTION];
