// The headers the app goes out with: from `npm start` (scripts/serve.mjs) and from a static host,
// through the `_headers` file `npm run build` writes (scripts/host-headers.mjs). One list for both,
// so that a deploy carries the same content policy and caching as the local server.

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

/**
 * The `_headers` file of Netlify and Cloudflare Pages for a build whose page carries `policy` and
 * whose files are `paths` ("/index.html", "/assets/…"). One rule keeps the bundles for a year:
 * `/assets/:file` (on both hosts a placeholder is one path segment), which holds only while the
 * files directly in assets/ are exactly the hashed bundles; a build where it would not is refused.
 * Every other file is left to the host's default, on both to revalidate on every use as `no-cache`
 * does: Cloudflare Pages would join a Cache-Control on `/*` to the bundles' one, not replace it.
 */
export function headersFile(policy, paths) {
  const topLevel = (path) => /^\/assets\/[^/]+$/.test(path);
  const odd = paths.filter((path) => topLevel(path) !== HASHED.test(path));
  if (odd.length > 0) {
    throw new Error(`The rule /assets/:file would not name exactly the hashed bundles: ${odd.join(', ')}`);
  }
  const lines = (headers) => Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return [
    '# Written by `npm run build` (scripts/host-headers.mjs) from the content policy of the built page.',
    '/*',
    ...lines({ ...policyHeaders(policy), ...NO_SNIFF }),
    '/assets/:file',
    ...lines({ 'Cache-Control': CACHE_HASHED }),
    '',
  ].join('\n');
}
