import type { QuestionOption } from '../questionKit';

export const ROUTINE_OPTIONS: readonly QuestionOption[] = [
  { id: 'yes', label: 'Yes, I have a routine', description: 'I use skincare products regularly', icon: 'checkmark-circle-outline' },
  { id: 'sometimes', label: 'Sometimes', description: 'I use products but not consistently', icon: 'time-outline' },
  { id: 'no', label: 'No, I want to start fresh', description: "I'll build a new routine with Velu", icon: 'add-circle-outline' },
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
