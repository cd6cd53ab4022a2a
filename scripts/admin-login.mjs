// Before `npm run dev`: the admin login of a first start (scripts/firstStart.mjs), shown once, or
// where the admin settings come from. The mode is the one the server takes (first argument).
import { adminLoginNotice, ensureAdminLogin } from './firstStart.mjs';

const mode = process.argv[2] || 'development';
try {
  console.log(adminLoginNotice(await ensureAdminLogin({ mode })));
} catch (error) {
  // The server starts all the same, with the dashboard locked, as it would without settings.
  console.error(`Admin credentials: none made (${error instanceof Error ? error.message : error}).`);
}
