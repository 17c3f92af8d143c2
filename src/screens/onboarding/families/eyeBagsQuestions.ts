/** The eye-bags family: under-eye concerns, their pattern and how much they affect the user. */
import type { FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';

/**
 * Several concerns can be ticked, so the stored value is a list of ids. Rows of this kind have no
 * derived or topLevel part: the ticks are all that such a page describes writing.
 */
const TYPE: FamilyPageRow = {
  ...placedRow('EyeBagsTypeScreen'),
  kind: 'multipleChoice',
  field: 'eyeBagsType',
  title: 'What type of under-eye concerns do you have?',
  subtitle: "The under-eye area is delicate and shows tiredness easily. We'll find gentle, effective treatments.",
  options: [
    { id: 'puffiness', label: 'Puffiness / Swelling', description: 'Fluid retention under eyes', icon: 'water-outline' },
    { id: 'dark_circles', label: 'Dark circles', description: 'Shadowy discoloration', icon: 'moon-outline' },
    { id: 'hollows', label: 'Hollows / Sunken appearance', description: 'Volume loss under eyes', icon: 'remove-outline' },
    { id: 'fine_lines', label: 'Fine lines / Wrinkles', description: 'Small creases around eyes', icon: 'reorder-three-outline' },
    { id: 'crepey', label: 'Crepey or thin skin', description: 'Delicate, paper-like texture', icon: 'layers-outline' },
    { id: 'discoloration', label: 'Discoloration (purple/brown)', description: 'Color changes under eyes', icon: 'color-palette-outline' },
  ],
};

/**
 * One tap fills two fields: the tapped id goes to eyeBagsPattern, then deriveValue looks the same
 * id up for eyeBagsTiming. Tapping 'worse_allergies' therefore stores 'worse_allergies' and
 * 'seasonal'. Each option has its own entry in the table, so the fallback serves only an id that
 * is not listed. An option added without an entry would quietly be stored as 'all_day', the same
 * value that 'unsure' gives.
 */
const PATTERN: FamilyPageRow = {
  ...placedRow('EyeBagsTimingScreen'),
  kind: 'autoAdvance',
  field: 'eyeBagsPattern',
  title: 'Which pattern fits best?',
  subtitle: 'The timing pattern helps us understand the root cause.',
  options: [
    { id: 'worse_morning', label: 'Worse in the morning, improves later', description: 'Puffiness fades throughout the day', icon: 'sunny-outline' },
    { id: 'worse_tired', label: 'Worse when tired/stressed', description: 'Linked to sleep and energy', icon: 'moon-outline' },
    { id: 'worse_allergies', label: 'Worse during allergies/seasonal', description: 'Connected to allergy symptoms', icon: 'flower-outline' },
    { id: 'constant', label: "Constant, doesn't change much", description: 'Always there regardless of factors', icon: 'infinite-outline' },
    { id: 'unsure', label: 'Not sure', description: "Haven't noticed a pattern", icon: 'help-circle-outline' },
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

/**
 * The answer is kept twice, as the tapped id in eyeBagsImpact and as a grade in eyeBagsSeverity.
 * For example, 'notice_in_photos' gives 'moderate', while 'daily_concern' gives 'bothers_me',
 * which is not a further step on the mild to severe scale, so code that reads the field has to
 * accept four values. An id missing from the table becomes 'moderate', which cannot be told apart
 * from a real photo answer. The insight text appears as a note under the options.
 */
const IMPACT: FamilyPageRow = {
  ...placedRow('EyeBagsSeverityScreen'),
  kind: 'autoAdvance',
  field: 'eyeBagsImpact',
  title: 'How much does this affect you?',
  subtitle: 'Be honest — this helps us understand how to prioritize your recommendations.',
  insight:
    "The under-eye area is one of the first places to show tiredness and aging. We'll recommend targeted treatments that actually work for this delicate area.",
  options: [
    { id: 'only_i_notice', label: 'Only I notice', description: 'Mild concern, mostly personal', icon: 'person-outline' },
    { id: 'notice_in_photos', label: 'I notice it in photos/camera', description: 'Bothers me when I see images', icon: 'camera-outline' },
    { id: 'self_conscious_often', label: 'I feel self-conscious often', description: 'Affects how I feel about my appearance', icon: 'heart-outline' },
    { id: 'daily_concern', label: "It's a daily confidence issue", description: 'Something I think about regularly', icon: 'alert-circle-outline' },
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
  title: 'Where do you notice it most?',
  subtitle: 'This helps us understand how much it affects your daily life.',
  options: [
    { id: 'close_up_mirror', label: 'Close-up mirror', description: 'Only when looking closely', icon: 'search-outline' },
    { id: 'photos', label: 'Photos', description: 'Shows up in pictures', icon: 'camera-outline' },
    { id: 'video_calls', label: 'Video calls', description: 'Noticeable on camera', icon: 'videocam-outline' },
    { id: 'under_makeup', label: 'Under makeup', description: "Concealer doesn't fully hide it", icon: 'color-palette-outline' },
    { id: 'all_the_time', label: 'All the time', description: 'Always noticeable', icon: 'eye-outline' },
  ],
  derived: [{ field: 'eyeBagsCause', rule: { form: 'fixed', value: ['aging', 'genetics'] } }],
};

/**
 * Includes the visibility row although the usual path skips it. If that page is answered, its
 * fixed rule sets eyeBagsCause to ['aging', 'genetics'] whichever option was tapped, while the
 * tapped id itself goes to eyeBagsVisibilityContext. The order in this list does not decide the
 * order of pages; each row's next does.
 */
export const EYE_BAGS_ROWS: readonly FamilyPageRow[] = [TYPE, PATTERN, IMPACT, VISIBILITY];
