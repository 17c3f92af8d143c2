/** The pores family: where, what shows most, when it shows, and what drives it. */
import type { FamilyPageRow } from './familyPage';
import { ForeheadDrawing, LightDrawing, ShineDrawing, TZoneDrawing } from './optionDrawings';
import { placedRow } from './placedRow';
import { PORES_TEXTS as T } from './poresTexts';

const LOCATION: FamilyPageRow = {
  ...placedRow('PoresLocationScreen'),
  kind: 'multipleChoice',
  field: 'poresLocation',
  title: T.location.title,
  subtitle: T.location.subtitle,
  options: [
    { id: 'nose', ...T.location.options.nose, icon: 'triangle-outline' },
    { id: 'tzone', ...T.location.options.tzone, customIcon: TZoneDrawing },
    { id: 'cheeks', ...T.location.options.cheeks, icon: 'ellipse-outline' },
    { id: 'chin', ...T.location.options.chin, icon: 'caret-down-outline' },
    { id: 'forehead', ...T.location.options.forehead, customIcon: ForeheadDrawing },
    { id: 'all_over', ...T.location.options.all_over, icon: 'scan-outline' },
  ],
};

const TYPE: FamilyPageRow = {
  ...placedRow('PoresTypeScreen'),
  kind: 'autoAdvance',
  field: 'poresTypePrimary',
  title: T.type.title,
  subtitle: T.type.subtitle,
  options: [
    { id: 'oily_visible', ...T.type.options.oily_visible, icon: 'water-outline' },
    { id: 'blackheads_clogs', ...T.type.options.blackheads_clogs, icon: 'ellipse' },
    { id: 'filaments', ...T.type.options.filaments, icon: 'grid-outline' },
    { id: 'rough_texture', ...T.type.options.rough_texture, icon: 'apps-outline' },
    { id: 'unsure', ...T.type.options.unsure, icon: 'help-circle-outline' },
  ],
  derived: [{ field: 'poresType', rule: { form: 'alone' } }],
};

const VISIBILITY: FamilyPageRow = {
  ...placedRow('PoresTriggersScreen'),
  kind: 'autoAdvance',
  field: 'poresVisibilityContext',
  title: T.visibility.title,
  subtitle: T.visibility.subtitle,
  options: [
    { id: 'close_up', ...T.visibility.options.close_up, icon: 'search-outline' },
    { id: 'bright_lighting', ...T.visibility.options.bright_lighting, customIcon: LightDrawing },
    { id: 'photos_video', ...T.visibility.options.photos_video, icon: 'camera-outline' },
    { id: 'with_makeup', ...T.visibility.options.with_makeup, icon: 'color-palette-outline' },
    { id: 'all_the_time', ...T.visibility.options.all_the_time, icon: 'eye-outline' },
  ],
  derived: [{ field: 'poresTriggers', rule: { form: 'alone' } }],
};

const DRIVER: FamilyPageRow = {
  ...placedRow('PoresSeverityScreen'),
  kind: 'autoAdvance',
  field: 'poresDriverHypothesis',
  title: T.driver.title,
  subtitle: T.driver.subtitle,
  insight: T.driver.insight,
  options: [
    { id: 'shiny_midday', ...T.driver.options.shiny_midday, customIcon: ShineDrawing },
    { id: 'makeup_buildup', ...T.driver.options.makeup_buildup, icon: 'color-palette-outline' },
    { id: 'over_exfoliating', ...T.driver.options.over_exfoliating, icon: 'warning-outline' },
    { id: 'consistent_no_help', ...T.driver.options.consistent_no_help, icon: 'refresh-outline' },
    { id: 'unsure', ...T.driver.options.unsure, icon: 'help-circle-outline' },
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

export const PORES_ROWS: readonly FamilyPageRow[] = [LOCATION, TYPE, VISIBILITY, DRIVER];
