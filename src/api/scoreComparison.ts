/** The scan service's comparison of the user's metric scores with other users'. */
import config from '../config/config';
import { getToken } from './auth';

export type ComparedScore = { title: string; progress: number };
export type ScorePercentile = { title: string; percentile: number };

export const NO_TOKEN = 'Authentication token not found.';
export const COMPARISON_FAILED = 'Failed to fetch comparison. Status: ';

/**
 * The user's percentile among other users for each score, in the answer's order. Sends nothing
 * without a signed-in user's token; a refused answer fails with its status, and an answer that
 * is not a list fails too, since nothing else can be shown.
 */
export async function fetchScoreComparison(scores: readonly ComparedScore[]): Promise<ScorePercentile[]> {
  const token = await getToken();
  if (!token) throw new Error(NO_TOKEN);
  const response = await fetch(`${config.API_URL}/velu/compareScores`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ scores }),
  });
  if (!response.ok) {
    await response.text().catch(() => undefined);
    throw new Error(`${COMPARISON_FAILED}${response.status}`);
  }
  const answer: unknown = await response.json();
  if (!Array.isArray(answer)) throw new Error('The comparison answer is not a list.');
  return answer as ScorePercentile[];
}
