import type { ReadonlyData } from '../../../lib/readonlyData';
import type { ProofingCopy } from './ProofingPage';
import data from './proofingTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROOFING_TEXTS = texts.proofingTexts;

/** The words of two proofing pages; a marked piece is drawn highlighted. */
export const PROOFING_COPY = texts.proofingCopy;

/** The sun page's two versions: long daily exposure, and everyday protection. */
export const SUN_PROTECTION_TEXTS = texts.sunProtectionTexts satisfies Record<string, ProofingCopy>;
