// The names the page's splash and the app share. Apart from the splash's markup (`splashMarkup.ts`),
// which the build writes into the page and the app needs only where the page has none of its own.

export const SPLASH_ID = 'kavra-splash';

/** Set on the page's root while a run kept by the tab is being brought back: no splash is painted. */
export const RESTORING = 'data-kavra-restore';
