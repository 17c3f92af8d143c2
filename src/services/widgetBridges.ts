/**
 * The app's side of a home-screen widget showing the latest scan and the next
 * routine step. This platform has no such widget: the calls are accepted and
 * complete at once, and no widget data leaves the app.
 */

/** The widget's record; every field is optional. */
export type WidgetData = {
  /** Overall score of the latest scan. */
  veluScore?: number | null;
  /** Display title of the latest scan's weakest metric. */
  topConcern?: string | null;
  /** Date and time of the latest scan, ISO 8601. */
  lastScanDate?: string | null;
  /** Name of the morning routine's product step. */
  routineStep?: string | null;
  /** "AM" before 14:00 local time, else "PM". */
  routineTime?: 'AM' | 'PM';
};

export const WidgetDataBridge = {
  /** Accepts the widget's data; nothing is passed to the system. */
  async update(_data: WidgetData = {}): Promise<void> {
    // Without a widget on this platform there is nowhere to send the record.
  },

  async clear(): Promise<void> {},
};

export const WidgetReloadBridge = {
  /** Asks for a widget refresh; without a widget there is nothing to refresh. */
  reloadWidgets(): void {},
};
