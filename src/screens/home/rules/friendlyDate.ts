/** Today's date as the home header shows it: "Thursday, Jan 1". */
export function getFriendlyDate(now: Date = new Date()): string {
  return now.toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: 'numeric' });
}

/** The local day as the daily switch stores it: "Thu Jan 01 2026". */
export function dayText(now: Date = new Date()): string {
  return now.toDateString();
}
