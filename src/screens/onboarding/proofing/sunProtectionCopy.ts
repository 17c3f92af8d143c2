import type { ProofingCopy } from './ProofingPage';
import { SUN_PROTECTION_TEXTS } from './proofingTexts';

/** The sun page's copy for the sun answer: the minutes, else the level. */
export function sunProtectionCopy(minutes: string | null, level: string | null): ProofingCopy {
  const answer = minutes ? minutes : level;
  return answer === 'over_60' || answer === 'high' ? SUN_PROTECTION_TEXTS.longExposure : SUN_PROTECTION_TEXTS.dailyProtection;
}
