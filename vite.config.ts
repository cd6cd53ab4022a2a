/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { adminDefine } from './scripts/adminSettings.mjs';
// The config's own imports name their files in full, as Node's loader needs them to load it natively.
import { RESTORE_CHECK, splashBody, splashHead } from './src/screens/splashMarkup.ts';

/** Writes the splash into the page itself, so it paints before any script has arrived. */
const splashInPage: Plugin = {
  name: 'kavra-splash-in-page',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, ctx) => {
      const base = ctx.server?.config.base ?? '/';
      return html
        .replace('<!-- splash:head -->', splashHead(base))
        .replace('<!-- splash:body -->', splashBody(base));
    },
  },
};

/**
 * Puts the first page's own stylesheet into the page: a linked stylesheet holds back the first paint
 * (the splash) for a whole round trip, and these few static rules of the cards are small.
 */
const firstStylesInPage: Plugin = {
  name: 'kavra-first-styles-in-page',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, ctx) =>
      html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
        const asset = ctx.bundle?.[file];
        return asset && asset.type === 'asset' ? `<style>${String(asset.source)}</style>` : link;
      }),
  },
};

/**
 * MUI's `createTheme` carries the whole CSS-variables theme builder for themes that ask for CSS
 * variables or colour schemes. Ours asks for neither, and neither does the default theme MUI's
 * `styled` falls back on: for both, `createTheme` is `createThemeNoVars` of the same options. The
 * build takes that path alone, and a theme that asks for more fails the build's first render
 * loudly rather than quietly losing its variables.
 */
const themeWithoutVars: Plugin = {
  name: 'kavra-theme-without-vars',
  apply: 'build',
  enforce: 'pre',
  load(id) {
    if (!id.replace(/\\/g, '/').endsWith('/node_modules/@mui/material/styles/createTheme.mjs')) return null;
    return [
      "import createThemeNoVars from './createThemeNoVars.mjs';",
      'export default function createTheme(options = {}, ...args) {',
      "  if (options.cssVariables || 'colorSchemes' in options) {",
      "    throw new Error('This build of MUI themes takes no CSS variables or colour schemes (vite.config.ts).');",
      '  }',
      '  return createThemeNoVars(options, ...args);',
      '}',
    ].join('\n');
  },
};

/** The page's one inline script (whether the tab kept a run, before the first paint), by its digest. */
const RESTORE_CHECK_HASH = `'sha256-${createHash('sha256').update(RESTORE_CHECK).digest('base64')}'`;

/**
 * What the built app may load. Scripts only from the app itself; inline only the page's own check,
 * whether the tab kept a run, allowed by its digest. Styles may be
 * inline: MUI's styling engine writes its rules into <style> elements while the app runs, and the
 * splash paints from an inline <style> before any script has arrived. Pictures also from `blob:`
 * (a photo picked from the gallery) and any https address.
 */
const CONTENT_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${RESTORE_CHECK_HASH}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: https:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const POLICY_PLACEHOLDER = '<!-- content-policy -->';

/**
 * Writes the content policy into the built page (`npm start` sends it as a header too, read from
 * there). Not in the development server, whose page runs Vite's inline scripts.
 */
const contentPolicyInPage: Plugin = {
  name: 'kavra-content-policy',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, ctx) => {
      if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html lacks ${POLICY_PLACEHOLDER}`);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`;
      return html.replace(POLICY_PLACEHOLDER, ctx.server ? '' : meta);
    },
  },
};

/**
 * The service worker keeps every file of the build, so that after the first visit the app starts
 * and works with no network at all. It answers from the next start on: a new build's worker waits
 * until every window of the old build has closed, so a running app never mixes the screens of two
 * builds, and the first visit, which gets every screen from the network anyway, is left to it.
 * The app registers the worker itself once it has started (src/platform/serviceWorker.ts).
 */
const offline = VitePWA({
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,png,jpg,avif,webp,svg,ico,webmanifest}'],
    navigateFallback: 'index.html',
    // Only the bundles carry their content in their names; the pictures and icons keep theirs
    // across builds, so they are fetched again when their revision changes.
    dontCacheBustURLsMatching: /^assets\/(?:[^/]+\/)*[^/]+-[\w-]{8,}\.(?:js|css)$/,
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
  },
});

export default defineConfig(({ mode, isPreview }) => ({
  plugins: [react(), themeWithoutVars, splashInPage, firstStylesInPage, contentPolicyInPage, offline],
  // The admin credentials: a password verifier and a digest of the user name, never the clear text.
  define: adminDefine({ mode, isPreview }),
  // The development server would otherwise wipe the terminal as it starts, and with it a first
  // start's admin login, shown just before it (scripts/admin-login.mjs).
  clearScreen: false,
  build: {
    target: 'es2022',
    // The shell must stay small; pushed screens come in their own chunks.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      treeshake: {
        // Emotion imports this helper for its side effects alone, which it has none of; its one use,
        // emotion's `withTheme`, is not ours, and with it go two copies of react-is.
        moduleSideEffects: [{ test: /\/node_modules\/hoist-non-react-statics\//, sideEffects: false }],
      },
    },
  },
  preview: {
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: { include: [/\.module\.css$/] },
    // A shared, busy machine runs this suite too (beside a second run of it, browsers and builds, a
    // test that takes 1 s alone took 30): generous limits instead of flaky failures. A limit only
    // decides how long a test that truly hangs takes to fail.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
}));
