/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { adminDefine } from './scripts/adminSettings.mjs';
import { splashBody, splashHead } from './src/screens/splashMarkup';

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

export default defineConfig(({ mode, isPreview }) => ({
  plugins: [react(), splashInPage],
  // The admin credentials: a password verifier and a digest of the user name, never the clear text.
  define: adminDefine({ mode, isPreview }),
  build: {
    target: 'es2022',
    // The shell must stay small; pushed screens come in their own chunks.
    chunkSizeWarningLimit: 600,
  },
  preview: {
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: { include: [/\.module\.css$/] },
    // A shared, busy machine runs this suite too: generous limits instead of flaky failures.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
}));
