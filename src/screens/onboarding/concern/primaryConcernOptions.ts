/** The primary concerns as the picker shows them: the flow table's rows with an icon and a line each. */
import type { IconName } from '../../../ui';
import { PRIMARY_CONCERNS } from '../flow/onboardingFlow';
import type { OptionDrawing, QuestionOption } from '../questionKit';
import { AcneDrawing, HydrationDrawing, PoresDrawing, RednessDrawing, WrinklesDrawing } from './concernDrawings';

type Look = { readonly description: string; readonly icon?: IconName; readonly customIcon?: OptionDrawing };

const LOOKS: Readonly<Record<string, Look>> = {
  acne: { customIcon: AcneDrawing, description: 'Breakouts, pimples, blemishes' },
  wrinkles: { customIcon: WrinklesDrawing, description: "Fine lines, crow's feet, forehead lines" },
  pores: { customIcon: PoresDrawing, description: 'Enlarged, visible, or clogged pores' },
  hydration: { customIcon: HydrationDrawing, description: 'Dryness, tightness, flaking' },
  redness: { customIcon: RednessDrawing, description: 'Flushing, irritation, sensitivity' },
  pigmentation: { icon: 'contrast-outline', description: 'Dark spots, uneven skin tone' },
  sagging: { icon: 'trending-down-outline', description: 'Loss of firmness, jowls' },
  eyebags: { icon: 'eye-outline', description: 'Dark circles, puffiness, hollows' },
};

const UNKNOWN_LOOK: Look = { icon: 'help-outline', description: '' };

export const PRIMARY_CONCERN_OPTIONS: readonly QuestionOption[] = PRIMARY_CONCERNS.map(({ id, label }) => ({
  id,
  label,
  ...(LOOKS[id] ?? UNKNOWN_LOOK),
}));
