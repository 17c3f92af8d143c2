/** What the reinforcement page promises, by primary concern. */
import { REINFORCEMENT_MESSAGES } from './reinforcementTexts';

export type MessagePair = { readonly mainMessage: string; readonly subMessage: string };

const DEFAULT_PAIR: MessagePair = REINFORCEMENT_MESSAGES.default;

const PAIRS: Readonly<Record<string, MessagePair>> = REINFORCEMENT_MESSAGES.byConcern;

export function messagesFor(primaryConcern: string | null): MessagePair {
  // Own keys alone count, so an id such as "toString" gets the default pair, not a function
  // inherited from Object.prototype; null gets the default too.
  return primaryConcern !== null && Object.hasOwn(PAIRS, primaryConcern) ? (PAIRS[primaryConcern] ?? DEFAULT_PAIR) : DEFAULT_PAIR;
}
