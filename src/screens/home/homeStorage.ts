/** The stored texts the home screen reads and writes, by their names in the storage schema. */
import { storage } from '../../storage';

export type HomeEntry = 'answerSkinType' | 'seenHomeFeedback' | 'autoNavDay' | 'widgetScore';

/** What the home rules need of the store; failures reject. */
export type TextStore = {
  getText(name: HomeEntry): Promise<string | null>;
  setText(name: HomeEntry, value: string): Promise<void>;
};

export const homeStorage: TextStore = {
  getText: (name) => storage.get(name),
  setText: (name, value) => storage.set(name, value),
};

/** The shelf's product ids, read as the shelf reads them (a list's texts); absent or unreadable reads as empty. Rejects when storage fails. */
export async function readShelf(): Promise<readonly string[]> {
  return (await storage.get('routineProducts')) ?? [];
}
