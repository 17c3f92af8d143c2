/**
 * Plans the app's local reminders: a rescan nudge a week after a scan, a
 * morning-routine reminder and half a year of Sunday self-care reminders.
 * Each kind is switched by a remote flag and throttled by a time stamp in
 * key-value storage, so a trigger that fires often still plans a kind at most
 * once per interval. On this platform planning has no effect on the phone:
 * the reminders are built and the stamps kept, but nothing is shown.
 */
import { storage, type StorageName } from '../storage';

import { featureFlags } from './featureFlags';

export type ReminderCategory = 'SKIN_SCAN' | 'ROUTINE';

export type Reminder = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Local date and time at which it is due. */
  readonly fireDate: Date;
  readonly category: ReminderCategory;
  readonly data: { readonly action: string };
};

/** The phone's side of reminders; on this platform both steps do nothing. */
export type ReminderPlatform = {
  schedule(reminder: Reminder): void;
  cancel(id: string): void;
};

export type ReminderKind = 'rescan_nudge' | 'routine_am' | 'selfcare_sunday';

/** Throttle stamps: the time each kind was last planned. */
const THROTTLE_STAMPS = {
  rescan_nudge: 'reminderStampRescanNudge',
  routine_am: 'reminderStampRoutineAm',
  selfcare_sunday: 'reminderStampSelfcareSunday',
} as const satisfies Record<ReminderKind, StorageName>;

export const MIN_INTERVAL_MS: Readonly<Record<ReminderKind, number>> = {
  rescan_nudge: 518400000, // 6 days
  routine_am: 82800000, // 23 hours
  selfcare_sunday: 15552000000, // 180 days
};

const RESCAN_DELAY_MS = 604800000; // 7 days
const SUNDAY_COUNT = 26;
const REMINDER_HOUR = 9;

export const REMINDER_IDS = {
  rescan: 'smart_rescan_nudge',
  routine: 'smart_routine_am',
  selfcarePrefix: 'selfcare_sunday_',
} as const;

const selfcareIds = Array.from({ length: SUNDAY_COUNT }, (_, index) => `${REMINDER_IDS.selfcarePrefix}${index}`);

/** The next 26 Sundays at 09:00 local time; today counts while 09:00 is still ahead. */
export function getNextSundaysAt9AM(now: Date): Date[] {
  const first = new Date(now.getTime());
  first.setHours(REMINDER_HOUR, 0, 0, 0);
  const weekday = now.getDay();
  if (weekday !== 0) first.setDate(first.getDate() + (7 - weekday));
  else if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 7);
  return Array.from({ length: SUNDAY_COUNT }, (_, index) => {
    // Stepping by calendar days keeps 09:00 across daylight-saving changes.
    const date = new Date(first.getTime());
    date.setDate(first.getDate() + 7 * index);
    return date;
  });
}

/** The calendar day after `now` at 09:00 local time. */
export function tomorrowAt9AM(now: Date): Date {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + 1);
  date.setHours(REMINDER_HOUR, 0, 0, 0);
  return date;
}

const devicePlatform: ReminderPlatform = {
  schedule: () => {},
  cancel: () => {},
};

export type SchedulerOptions = {
  readonly platform?: ReminderPlatform;
  readonly now?: () => number;
};

export function createSmartNotificationScheduler({ platform = devicePlatform, now = Date.now }: SchedulerOptions = {}) {
  /** Whether `kind` may be planned now; a yes writes the new stamp before anything is scheduled. */
  async function shouldSchedule(kind: ReminderKind, minIntervalMs: number): Promise<boolean> {
    const name = THROTTLE_STAMPS[kind];
    const last = await storage.get(name);
    const current = now();
    // A stamp that is not a number counts as none; one in the future still blocks until its interval has passed.
    if (typeof last === 'number' && current - last < minIntervalMs) return false;
    await storage.set(name, current);
    return true;
  }

  /** Whether a kind switched on by its flag may be planned now (see shouldSchedule). */
  async function due(enabled: boolean, kind: ReminderKind): Promise<boolean> {
    return enabled && shouldSchedule(kind, MIN_INTERVAL_MS[kind]);
  }

  /** Plans a reminder in place of any still planned under its id. */
  function replace(reminder: Reminder): void {
    platform.cancel(reminder.id);
    platform.schedule(reminder);
  }

  return {
    shouldSchedule,

    async scheduleRescanNudge(): Promise<void> {
      if (!(await due(featureFlags.isSmartNotificationsEnabled(), 'rescan_nudge'))) return;
      replace({
        id: REMINDER_IDS.rescan,
        title: "It's been a week! 📸",
        body: 'Rescan to track your skin progress and see what changed.',
        fireDate: new Date(now() + RESCAN_DELAY_MS),
        category: 'SKIN_SCAN',
        data: { action: 'rescan' },
      });
    },

    async scheduleRoutineReminder(): Promise<void> {
      if (!(await due(featureFlags.isSmartNotificationsEnabled(), 'routine_am'))) return;
      replace({
        id: REMINDER_IDS.routine,
        title: 'Good morning \u2600\uFE0F',
        body: 'Your AM routine takes 2 mins. Start here.',
        fireDate: tomorrowAt9AM(new Date(now())),
        category: 'ROUTINE',
        data: { action: 'routine' },
      });
    },

    async scheduleSelfcareSundayReminder(): Promise<void> {
      if (!(await due(featureFlags.isSelfcareSundayReminderEnabled(), 'selfcare_sunday'))) return;
      getNextSundaysAt9AM(new Date(now())).forEach((fireDate, index) => {
        platform.schedule({
          id: `${REMINDER_IDS.selfcarePrefix}${index}`,
          title: "It's self-care Sunday 🌿",
          body: 'Remember to velu and take care of your skin today.',
          fireDate,
          category: 'SKIN_SCAN',
          data: { action: 'selfcare_sunday' },
        });
      });
    },

    /** Cancels every reminder this scheduler plans; the throttle stamps stay. */
    cancelAll(): void {
      [REMINDER_IDS.rescan, REMINDER_IDS.routine, ...selfcareIds].forEach((id) => platform.cancel(id));
    },
  };
}

export type SmartNotificationSchedulerType = ReturnType<typeof createSmartNotificationScheduler>;

export const SmartNotificationScheduler = createSmartNotificationScheduler();

export default SmartNotificationScheduler;
