import { createBoundedList } from './boundedList.ts';

export type AnalyticsSource = 'amplitude' | 'posthog';

export type RecordedEvent = {
  source: AnalyticsSource;
  event: string;
  userId: string | null;
  deviceId: string | null;
  distinctId: string | null;
  properties: Record<string, unknown>;
  /** ISO time stamp of the event as the client stated it (or as received). */
  time: string;
};

export type EventFilter = { source?: string; event?: string; distinctId?: string };

export type EventLog = {
  add(events: readonly RecordedEvent[]): void;
  list(filter?: EventFilter): readonly RecordedEvent[];
  clear(): void;
};

/** Room for a 20 MiB photo in an event's properties besides the ordinary traffic. */
export const EVENT_LOG_BOUNDS = { maxCount: 10000, maxBytes: 32 * 1024 * 1024 };

export function createEventLog(): EventLog {
  const events = createBoundedList<RecordedEvent>(EVENT_LOG_BOUNDS);
  return {
    add: (batch) => events.addAll(batch),
    list(filter = {}) {
      return events.all().filter(
        (entry) =>
          (filter.source === undefined || entry.source === filter.source) &&
          (filter.event === undefined || entry.event === filter.event) &&
          (filter.distinctId === undefined || entry.distinctId === filter.distinctId),
      );
    },
    clear: () => events.clear(),
  };
}
