import { colors } from '../../../ui';
import type { SafetyFlag } from './cardRules';

/** The picture a card asks the image service for. */
export const CARD_IMAGE_SIZE = { width: 400, height: 400, fit: 'cover' } as const;

/** How a card draws each safety flag. */
export const FLAG_LOOK: Record<SafetyFlag, { icon: 'leaf-outline' | 'heart-outline'; color: string }> = {
  vegan: { icon: 'leaf-outline', color: colors.accent.secondary },
  crueltyFree: { icon: 'heart-outline', color: colors.accent.primary },
};
