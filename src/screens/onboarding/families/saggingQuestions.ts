/** The sagging family: where firmness is lost, when it shows, how fast it changed, and the first goal. */
import type { FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';

/**
 * The family's only multipleChoice page, so saggingLocation holds a list and the areas may
 * overlap: someone can tick jawline together with overall. No other field is derived from it,
 * which means an option can be added here without keeping a table in step.
 */
const LOCATION: FamilyPageRow = {
  ...placedRow('SaggingLocationScreen'),
  kind: 'multipleChoice',
  field: 'saggingLocation',
  title: 'Where do you notice sagging or loss of firmness?',
  subtitle: 'Loss of firmness is natural, but the right ingredients can help maintain and improve elasticity.',
  options: [
    { id: 'jawline', label: 'Jawline / Jowls', description: 'Lower face definition loss', icon: 'triangle-outline' },
    { id: 'cheeks', label: 'Cheeks', description: 'Mid-face volume loss', icon: 'happy-outline' },
    { id: 'under_eyes', label: 'Under eyes', description: 'Drooping or hollowing', icon: 'eye-outline' },
    { id: 'neck', label: 'Neck', description: 'Loose neck skin', icon: 'body-outline' },
    { id: 'brow', label: 'Brow area', description: 'Heavy or drooping brows', icon: 'scan-outline' },
    { id: 'nasolabial', label: 'Around mouth / Nasolabial folds', description: 'Deepening smile lines', icon: 'chatbubble-outline' },
    { id: 'overall', label: 'Overall face', description: 'General loss of firmness', icon: 'ellipse-outline' },
  ],
};

/**
 * How easily the loss is seen stands in for how far it has gone. harsh_lighting and close_up_only,
 * where it takes special conditions to notice, give early; side_profile and photos_video give
 * moderate; all_the_time gives significant. The user's own words stay in saggingVisibilityContext,
 * because saggingSeverity no longer tells which of two situations was picked. An option added
 * without a table entry would rest on the moderate fallback.
 */
const VISIBILITY: FamilyPageRow = {
  ...placedRow('SaggingSeverityScreen'),
  kind: 'autoAdvance',
  field: 'saggingVisibilityContext',
  title: 'When do you notice it most?',
  subtitle: 'This helps us understand how to prioritize your recommendations.',
  options: [
    { id: 'side_profile', label: 'Side profile', description: 'Most noticeable from the side', icon: 'person-outline' },
    { id: 'photos_video', label: 'Photos/video', description: 'Shows up on camera', icon: 'camera-outline' },
    { id: 'harsh_lighting', label: 'Harsh lighting', description: 'Under bright or direct light', icon: 'sunny-outline' },
    { id: 'close_up_only', label: 'Up close only', description: 'Only when looking carefully', icon: 'search-outline' },
    { id: 'all_the_time', label: 'All the time', description: 'Always noticeable', icon: 'eye-outline' },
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

/**
 * The route names contributors, but the user is asked only about pace, and the contributors are
 * inferred. The table's values are lists, even for one contributor, so the fallback must be a list
 * too. For example, noticeable_this_year gives aging and lifestyle, while both slower answers give
 * aging alone. unsure maps to its own list and so does not turn into the aging fallback.
 */
const PACE: FamilyPageRow = {
  ...placedRow('SaggingContributorsScreen'),
  kind: 'autoAdvance',
  field: 'saggingProgression',
  title: 'How fast has this changed?',
  subtitle: 'Understanding the pace helps us recommend appropriate interventions.',
  options: [
    { id: 'just_noticing', label: 'Just noticing recently', description: 'New awareness in the past few months', icon: 'eye-outline' },
    { id: 'gradual_1_2_years', label: 'Gradual over 1-2 years', description: 'Slow, steady change', icon: 'trending-down-outline' },
    { id: 'noticeable_this_year', label: 'Noticeably changed this year', description: 'More rapid recent changes', icon: 'alert-circle-outline' },
    { id: 'unsure', label: 'Not sure', description: "Haven't tracked it closely", icon: 'help-circle-outline' },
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

/**
 * One goal is asked for, although the derived field has a plural name: saggingPriorityGoal takes
 * the pick and saggingGoals follows from it by a rule that needs no table. prevention is stored
 * like the other goals, so code that reads either field has to expect it beside the three that ask
 * for a visible change.
 */
const GOAL: FamilyPageRow = {
  ...placedRow('SaggingGoalsScreen'),
  kind: 'autoAdvance',
  field: 'saggingPriorityGoal',
  title: 'If we improve one thing first, what matters most?',
  subtitle: 'This helps us prioritize your product recommendations.',
  insight:
    "While topical products can help with firmness and elasticity, the most dramatic results often come from combining good skincare with professional treatments. We'll recommend the best at-home options for your goals.",
  options: [
    { id: 'lift_tighten', label: 'Lift/tighten appearance', description: 'Restore a more lifted look', icon: 'arrow-up-outline' },
    { id: 'jawline_contour', label: 'Sharper jawline/contour', description: 'More definition in lower face', icon: 'resize-outline' },
    { id: 'plumper_less_hollow', label: 'Plumper/less hollow appearance', description: 'Restore volume to face', icon: 'ellipse-outline' },
    { id: 'prevention', label: 'Prevention/maintenance', description: 'Keep things from getting worse', icon: 'shield-checkmark-outline' },
  ],
  derived: [{ field: 'saggingGoals', rule: { form: 'alone' } }],
};

/**
 * Typed as readonly, so an importer cannot add or reorder rows through this name without a type
 * error. A new page needs its row listed here as well as a place in the family table, since
 * placedRow takes the step and next route from there.
 */
export const SAGGING_ROWS: readonly FamilyPageRow[] = [LOCATION, VISIBILITY, PACE, GOAL];
