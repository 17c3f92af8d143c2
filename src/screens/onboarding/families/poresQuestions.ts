/** The pores family: where, what shows most, when it shows, and what drives it. */
import type { FamilyPageRow } from './familyPage';
import { ForeheadDrawing, LightDrawing, ShineDrawing, TZoneDrawing } from './optionDrawings';
import { placedRow } from './placedRow';

/**
 * An option shows either a named glyph through icon or a component through customIcon; T-Zone and
 * Forehead use drawings, the other four use glyphs. The ids are what poresLocation stores, so a
 * label can be reworded freely, while renaming an id would leave earlier answers pointing at no
 * option.
 */
const LOCATION: FamilyPageRow = {
  ...placedRow('PoresLocationScreen'),
  kind: 'multipleChoice',
  field: 'poresLocation',
  title: 'Where are pores/texture most noticeable?',
  subtitle: "Pore concerns are common — let's pinpoint exactly where to focus.",
  options: [
    { id: 'nose', label: 'Nose', description: 'Center of face', icon: 'triangle-outline' },
    { id: 'tzone', label: 'T-Zone', description: 'Forehead, nose, and chin', customIcon: TZoneDrawing },
    { id: 'cheeks', label: 'Cheeks', description: 'Side of face', icon: 'ellipse-outline' },
    { id: 'chin', label: 'Chin', description: 'Bottom of face', icon: 'caret-down-outline' },
    { id: 'forehead', label: 'Forehead', description: 'Upper face area', customIcon: ForeheadDrawing },
    { id: 'all_over', label: 'All over face', description: 'Entire facial area', icon: 'scan-outline' },
  ],
};

/**
 * A single pick is asked for, and poresType is derived from it as a second field beside
 * poresTypePrimary. The rule holds no table, so options can be added without touching it. Not sure
 * is an ordinary option with its own id, which keeps it distinct from a question left unanswered.
 */
const TYPE: FamilyPageRow = {
  ...placedRow('PoresTypeScreen'),
  kind: 'autoAdvance',
  field: 'poresTypePrimary',
  title: 'What do you see most?',
  subtitle: 'Pick the one that bothers you the most — this helps us prioritize.',
  options: [
    { id: 'oily_visible', label: 'Mostly oiliness + visible pores', description: 'Shiny skin with enlarged pores', icon: 'water-outline' },
    { id: 'blackheads_clogs', label: 'Mostly blackheads/clogs', description: 'Dark spots or debris in pores', icon: 'ellipse' },
    { id: 'filaments', label: 'Mostly gray/tan dots', description: 'Small dots on nose that refill quickly', icon: 'grid-outline' },
    { id: 'rough_texture', label: 'Mostly rough/bumpy texture', description: 'Uneven skin surface, not smooth', icon: 'apps-outline' },
    { id: 'unsure', label: 'Not sure', description: "Can't identify the main issue", icon: 'help-circle-outline' },
  ],
  derived: [{ field: 'poresType', rule: { form: 'alone' } }],
};

/**
 * The route speaks of triggers, but the question is about when pores are noticed, and
 * poresTriggers is derived from that answer. Code that reads poresTriggers therefore meets ids
 * such as close_up or photos_video, which name viewing situations and not causes.
 */
const VISIBILITY: FamilyPageRow = {
  ...placedRow('PoresTriggersScreen'),
  kind: 'autoAdvance',
  field: 'poresVisibilityContext',
  title: 'When do you notice it most?',
  subtitle: 'This helps us understand how much it affects your daily life.',
  options: [
    { id: 'close_up', label: 'Only close-up', description: 'When I look closely in the mirror', icon: 'search-outline' },
    { id: 'bright_lighting', label: 'Bright/harsh lighting', description: 'Under strong or direct light', customIcon: LightDrawing },
    { id: 'photos_video', label: 'Photos/video calls', description: 'Visible on camera', icon: 'camera-outline' },
    { id: 'with_makeup', label: 'With makeup on', description: 'Makeup settles into pores', icon: 'color-palette-outline' },
    { id: 'all_the_time', label: 'All the time', description: 'Always noticeable to me', icon: 'eye-outline' },
  ],
  derived: [{ field: 'poresTriggers', rule: { form: 'alone' } }],
};

/**
 * Severity is never asked outright in this family; it is inferred from what the user believes
 * drives the problem. over_exfoliating gives severe, consistent_no_help gives persistent, and the
 * other three give moderate. unsure has its own entry although it equals the fallback, so changing
 * the fallback alone would not alter what that answer yields. Add a table entry with each new
 * option, unless moderate is right for it.
 */
const DRIVER: FamilyPageRow = {
  ...placedRow('PoresSeverityScreen'),
  kind: 'autoAdvance',
  field: 'poresDriverHypothesis',
  title: 'Which is most true for you?',
  subtitle: 'Understanding the root cause helps us recommend the right approach.',
  insight: "Many pore concerns come from over-stripping the skin, not under-treating. We'll help you find the right balance.",
  options: [
    { id: 'shiny_midday', label: 'I get shiny by midday', description: 'Oil control is my main issue', customIcon: ShineDrawing },
    { id: 'makeup_buildup', label: 'Makeup/sunscreen buildup is a factor', description: 'Products sit in pores or pill', icon: 'color-palette-outline' },
    { id: 'over_exfoliating', label: 'I think I might be over-exfoliating', description: 'Skin sometimes feels stripped', icon: 'warning-outline' },
    { id: 'consistent_no_help', label: "I'm consistent but nothing helps", description: 'Following a routine with no results', icon: 'refresh-outline' },
    { id: 'unsure', label: "I'm not sure", description: "Haven't identified a pattern", icon: 'help-circle-outline' },
  ],
  derived: [
    {
      field: 'poresSeverity',
      rule: {
        form: 'lookup',
        table: {
          shiny_midday: 'moderate',
          makeup_buildup: 'moderate',
          over_exfoliating: 'severe',
          consistent_no_help: 'persistent',
          unsure: 'moderate',
        },
        fallback: 'moderate',
      },
    },
  ],
};

/**
 * The one export of this module: the four rows are private constants, which is why short names
 * such as LOCATION and TYPE can recur in the other families without clashing. The rows are built
 * as the module loads, so each route named above must already have its place in the family table
 * by then.
 */
export const PORES_ROWS: readonly FamilyPageRow[] = [LOCATION, TYPE, VISIBILITY, DRIVER];
