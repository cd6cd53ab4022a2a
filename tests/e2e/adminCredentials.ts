// The browser tests' own admin login. `npm run test:e2e` builds the app with a verifier of this
// password (scripts/e2e-build.mjs), so no real credentials are needed, or used, by the tests.
// KAVRA_E2E_ADMIN_USERNAME and KAVRA_E2E_ADMIN_PASSWORD replace them.

export const E2E_ADMIN_USERNAME = process.env.KAVRA_E2E_ADMIN_USERNAME || 'penguji.kavra';
export const E2E_ADMIN_PASSWORD = process.env.KAVRA_E2E_ADMIN_PASSWORD || 'Uji-Sandi_Toraja#2026';
