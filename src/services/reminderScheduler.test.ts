/*
 * Runs a scheduler whose platform and clock are plain variables, so a case moves time by assigning
 * a number and reads what was planned or cancelled from two arrays. The flags are mocked, while
 * the throttle stamps go through the storage module and are checked in AsyncStorage by their raw
 * key. The last case uses the shared scheduler with its default platform and clock instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { featureFlags } from './featureFlags';
import {
  createSmartNotificationScheduler,
  getNextSundaysAt9AM,
  type Reminder,
  SmartNotificationScheduler,
  tomorrowAt9AM,
} from './reminderScheduler';

jest.mock('./featureFlags', () => ({
  featureFlags: { isSmartNotificationsEnabled: jest.fn(), isSelfcareSundayReminderEnabled: jest.fn() },
}));

const DAY = 86400000;
const START = new Date(2025, 2, 5, 18, 30).getTime(); // a Wednesday evening

let clock = START;
let scheduled: Reminder[] = [];
let cancelled: string[] = [];
/**
 * The closures look up clock, scheduled and cancelled at call time, so one scheduler serves every
 * test although beforeEach assigns new arrays.
 */
const scheduler = createSmartNotificationScheduler({
  platform: { schedule: (reminder) => scheduled.push(reminder), cancel: (id) => cancelled.push(id) },
  now: () => clock,
});

function flagsOn(on: boolean) {
  jest.mocked(featureFlags.isSmartNotificationsEnabled).mockReturnValue(on);
  jest.mocked(featureFlags.isSelfcareSundayReminderEnabled).mockReturnValue(on);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage clear so that the flag-off cases start with no recorded AsyncStorage
  // calls; it wipes call records but keeps mock implementations.
  jest.clearAllMocks();
  clock = START;
  scheduled = [];
  cancelled = [];
  flagsOn(true);
});

// The flag is tested before shouldSchedule runs, so a switched-off kind leaves no stamp that could
// block it once the flag comes on.
it.each([
  ['scheduleRescanNudge', () => scheduler.scheduleRescanNudge()],
  ['scheduleRoutineReminder', () => scheduler.scheduleRoutineReminder()],
  ['scheduleSelfcareSundayReminder', () => scheduler.scheduleSelfcareSundayReminder()],
])('%s does nothing, not even read storage, while its flag is off', async (_name, plan) => {
  flagsOn(false);
  await plan();
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(scheduled).toEqual([]);
});

it('plans the rescan nudge a week ahead, refuses it 5 days later and allows it after 6', async () => {
  await scheduler.scheduleRescanNudge();
  expect(cancelled).toEqual(['smart_rescan_nudge']);
  expect(scheduled).toEqual([
    {
      id: 'smart_rescan_nudge',
      title: "It's been a week! 📸",
      body: 'Rescan to track your skin progress and see what changed.',
      fireDate: new Date(START + 7 * DAY),
      category: 'SKIN_SCAN',
      data: { action: 'rescan' },
    },
  ]);
  expect(await AsyncStorage.getItem('smartNotif_lastScheduled_rescan_nudge')).toBe(String(START));

  // 5 days is below the 6-day minimum, so the stamp must stay at START; if a refusal moved it,
  // frequent triggers would postpone the next nudge again and again. Exactly 6 days passes,
  // because only a smaller difference is refused.
  clock = START + 5 * DAY;
  await scheduler.scheduleRescanNudge();
  expect(scheduled).toHaveLength(1);
  expect(await AsyncStorage.getItem('smartNotif_lastScheduled_rescan_nudge')).toBe(String(START));

  clock = START + 6 * DAY;
  await scheduler.scheduleRescanNudge();
  expect(scheduled).toHaveLength(2);
  expect(await AsyncStorage.getItem('smartNotif_lastScheduled_rescan_nudge')).toBe(String(clock));
});

// Elapsed time counts from START, but the future stamp lies a day later: at START + 6 days only 5
// have passed since it, at START + 7 days the full 6 have.
it.each([
  ['a stamp that is not a number counts as none', 'soon', 0, true],
  ['an empty stamp counts as none', '', 0, true],
  ['a stamp in the future blocks until its interval has passed', String(START + DAY), 6 * DAY, false],
  ['and allows once it has', String(START + DAY), 7 * DAY, true],
])('throttle: %s', async (_label, stamp, elapsed, allowed) => {
  await AsyncStorage.setItem('smartNotif_lastScheduled_rescan_nudge', stamp);
  clock = START + elapsed;
  await scheduler.scheduleRescanNudge();
  expect(scheduled.length === 1).toBe(allowed);
  expect(await AsyncStorage.getItem('smartNotif_lastScheduled_rescan_nudge')).toBe(allowed ? String(clock) : stamp);
});

