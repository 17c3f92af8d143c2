/** The redness family's pages that follow the kit's two kinds. */
import type { FamilyPageRow } from '../familyPage';
import { placedRow } from '../placedRow';
import { REDNESS_PAGE_TEXTS as T } from './rednessTexts';

/**
 * Label and description come from the text file and are spread in by option id, while id and icon
 * are set here. An option therefore needs a matching key in the texts as well as a line in this
 * row. Since id is what gets stored, the wording can change in the texts without affecting saved
 * answers.
 */
export const REDNESS_TYPE: FamilyPageRow = {
  ...placedRow('RednessTypeScreen'),
  kind: 'multipleChoice',
  field: 'rednessType',
  title: T.rednessType.title,
  subtitle: T.rednessType.subtitle,
  options: [
    { id: 'flushing', ...T.rednessType.options.flushing, icon: 'flame-outline' },
    { id: 'persistent', ...T.rednessType.options.persistent, icon: 'pulse-outline' },
    { id: 'blotchy', ...T.rednessType.options.blotchy, icon: 'apps-outline' },
    { id: 'around_nose', ...T.rednessType.options.around_nose, icon: 'locate-outline' },
    { id: 'cheeks', ...T.rednessType.options.cheeks, icon: 'happy-outline' },
    { id: 'bumps', ...T.rednessType.options.bumps, icon: 'ellipse-outline' },
    { id: 'visible_vessels', ...T.rednessType.options.visible_vessels, icon: 'git-branch-outline' },
  ],
};

/**
 * Despite its route, this page asks how the redness feels; the triggers themselves are asked on
 * RednessAssociatedScreen.
 */
export const REDNESS_SENSATION: FamilyPageRow = {
  ...placedRow('RednessTriggersScreen'),
  kind: 'multipleChoice',
  field: 'rednessSensation',
  title: T.rednessSensation.title,
  subtitle: T.rednessSensation.subtitle,
  options: [
    { id: 'hot_flushed', ...T.rednessSensation.options.hot_flushed, icon: 'flame-outline' },
    { id: 'burning_stinging', ...T.rednessSensation.options.burning_stinging, icon: 'flash-outline' },
    { id: 'itchy', ...T.rednessSensation.options.itchy, icon: 'hand-left-outline' },
    { id: 'dry_tight', ...T.rednessSensation.options.dry_tight, icon: 'resize-outline' },
    { id: 'no_sensation', ...T.rednessSensation.options.no_sensation, icon: 'eye-outline' },
  ],
};

/**
 * The answer doubles as a severity, one distinct value per option. Mind the near-alike words:
 * random gives frequent, whereas frequent_flares gives daily; triggered_manageable gives
 * occasional and constant stays constant. The fallback equals the value for random.
 */
export const REDNESS_PREDICTABILITY: FamilyPageRow = {
  ...placedRow('RednessSeverityScreen'),
  kind: 'autoAdvance',
  field: 'rednessPredictability',
  title: T.rednessPredictability.title,
  subtitle: T.rednessPredictability.subtitle,
  insight:
    T.rednessPredictability.insight,
  options: [
    { id: 'random', ...T.rednessPredictability.options.random, icon: 'help-circle-outline' },
    { id: 'triggered_manageable', ...T.rednessPredictability.options.triggered_manageable, icon: 'flash-outline' },
    { id: 'frequent_flares', ...T.rednessPredictability.options.frequent_flares, icon: 'alert-circle-outline' },
    { id: 'constant', ...T.rednessPredictability.options.constant, icon: 'infinite-outline' },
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

/**
 * RednessAssociatedScreen is absent because it asks two linked questions and checks them itself,
 * which a row with a single field does not express.
 */
export const REDNESS_ROWS: readonly FamilyPageRow[] = [REDNESS_TYPE, REDNESS_SENSATION, REDNESS_PREDICTABILITY];
