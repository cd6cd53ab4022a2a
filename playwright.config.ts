import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// Chromium from CHROMIUM_PATH, PATH or Playwright's own download; `npm test` gets one first when there is none.
const executablePath = await findChromium();
if (!executablePath) {
  throw new Error(
    'Chromium not found: run `node scripts/chromium.mjs`, install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

const port = Number(process.env.E2E_PORT) || 4174;
const launchOptions = {
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // Room for a machine that is busy with other work: few workers, generous waits.
  workers: Number(process.env.E2E_WORKERS) || 4,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions,
    trace: 'off',
  },
  projects: [
    {
      name: 'phone-393',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 393, height: 851 },
        launchOptions,
        defaultBrowserType: 'chromium',
      },
    },
    {
      name: 'phone-412',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 412, height: 915 },
        launchOptions,
        defaultBrowserType: 'chromium',
      },
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
    // Stopped as `npm start` is, so that it removes its compressed copies (scripts/staticServer.mjs).
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
