/** The chat's personal conversation starters, built once from the stored answers and scan scores. */
import { ownValue } from '../../lib/ownValue';
import { storage } from '../../storage';
import { CONVERSATION_STARTERS } from './chatTexts';

const CONCERN_QUESTIONS: Readonly<Record<string, string>> = CONVERSATION_STARTERS.concernQuestions;

/** A score below this asks why it is low. */
const LOW_SCORE = 75;
const MAX_STARTERS = 2;

type StoredScore = { title: string; progress: number };

function lowestScore(stored: readonly unknown[]): StoredScore | null {
  let lowest: StoredScore | null = null;
  for (const entry of stored) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { title, progress } = entry as { title?: unknown; progress?: unknown };
    if (typeof title !== 'string' || typeof progress !== 'number') continue;
    // Only a strictly lower score replaces the current one: among ties the first stays.
    if (lowest === null || progress < lowest.progress) lowest = { title, progress };
  }
  return lowest;
}

/** The starters from the stored answers and scores. */
export function startersFrom(skinType: string | null, highestConcern: string | null, results: readonly unknown[] | null): string[] {
  const starters: string[] = [];
  const concern = highestConcern ? ownValue(CONCERN_QUESTIONS, highestConcern.toLowerCase()) : undefined;
  if (concern) starters.push(concern);
  if (skinType) starters.push(CONVERSATION_STARTERS.skinType(skinType));
  if (results !== null) {
    const lowest = lowestScore(results);
    if (lowest && lowest.progress < LOW_SCORE) starters.push(CONVERSATION_STARTERS.lowScore(lowest.title.toLowerCase()));
  }
  return starters.slice(0, MAX_STARTERS);
}

/** Reads the three entries one after the other; any failure, scores that are no list too, gives no starters at all. */
export async function generateStarters(): Promise<string[]> {
  try {
    const skinType = await storage.get('answerSkinType');
    const highestConcern = await storage.get('answerHighestConcern');
    const results = await storage.getChecked('results');
    return startersFrom(skinType, highestConcern, results);
  } catch {
    return [];
  }
}
