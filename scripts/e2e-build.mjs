// Builds the app for the browser tests into dist/e2e, which `npm run test:e2e` then serves, with the
// tests' own admin credentials (tests/e2e/adminCredentials.ts): a fresh verifier of their password,
// made here, is all the build sees, whatever KAVRA_ADMIN_* the environment or .env.local holds for
// the real app. The app's own dist is never built with them.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { makeVerifier } from './adminSettings.mjs';

// Reading the TypeScript file sets NODE_ENV for itself; the build gets an environment of its own.
const environment = { ...process.env };
const { module: credentials } = await runnerImport('./tests/e2e/adminCredentials.ts');

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const { status } = spawnSync(process.execPath, [vite, 'build', '--outDir', 'dist/e2e'], {
  stdio: 'inherit',
  env: {
    ...environment,
    KAVRA_ADMIN_USERNAME: credentials.E2E_ADMIN_USERNAME,
    KAVRA_ADMIN_PASSWORD_HASH: await makeVerifier(credentials.E2E_ADMIN_PASSWORD),
  },
});
process.exitCode = status ?? 1;
