/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { adminDefine } from './scripts/adminSettings.mjs';

export default defineConfig(({ mode, isPreview }) => ({
  plugins: [react()],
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