it('plans the routine reminder for 09:00 tomorrow, even early in the morning', async () => {
  clock = new Date(2025, 2, 5, 6, 0).getTime();
  await scheduler.scheduleRoutineReminder();
  expect(scheduled[0]).toMatchObject({
    id: 'smart_routine_am',
    title: 'Good morning \u2600\uFE0F',
    fireDate: new Date(2025, 2, 6, 9, 0),
    category: 'ROUTINE',
    data: { action: 'routine' },
  });
  expect(tomorrowAt9AM(new Date(2025, 11, 31, 23, 0))).toEqual(new Date(2026, 0, 1, 9, 0));
});

// START is Wednesday 5 March, weekday 3, so the first Sunday is 5 + (7 - 3) = 9 March. This kind
// calls platform.schedule directly, hence no cancellations.
it('plans 26 Sunday reminders without cancelling anything first', async () => {
  await scheduler.scheduleSelfcareSundayReminder();
  expect(cancelled).toEqual([]);
  expect(scheduled.map((reminder) => reminder.id)).toEqual(
    Array.from({ length: 26 }, (_, index) => `selfcare_sunday_${index}`),
  );
  expect(scheduled[0]).toMatchObject({ fireDate: new Date(2025, 2, 9, 9, 0), data: { action: 'selfcare_sunday' } });
});

it.each([
  ['Sunday 08:59', new Date(2025, 2, 9, 8, 59), new Date(2025, 2, 9, 9, 0)],
  ['Sunday 09:00', new Date(2025, 2, 9, 9, 0), new Date(2025, 2, 16, 9, 0)],
  ['Saturday', new Date(2025, 2, 8, 22, 0), new Date(2025, 2, 9, 9, 0)],
  ['Monday', new Date(2025, 2, 10, 7, 0), new Date(2025, 2, 16, 9, 0)],
])('from %s the first Sunday reminder is due as expected', (_label, now, first) => {
  const dates = getNextSundaysAt9AM(now);
  expect(dates[0]).toEqual(first);
  expect(dates).toHaveLength(26);
  dates.forEach((date, index) => {
    // Reading the local hour back would reveal a shift to 08:00 or 10:00 if weeks were added as
    // fixed milliseconds across a daylight-saving change.
    expect([date.getDay(), date.getHours(), date.getMinutes()]).toEqual([0, 9, 0]);
    // The Date constructor carries overflowing days into the next month: 9 + 7 * 4 = 37 March
    // becomes 6 April.
    if (index > 0) expect(date.getDate()).toBe(new Date(first.getFullYear(), first.getMonth(), first.getDate() + 7 * index).getDate());
  });
});

it('cancelAll cancels every reminder id and keeps the stamps', async () => {
  await scheduler.scheduleRescanNudge();
  // Planning the nudge has already cancelled its own id once, so the list is emptied to count just
  // the 28 of cancelAll: rescan, routine and 26 Sundays.
  cancelled = [];
  scheduler.cancelAll();
  expect(cancelled).toHaveLength(28);
  expect(cancelled.slice(0, 3)).toEqual(['smart_rescan_nudge', 'smart_routine_am', 'selfcare_sunday_0']);
  expect(await AsyncStorage.getItem('smartNotif_lastScheduled_rescan_nudge')).toBe(String(START));
});

it('ends with the storage failure, which the caller drops', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
  await expect(scheduler.scheduleRescanNudge()).rejects.toThrow('locked');
  expect(scheduled).toEqual([]);
});

it('on this platform the shared scheduler shows nothing but keeps its stamp', async () => {
  await expect(SmartNotificationScheduler.scheduleRescanNudge()).resolves.toBeUndefined();
  // The real clock is in use here, so the test checks that a stamp exists, not its value.
  expect(await AsyncStorage.getItem('smartNotif_lastScheduled_rescan_nudge')).not.toBeNull();
});
