/**
 * The words of the skin suitability ratings, kept in suitabilityTexts.json: the
 * skin type and level names, and each skin type's reasons, whose `{names}`
 * holes take the ingredient names a reason is about.
 */
import type { SkinTypeKey, SuitabilityLevel } from './skinSuitability';
import texts from './suitabilityTexts.json';

type SuitabilityTextTables = {
  readonly SKIN_TYPE_LABELS: Readonly<Record<SkinTypeKey, string>>;
  readonly SUITABILITY_LEVEL_LABELS: Readonly<Record<SuitabilityLevel, string>>;
  /** Every skin type has its reasons. */
  readonly REASON_TEXTS: Readonly<Record<SkinTypeKey, Readonly<Record<string, string>>>>;
};

const tables: SuitabilityTextTables = texts;

export const SKIN_TYPE_LABELS = tables.SKIN_TYPE_LABELS;

export const SUITABILITY_LEVEL_LABELS = tables.SUITABILITY_LEVEL_LABELS;

/** The summary of a rating with no reasons, and the names of an empty list. */
export const SUITABILITY_TEXTS = texts.SUITABILITY_TEXTS;

/** Each skin type's reasons for and against, by the signal they read. */
export const REASON_TEXTS = texts.REASON_TEXTS;
