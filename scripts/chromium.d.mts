/** The path of a Chromium that is already here, or '' when there is none. */
export function findChromium(): Promise<string>;
/** Finds a Chromium or installs one, saying what it does; throws when every way failed. */
export function ensureChromium(): Promise<string>;
