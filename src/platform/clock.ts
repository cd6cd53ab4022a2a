// The one place the app reads the time, so fake timers and the browser-test clock can set it.

/** The current local date and time. */
export function sekarang(): Date {
  return new Date();
}

/** Today's local date at midnight. */
export function hariIni(): Date {
  const d = sekarang();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
