/** The match outcome the product detail holds and hands to the Skin Match tab. */
import type { MatchReason, ProductMatchV2 } from '../../../api/discoveryTypes';
import { isRecord } from '../../../lib/isRecord';

export type MatchRefused = { locked: true; score: null; lockReason: string; missingFields: string[] };
export type MatchFailed = { locked: false; score: null };
export type OpenerScore = { locked: false; score: number };

/** An answer of the service as received; any field may be missing from what the service sent. */
export type MatchAnswer = Partial<Omit<ProductMatchV2, 'score' | 'reasons' | 'breakdown'>> & {
  locked?: undefined;
  score: number | null;
  reasons?: Partial<Record<'negative' | 'positive' | 'neutral', Partial<MatchReason>[]>>;
  breakdown?: Partial<Record<keyof ProductMatchV2['breakdown'], Partial<ProductMatchV2['breakdown']['skinType']>>>;
};

export type MatchResult = OpenerScore | MatchAnswer | MatchRefused | MatchFailed;

export const MATCH_FAILED: MatchFailed = Object.freeze({ locked: false, score: null });

/** The answer as the screen holds it; a body without a numeric score holds a null score. */
export function matchAnswerOf(answer: unknown): MatchAnswer {
  const body = isRecord(answer) ? answer : {};
  const score = typeof body.score === 'number' && !Number.isNaN(body.score) ? body.score : null;
  return { ...(body as Omit<MatchAnswer, 'score' | 'locked'>), locked: undefined, score };
}

/** A refusal when the error's body names a non-empty `lockReason`; any other error is a plain failure. */
export function matchErrorOf(error: unknown): MatchRefused | MatchFailed {
  const data = isRecord(error) ? error.data : undefined;
  if (!isRecord(data) || typeof data.lockReason !== 'string' || data.lockReason === '') return MATCH_FAILED;
  const missingFields = Array.isArray(data.missingFields)
    ? data.missingFields.filter((field): field is string => typeof field === 'string')
    : [];
  return { locked: true, score: null, lockReason: data.lockReason, missingFields };
}

export function hasReasons(result: MatchResult | null): boolean {
  return result !== null && 'reasons' in result && result.reasons !== undefined && result.reasons !== null;
}

/** The score the preview shows: a held score that is not a refusal. */
export function previewScore(result: MatchResult | null): number | null {
  if (result === null || result.locked === true) return null;
  return typeof result.score === 'number' ? result.score : null;
}
