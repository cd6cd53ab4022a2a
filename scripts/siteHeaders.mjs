// The headers the app goes out with from `npm start` (scripts/serve.mjs and scripts/staticServer.mjs).

/** Vite's content-hashed output: a new build gives a new name, so the old one can be kept forever. */
export const HASHED = /^\/assets\/(?:[^/]+\/)*[^/]+-[\w-]{8,}\.(?:js|css)$/;

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
// index.html names the current bundles, the worker must be looked for again on every start, and
// the pictures keep their names across builds: the browser asks again every time (a cheap 304).
export const CACHE_REVALIDATE = 'no-cache';

/** What every file is sent with: a script or a style is what its type says, never guessed at. */
export const NO_SNIFF = { 'X-Content-Type-Options': 'nosniff' };

/** The Cache-Control of the file at `path` ("/assets/…"). */
export function cacheControl(path) {
  return HASHED.test(path) ? CACHE_HASHED : CACHE_REVALIDATE;
}

/** The content policy the build wrote into its page (vite.config.ts), or null when it has none. */
export function pagePolicy(html) {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? null;
}

/**
 * The page's own policy as a header, so that the header and the page never disagree, with what a
 * page cannot say of itself: no site may show the app in a frame.
 */
export function policyHeaders(policy) {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}
