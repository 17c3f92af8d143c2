/**
 * A concern-family page as data: one row gives everything a multiple-choice
 * or an auto-advancing page shows and writes.
 */
import type { AnswerList, ConcernDetailField, ConcernDetails } from '../answers/onboardingState';
import type { QuestionOption } from '../questionKit/questionOption';
import type { QuestionnaireRoute, QuestionnaireScreenName } from '../questionnaire/questionnaireRoutes';

export type DerivedValue = string | AnswerList;

/** How a further value follows from the tapped id. */
export type DerivedRule =
  /** The id itself. */
  | { readonly form: 'same' }
  /** A list that holds the id alone. */
  | { readonly form: 'alone' }
  /** Looked up by the id; ids outside the table give the fallback. */
  | { readonly form: 'lookup'; readonly table: Readonly<Record<string, DerivedValue>>; readonly fallback: DerivedValue }
  /** The same value whatever the answer. */
  | { readonly form: 'fixed'; readonly value: DerivedValue }
  /** One of two values, by whether the id is one of `ids`. */
  | {
      readonly form: 'test';
      readonly ids: readonly string[];
      readonly whenIn: DerivedValue;
      readonly otherwise: DerivedValue;
    };

export type DerivedField = { readonly field: ConcernDetailField; readonly rule: DerivedRule };

/** The one top-level answer a family page may also set. */
export type TopLevelField = {
  readonly field: 'spfHabit';
  readonly rule: DerivedRule;
  /** The page starts from this answer when its own field is unset. */
  readonly startsFrom?: boolean;
};

type PageBase = {
  /** The route (or, for a page nothing opens, the screen name). */
  readonly name: QuestionnaireScreenName;
  readonly field: ConcernDetailField;
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly QuestionOption[];
  /** A short note under the options. */
  readonly insight?: string;
  /** When given, the whole list rises in this long after the page mounts. */
  readonly listEntranceDelay?: number;
  readonly defaultStep: number;
  readonly next: QuestionnaireRoute;
  /** The family's last page closes its section with a success haptic. */
  readonly last: boolean;
};

export type MultipleChoicePageRow = PageBase & { readonly kind: 'multipleChoice' };

export type AutoAdvancePageRow = PageBase & {
  readonly kind: 'autoAdvance';
  /** Written after the page's own field, in this order. */
  readonly topLevel?: TopLevelField;
  readonly derived?: readonly DerivedField[];
};

export type FamilyPageRow = MultipleChoicePageRow | AutoAdvancePageRow;

export function deriveValue(rule: DerivedRule, id: string): DerivedValue {
  switch (rule.form) {
    case 'same':
      return id;
    case 'alone':
      return [id];
    case 'lookup':
      return Object.hasOwn(rule.table, id) ? (rule.table[id] ?? rule.fallback) : rule.fallback;
    case 'fixed':
      return rule.value;
    case 'test':
      return rule.ids.includes(id) ? rule.whenIn : rule.otherwise;
  }
}

/** The selection a page starts from: its own field, else the top-level answer it starts from, else none. */
export function startingAnswer(
  row: AutoAdvancePageRow,
  details: ConcernDetails,
  topLevel: { readonly spfHabit: string | null },
): string | null {
  const own = details[row.field];
  if (typeof own === 'string') return own;
  return row.topLevel?.startsFrom ? topLevel[row.topLevel.field] : null;
}

export function startingList(row: MultipleChoicePageRow, details: ConcernDetails): readonly string[] {
  const own = details[row.field];
  return Array.isArray(own) ? own : [];
}
