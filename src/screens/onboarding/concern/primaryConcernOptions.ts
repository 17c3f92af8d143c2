/** The primary concerns as the picker shows them: the flow table's rows with an icon and a line each. */
import type { IconName } from '../../../ui';
import { PRIMARY_CONCERNS } from '../flow/onboardingFlow';
import type { OptionDrawing, QuestionOption } from '../questionKit';
import { AcneDrawing, HydrationDrawing, PoresDrawing, RednessDrawing, WrinklesDrawing } from './concernDrawings';
import { PRIMARY_CONCERN_LINES as T } from './concernTexts';

/**
 * Both icon kinds are optional to the compiler, so a new row should set one of them by hand.
 */
type Look = { readonly description: string; readonly icon?: IconName; readonly customIcon?: OptionDrawing };

/**
 * Keyed by plain string, so a concern missing from this table is not a compile error. It falls
 * through to UNKNOWN_LOOK below.
 */
const LOOKS: Readonly<Record<string, Look>> = {
  acne: { customIcon: AcneDrawing, description: T.looks.acne.description },
  wrinkles: { customIcon: WrinklesDrawing, description: T.looks.wrinkles.description },
  pores: { customIcon: PoresDrawing, description: T.looks.pores.description },
  hydration: { customIcon: HydrationDrawing, description: T.looks.hydration.description },
  redness: { customIcon: RednessDrawing, description: T.looks.redness.description },
  pigmentation: { icon: 'contrast-outline', description: T.looks.pigmentation.description },
  sagging: { icon: 'trending-down-outline', description: T.looks.sagging.description },
  eyebags: { icon: 'eye-outline', description: T.looks.eyebags.description },
};

const UNKNOWN_LOOK: Look = { icon: 'help-outline', description: '' };

/**
 * Built once when the module loads, in the flow table's order. 'pores' gets its label from that
 * table and its drawing and description from LOOKS; an id without a look gets the help icon and an
 * empty description.
 */
export const PRIMARY_CONCERN_OPTIONS: readonly QuestionOption[] = PRIMARY_CONCERNS.map(({ id, label }) => ({
  id,
  label,
  ...(LOOKS[id] ?? UNKNOWN_LOOK),
}));
