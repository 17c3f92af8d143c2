/** The ingredient checker's state: the typed list, the running analysis, its outcome and the lists drawn from it. */
import { useCallback, useMemo, useState } from 'react';

import { useAnalyzeIngredientsMutation } from '../../../api/discoveryApi';
import type { IngredientAnalysis, IngredientAnalysisEntry } from '../../../api/discoveryTypes';
import { CHECKER_ERRORS, EXAMPLE_INGREDIENTS } from './ingredientCheckerTexts';

export type MatchedEntry = IngredientAnalysisEntry & { ingredient: NonNullable<IngredientAnalysisEntry['ingredient']> };

export function matchedEntries(results: readonly IngredientAnalysisEntry[]): MatchedEntry[] {
  // An entry flagged as matched but lacking an ingredient lands in neither list, since
  // unmatchedTexts takes only those whose flag is exactly false. The summary may thus count more
  // matches than there are cards.
  return results.filter((entry): entry is MatchedEntry => entry.matched === true && Boolean(entry.ingredient));
}

export function unmatchedTexts(results: readonly IngredientAnalysisEntry[]): string[] {
  return results.filter((entry) => entry.matched === false).map((entry) => entry.input_text);
}

export function useIngredientChecker() {
  const [text, setText] = useState('');
  const [analysing, setAnalysing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [results, setResults] = useState<IngredientAnalysisEntry[] | null>(null);
  const [summary, setSummary] = useState<IngredientAnalysis['summary'] | null>(null);
  const [analyzeIngredients] = useAnalyzeIngredientsMutation();

  const clearOutcome = useCallback(() => {
    setError(null);
    setResults(null);
    setSummary(null);
  }, []);

  const analyze = useCallback(async () => {
    // Blank input ends here with a message and leaves an earlier result in place, because
    // clearOutcome has not run yet.
    if (text.trim() === '') {
      setError(CHECKER_ERRORS.empty);
      return;
    }
    setAnalysing(true);
    clearOutcome();
    try {
      // Sent as typed, outer blanks and all.
      const answer = await analyzeIngredients(text).unwrap();
      // An answer without a list is stored as an empty one, not null, so that the screen does not
      // take it for no answer at all.
      setResults(Array.isArray(answer?.results) ? answer.results : []);
      setSummary(answer?.summary ?? null);
    } catch {
      setError(CHECKER_ERRORS.failed);
    } finally {
      // Runs after success and failure alike; otherwise the buttons would stay disabled after an
      // error.
      setAnalysing(false);
    }
  }, [analyzeIngredients, text, clearOutcome]);

  const applyExample = useCallback(() => {
    setText(EXAMPLE_INGREDIENTS);
    clearOutcome();
  }, [clearOutcome]);

  const clear = useCallback(() => {
    setText('');
    clearOutcome();
  }, [clearOutcome]);

  // Both lists depend on results alone, so typing does not filter them again.
  const lists = useMemo(() => ({ matched: matchedEntries(results ?? []), unmatched: unmatchedTexts(results ?? []) }), [results]);

  return { text, setText, analysing, error, results, summary, ...lists, analyze, applyExample, clear };
}
