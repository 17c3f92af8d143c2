/**
 * The routine request of the recommendations tab: a stored routine opens at once and never
 * expires; otherwise the stored picture ids are sent and the answer is stored, then opened.
 */
import type { AIRoutine } from '../../../api/discoveryTypes';
import { requestAIRoutine } from '../../../api/routineRequest';
import { isRecord } from '../../../lib/isRecord';
import { trackEvent } from '../../../services/analytics';
import type { RoutineParams } from '../../../state/handOffs';
import { storage } from '../../../storage';
import { ROUTINE_GENERATION_TEXTS } from './recommendationsTexts';

export const ROUTINE_ALERT_TITLE = ROUTINE_GENERATION_TEXTS.alertTitle;

const ROUTINE_LISTS = ['am_routine', 'pm_routine', 'optional_treatments'] as const;

export type GenerationHooks = {
  open: (routine: RoutineParams) => void;
  alert: (title: string, message: string) => void;
};

/** What a press ended with: a routine is now stored (and was opened), or nothing changed. */
export type GenerationOutcome = 'stored' | 'unchanged';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function routineParamsOf(routine: AIRoutine): RoutineParams {
  return {
    amRoutine: list(routine.am_routine),
    pmRoutine: list(routine.pm_routine),
    optionalTreatments: list(routine.optional_treatments),
    importantNotes: list(routine.important_notes),
  };
}

/** Whether a routine has been generated and stored (what the button's face says). */
export async function hasStoredRoutine(): Promise<boolean> {
  try {
    // Any stored routine text counts here, even one that no longer reads.
    const [generated, present] = await Promise.all([storage.get('routineGeneratedBefore'), storage.present(['routineCache'])]);
    return generated === 'true' && present.length > 0;
  } catch {
    return false;
  }
}

/** The stored routine when it holds any of the three lists (an empty one counts); else null. */
async function storedRoutine(): Promise<AIRoutine | null> {
  const stored = await storage.multiGet(['routineGeneratedBefore', 'routineCache']);
  if (stored.routineGeneratedBefore !== 'true') return null;
  const routine = stored.routineCache;
  if (!isRecord(routine) || !ROUTINE_LISTS.some((name) => routine[name] !== undefined)) return null;
  return routine as AIRoutine;
}

async function store(routine: unknown): Promise<boolean> {
  try {
    await storage.set('routineCache', routine);
    await storage.set('routineGeneratedBefore', 'true');
    return true;
  } catch {
    // The routine still opens; the next press asks again.
    return false;
  }
}

export async function generateRoutine({ open, alert }: GenerationHooks): Promise<GenerationOutcome> {
  try {
    const cached = await storedRoutine();
    if (cached) {
      trackEvent('Viewed Routines');
      open(routineParamsOf(cached));
      return 'unchanged';
    }
    trackEvent('Generated Routines');
    const identifiers = await storage.get('routineImageIdentifiers');
    if (identifiers === null || identifiers.length === 0) {
      // A stored entry that is no list counts as an empty one; only no entry at all is "none".
      const stored = identifiers !== null || (await storage.present(['routineImageIdentifiers'])).length > 0;
      alert(ROUTINE_ALERT_TITLE, stored ? ROUTINE_GENERATION_TEXTS.emptyIdentifiers : ROUTINE_GENERATION_TEXTS.noIdentifiers);
      return 'unchanged';
    }
    const answer: unknown = await requestAIRoutine(identifiers);
    const stored = await store(answer);
    open(routineParamsOf(isRecord(answer) ? answer : {}));
    return stored ? 'stored' : 'unchanged';
  } catch (failure) {
    const message = messageOf(failure);
    alert(ROUTINE_ALERT_TITLE, ROUTINE_GENERATION_TEXTS.failed(message));
    trackEvent('Routine Generation Error', { error: message });
    return 'unchanged';
  }
}
