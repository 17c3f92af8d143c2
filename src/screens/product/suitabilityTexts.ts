/**
 * The words of the skin suitability ratings, kept in suitabilityTexts.json: the
 * skin type and level names, and each skin type's reasons, whose `{names}`
 * holes take the ingredient names a reason is about.
 */
import type { ReadonlyData } from '../../lib/readonlyData';
import type { SkinTypeKey, SuitabilityLevel } from './skinSuitability';
import data from './suitabilityTexts.json';

const texts: ReadonlyData<typeof data> = data;

type SuitabilityTextTables = {
  readonly skinTypeLabels: Readonly<Record<SkinTypeKey, string>>;
  readonly suitabilityLevelLabels: Readonly<Record<SuitabilityLevel, string>>;
  /** Every skin type has its reasons. */
  readonly reasonTexts: Readonly<Record<SkinTypeKey, Readonly<Record<string, string>>>>;
};

const tables: SuitabilityTextTables = texts;

export const SKIN_TYPE_LABELS = tables.skinTypeLabels;

export const SUITABILITY_LEVEL_LABELS = tables.suitabilityLevelLabels;

/** The summary of a rating with no reasons, and the names of an empty list. */
export const SUITABILITY_TEXTS = texts.suitabilityTexts;

/** Each skin type's reasons for and against, by the signal they read. */
export const REASON_TEXTS = texts.reasonTexts;
