// Ingredient look-ups of the discovery stand-in: name search and the analysis of a pasted
// ingredient list, both over the catalogue's ingredient dictionary.
import type { Catalogue, Ingredient } from './catalogue/index.ts';

export type ScoredIngredient = { ingredient: Ingredient; confidence: number };

export type AnalysisEntry = {
  input_text: string;
  matched: boolean;
  ingredient: Ingredient | null;
  confidence: number;
};

export type IngredientAnalysis = {
  results: AnalysisEntry[];
  summary: { total: number; matched: number; unmatched: number };
};

/** Pasted lists longer than this are cut; no label prints more. */
export const MAX_ENTRIES = 300;

function normalize(text: string): string {
  return text
    .toLowerCase()
    .replace(/[*†•]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function namesOf(ingredient: Ingredient): string[] {
  return [ingredient.name, ...ingredient.alternative_names].map(normalize);
}

function confidenceFor(ingredient: Ingredient, query: string): number {
  let best = 0;
  for (const name of namesOf(ingredient)) {
    if (name === query) return 1;
    if (name.startsWith(query)) best = Math.max(best, 0.9);
    else if (name.includes(query)) best = Math.max(best, 0.75);
  }
  return best;
}

export function searchIngredientsByName(catalogue: Catalogue, text: string, limit: number): ScoredIngredient[] {
  const query = normalize(text);
  if (query === '') return [];
  return catalogue.ingredients
    .map((ingredient) => ({ ingredient, confidence: confidenceFor(ingredient, query) }))
    .filter((entry) => entry.confidence > 0)
    .sort((a, b) => b.confidence - a.confidence || a.ingredient.name.localeCompare(b.ingredient.name))
    .slice(0, limit);
}

/** A comma between two digits is part of a chemical name ("1,2-Hexanediol"), not a separator. */
function isLocantComma(chars: readonly string[], at: number): boolean {
  return chars[at] === ',' && /\d/.test(chars[at - 1] ?? '') && /\d/.test(chars[at + 1] ?? '');
}

/**
 * Splits a label's list at commas, semicolons, bullets and line breaks, but not inside brackets
 * nor at the comma of a name such as "1,2-Hexanediol".
 */
export function splitIngredientList(text: string): string[] {
  const entries: string[] = [];
  let depth = 0;
  let current = '';
  const chars = [...text];
  for (const [at, char] of chars.entries()) {
    if (char === '(' || char === '[') depth += 1;
    if ((char === ')' || char === ']') && depth > 0) depth -= 1;
    if (depth === 0 && /[,;\n\r•|]/.test(char) && !isLocantComma(chars, at)) {
      entries.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  entries.push(current);
  return entries
    .map((entry) => entry.replace(/^\s*(ingredients|inci)\s*:/i, '').replace(/\.\s*$/, '').trim())
    .filter((entry) => entry !== '')
    .slice(0, MAX_ENTRIES);
}

function lookUp(catalogue: Catalogue, entry: string): { ingredient: Ingredient; confidence: number } | null {
  const exact = catalogue.ingredientByName(normalize(entry));
  if (exact) return { ingredient: exact, confidence: 1 };
  // "Water (Aqua)", "Aqua/Water/Eau": try each part.
  const parts = entry
    .split(/[()/[\]]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  for (const part of parts) {
    const found = catalogue.ingredientByName(normalize(part));
    if (found) return { ingredient: found, confidence: 0.95 };
  }
  const query = normalize(entry);
  if (query.length < 4) return null;
  const [best] = searchIngredientsByName(catalogue, query, 1);
  if (best) return { ingredient: best.ingredient, confidence: Math.min(best.confidence, 0.8) };
  // A known name inside a longer printed one ("Organic Aloe Barbadensis Leaf Juice").
  const inside = catalogue.ingredients.find((ingredient) =>
    namesOf(ingredient).some((name) => name.length >= 5 && query.includes(name)),
  );
  return inside ? { ingredient: inside, confidence: 0.7 } : null;
}

export function analyzeIngredientList(catalogue: Catalogue, text: string): IngredientAnalysis {
  const results = splitIngredientList(text).map((input_text): AnalysisEntry => {
    const found = lookUp(catalogue, input_text);
    return found
      ? { input_text, matched: true, ingredient: found.ingredient, confidence: found.confidence }
      : { input_text, matched: false, ingredient: null, confidence: 0 };
  });
  const matched = results.filter((entry) => entry.matched).length;
  return { results, summary: { total: results.length, matched, unmatched: results.length - matched } };
}
