/**
 * The two flags that make a skin story different the second time: whether one was completed and
 * whether one has already asked its personalisation questions. Only the exact text "true" counts.
 */
import { storage } from './storage';

export type StoryFlags = { seenStory: boolean; seenQuestions: boolean };

/** Both flags, read at once; rejects when storage fails. */
export async function readStoryFlags(): Promise<StoryFlags> {
  const values = await storage.multiGet(['hasSeenStory', 'hasSeenStoryQuestions']);
  return { seenStory: values.hasSeenStory === true, seenQuestions: values.hasSeenStoryQuestions === true };
}

/** Rejects when storage fails. */
export async function storeStorySeen(): Promise<void> {
  await storage.set('hasSeenStory', true);
}

/** Rejects when storage fails. */
export async function storeStoryQuestionsSeen(): Promise<void> {
  await storage.set('hasSeenStoryQuestions', true);
}
