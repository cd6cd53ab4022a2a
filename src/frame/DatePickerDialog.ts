// The calendar lives in its own chunk: the date-picker library downloads on first use, not with the shell.
import type { ScreenHandle } from './navigation';

export interface PickDateOptions {
  /** The day the calendar opens on. */
  initial: Date;
  /** First and last selectable days; only the date part counts. */
  first: Date;
  last: Date;
}

const loadCalendar = () => import('./DatePickerCalendar');

/** Fetches the calendar's code ahead of time, for a page that will probably ask for a date. */
export function preloadDatePicker(): void {
  loadCalendar().catch(() => undefined);
}

/**
 * Opens a calendar dialog; resolves with the chosen day at local midnight, or null when cancelled.
 * With `owner`, a page that closes while the calendar's code is still downloading gets no dialog,
 * and one that closes while it is open gets null.
 */
export async function pickDate(options: PickDateOptions, owner?: ScreenHandle): Promise<Date | null> {
  const calendar = await loadCalendar();
  return calendar.pickDate(options, owner);
}
