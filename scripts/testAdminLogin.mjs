// The browser tests' own admin login (tests/e2e/adminCredentials.ts), and the build settings that
// take it: a fresh verifier of its password. Only for builds that are never shipped: the browser
// tests' and the benchmark's.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { makeVerifier } from './adminSettings.mjs';

const CREDENTIALS = fileURLToPath(new URL('../tests/e2e/adminCredentials.ts', import.meta.url));

/** The test login's user name and password. */
export async function testAdminLogin() {
  // Reading the TypeScript file sets NODE_ENV when it is unset; a production build later in the
  // same process must not find it set to development.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(CREDENTIALS);
    return { username: module.E2E_ADMIN_USERNAME, password: module.E2E_ADMIN_PASSWORD };
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** KAVRA_ADMIN_USERNAME and KAVRA_ADMIN_PASSWORD_HASH for a build that opens with `login`. */
export async function adminBuildSettings(login) {
  return {
    KAVRA_ADMIN_USERNAME: login.username,
    KAVRA_ADMIN_PASSWORD_HASH: await makeVerifier(login.password),
  };
}
