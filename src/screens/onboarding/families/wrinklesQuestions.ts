/** The wrinkles family: where lines show, how set in they are, sunscreen habit, and when aging shows most. */
import type { FamilyPageRow } from './familyPage';
import { ForeheadDrawing } from './optionDrawings';
import { placedRow } from './placedRow';

/**
 * Several areas can be ticked, and they are stored as ids in wrinklesLocation. Some ids, such as
 * forehead, under_eyes and neck, also occur in other families, but each family writes to a field
 * of its own, so equal ids do not mix. Forehead shares its drawing with the pores page, so a
 * change to that drawing shows in both places.
 */
const LOCATION: FamilyPageRow = {
  ...placedRow('WrinklesLocationScreen'),
  kind: 'multipleChoice',
  field: 'wrinklesLocation',
  title: 'Where do you notice lines?',
  subtitle: 'Different areas respond to different treatments — this helps us personalize.',
  options: [
    { id: 'forehead', label: 'Forehead', description: 'Horizontal lines across forehead', customIcon: ForeheadDrawing },
    { id: 'crows_feet', label: "Crow's feet", description: 'Fine lines around the eyes', icon: 'eye-outline' },
    { id: 'frown_lines', label: 'Frown lines', description: 'Vertical lines between eyebrows', icon: 'remove-outline' },
    { id: 'under_eyes', label: 'Under eyes', description: 'Fine lines and creases below eyes', icon: 'ellipse-outline' },
    { id: 'smile_lines', label: 'Smile lines', description: 'Nasolabial folds from nose to mouth', icon: 'happy-outline' },
    { id: 'around_mouth', label: 'Around mouth', description: 'Lip lines and marionette lines', icon: 'chatbubble-ellipses-outline' },
    { id: 'neck', label: 'Neck', description: 'Horizontal neck lines and crepiness', icon: 'body-outline' },
    { id: 'overall', label: 'Overall face', description: 'General signs of aging across face', icon: 'scan-outline' },
  ],
};

/**
 * Stage and severity are kept as two fields with different vocabularies. expression_only becomes
 * fine_lines, slight_at_rest becomes moderate and set_in becomes deep, while prevention keeps its
 * name, so a reader of wrinklesSeverity must allow for a user who has no lines yet. The moderate
 * fallback is the same as the value for slight_at_rest, so the severity alone cannot show which of
 * the two it came from.
 */
const SEVERITY: FamilyPageRow = {
  ...placedRow('WrinklesSeverityScreen'),
  kind: 'autoAdvance',
  field: 'wrinklesStage',
  title: 'Which describes your lines best?',
  subtitle: 'This helps us recommend the right strength of treatment.',
  options: [
    { id: 'expression_only', label: 'Only with expressions', description: 'Lines appear when I smile/frown, then disappear', icon: 'happy-outline' },
    { id: 'slight_at_rest', label: 'Slightly visible at rest', description: 'Faint lines even when face is relaxed', icon: 'remove-outline' },
    { id: 'set_in', label: "Set-in lines I can't hydrate away", description: "Visible lines that moisturizer doesn't fix", icon: 'git-commit-outline' },
    { id: 'prevention', label: 'Mostly prevention', description: 'No lines yet, want to stay ahead', icon: 'shield-checkmark-outline' },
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
  title: 'How consistent is sunscreen for you?',
  subtitle: 'UV protection is the #1 factor in preventing and treating aging.',
  insight: '80% of visible skin aging comes from UV exposure. Even on cloudy days, SPF matters.',
  options: [
    { id: 'rarely', label: 'Rarely/never', description: "I don't usually wear sunscreen", icon: 'close-circle-outline' },
    { id: 'some_days', label: 'Some days', description: 'When I remember or go outside', icon: 'partly-sunny-outline' },
    { id: 'most_days', label: 'Most days', description: 'Part of my usual routine', icon: 'sunny-outline' },
    { id: 'every_day', label: 'Every day', description: 'Rain or shine, always SPF', icon: 'shield-checkmark-outline' },
  ],
  topLevel: { field: 'spfHabit', rule: { form: 'same' }, startsFrom: true },
  derived: [
    {
      field: 'wrinklesTriggers',
      rule: { form: 'test', ids: ['rarely', 'some_days'], whenIn: ['sun_damage'], otherwise: ['aging'] },
    },
  ],
};

/**
 * The route and the derived field speak of treatments, but no treatment is asked about here.
 * wrinklesTreatments is set to an empty list whichever option is picked, so its content says
 * nothing about the user. The real answer is in wrinklesVisibilityContext, where unsure also
 * covers people who notice aging all the time.
 */
const VISIBILITY: FamilyPageRow = {
  ...placedRow('WrinklesTreatmentsScreen'),
  kind: 'autoAdvance',
  field: 'wrinklesVisibilityContext',
  title: 'When do you notice aging the most?',
  subtitle: 'This helps us understand what to prioritize in your recommendations.',
  options: [
    { id: 'photos_video', label: 'Photos/video calls', description: 'Lines show up on camera', icon: 'camera-outline' },
    { id: 'undereye_makeup', label: 'Under-eye creasing / makeup settling', description: 'Concealer creases into lines', icon: 'eye-outline' },
    { id: 'forehead_expression', label: 'Forehead / expression lines', description: 'Most noticeable when talking', icon: 'happy-outline' },
    { id: 'end_of_day', label: 'End of day (tired look)', description: 'Skin looks more aged by evening', icon: 'moon-outline' },
    { id: 'unsure', label: 'Not sure / all the time', description: 'Consistently noticeable', icon: 'time-outline' },
  ],
  derived: [{ field: 'wrinklesTreatments', rule: { form: 'fixed', value: [] } }],
};

/**
 * SUNSCREEN is the row here that reaches beyond the family's own details. Its ids are already
 * those of the sunscreen habit, so spfHabit takes the answer unchanged, where the pigmentation
 * family has to translate first. The same answer also sets wrinklesTriggers by a test on two ids:
 * some_days is among them and gives sun_damage, most_days is not and gives aging. Renaming one of
 * those ids means changing the test with it, or that answer would slip to aging.
 */
export const WRINKLES_ROWS: readonly FamilyPageRow[] = [LOCATION, SEVERITY, SUNSCREEN, VISIBILITY];
