// npm start: the admin login of a first start (scripts/firstStart.mjs), the production build, then
// the build served (scripts/serve.mjs). A new login is shown after the build, just above the
// address, where the build's many lines cannot push it out of sight; and also when the build fails
// or is interrupted, since .env.local holds its verifier from then on.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';
import { adminLoginNotice, ensureAdminLogin } from './firstStart.mjs';

let notice;
try {
  notice = adminLoginNotice(await ensureAdminLogin({ mode: 'production' }));
} catch (error) {
  // The app builds all the same, with the dashboard locked, as it would without settings.
  notice = `Admin credentials: none made (${error instanceof Error ? error.message : error}).`;
}

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const build = spawn(process.execPath, [vite, 'build'], { stdio: 'inherit' });
// A stop during the build goes to the build; this process stays to show the login before it ends.
const forward = (signal) => build.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
const status = await new Promise((resolve) => {
  build.on('error', (error) => {
    console.error(`The build did not start: ${error.message}`);
    resolve(1);
  });
  build.on('exit', (code, signal) => resolve(signal ? 128 + (constants.signals[signal] ?? 0) : (code ?? 1)));
});
process.off('SIGINT', forward);
process.off('SIGTERM', forward);

// A one-line notice stands apart from the build's lines, as the new login's box does.
console.log(notice.includes('\n') ? notice : `\n  ${notice}`);
if (status !== 0) process.exit(status);
await import('./serve.mjs');
