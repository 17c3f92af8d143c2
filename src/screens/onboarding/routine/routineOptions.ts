import type { QuestionOption } from '../questionKit';
import { ROUTINE_OPTION_TEXTS as T } from './routineTexts';

export const ROUTINE_OPTIONS: readonly QuestionOption[] = [
  { id: 'yes', ...T.routineOptions.yes, icon: 'checkmark-circle-outline' },
  { id: 'sometimes', ...T.routineOptions.sometimes, icon: 'time-outline' },
  { id: 'no', ...T.routineOptions.no, icon: 'add-circle-outline' },
];

/** Only whether there is a routine is kept: "sometimes" counts as one. */
export function hasRoutineOf(id: string): boolean {
  return id === 'yes' || id === 'sometimes';
}

/** The answer a screen opened anew shows for the stored flag. */
export function answerOfStored(hasRoutine: boolean | null): string | null {
  if (hasRoutine === null) return null;
  return hasRoutine ? 'yes' : 'no';
}
