import type { QuestionOption } from '../../questionKit';

export const UNSURE = 'unsure';

export const TRIGGER_OPTIONS: readonly QuestionOption[] = [
  { id: 'temperature', label: 'Hot or cold temperatures', description: 'Extreme temperature changes', icon: 'thermometer-outline' },
  { id: 'sun', label: 'Sun exposure', description: 'UV rays and sunlight', icon: 'sunny-outline' },
  { id: 'spicy_food', label: 'Spicy food', description: 'Hot or spicy meals', icon: 'restaurant-outline' },
  { id: 'alcohol', label: 'Alcohol', description: 'Wine, beer, or spirits', icon: 'wine-outline' },
  { id: 'stress', label: 'Stress / emotions', description: 'Emotional triggers', icon: 'flash-outline' },
  { id: 'exercise', label: 'Exercise', description: 'Physical activity', icon: 'fitness-outline' },
  { id: 'products', label: 'Certain skincare products', description: 'Specific ingredients or products', icon: 'flask-outline' },
  { id: 'hormones', label: 'Hormonal changes', description: 'Menstrual or hormonal fluctuations', icon: 'sync-outline' },
  { id: UNSURE, label: "I'm not sure", description: "Haven't identified triggers yet", icon: 'help-circle-outline' },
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
