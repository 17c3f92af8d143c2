import type { QuestionOption } from '../../questionKit';
import { REDNESS_TRIGGER_TEXTS as T } from './rednessTexts';

export const UNSURE = 'unsure';

export const TRIGGER_OPTIONS: readonly QuestionOption[] = [
  { id: 'temperature', ...T.triggerOptions.temperature, icon: 'thermometer-outline' },
  { id: 'sun', ...T.triggerOptions.sun, icon: 'sunny-outline' },
  { id: 'spicy_food', ...T.triggerOptions.spicy_food, icon: 'restaurant-outline' },
  { id: 'alcohol', ...T.triggerOptions.alcohol, icon: 'wine-outline' },
  { id: 'stress', ...T.triggerOptions.stress, icon: 'flash-outline' },
  { id: 'exercise', ...T.triggerOptions.exercise, icon: 'fitness-outline' },
  { id: 'products', ...T.triggerOptions.products, icon: 'flask-outline' },
  { id: 'hormones', ...T.triggerOptions.hormones, icon: 'sync-outline' },
  { id: UNSURE, ...T.triggerOptions.unsure, icon: 'help-circle-outline' },
];

const BY_ID = new Map(TRIGGER_OPTIONS.map((option) => [option.id, option]));

/** The ticked triggers that can be the most reliable one, in the order they were ticked. */
export function primaryCandidates(ticked: readonly string[]): QuestionOption[] {
  return ticked.flatMap((id) => {
    const option = id === UNSURE ? undefined : BY_ID.get(id);
    return option ? [option] : [];
  });
}

/** The primary trigger still held after the ticks change: cleared once it is no longer ticked. */
export function primaryAfterTicks(primary: string | null, ticked: readonly string[]): string | null {
  return primary !== null && ticked.includes(primary) ? primary : null;
}
