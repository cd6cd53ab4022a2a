// Builds the app for the browser tests into dist/e2e, which `npm run test:e2e` then serves, with the
// tests' own admin credentials (tests/e2e/adminCredentials.ts): a fresh verifier of their password,
// made here, is all the build sees, whatever KAVRA_ADMIN_* the environment or .env.local holds for
// the real app. The app's own dist is never built with them.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { adminBuildSettings, testAdminLogin } from './testAdminLogin.mjs';

const settings = await adminBuildSettings(await testAdminLogin());
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const { status } = spawnSync(process.execPath, [vite, 'build', '--outDir', 'dist/e2e'], {
  stdio: 'inherit',
  env: { ...process.env, ...settings },
});
process.exitCode = status ?? 1;
