// The admin login of a clone's first start. Without it, a newcomer's app would keep its admin
// dashboard locked until they had read the README and made a verifier. When neither admin setting is
// given (environment or .env files), the first start makes a one-time password for the user name
// `admin`, keeps only its verifier in .env.local (owner-only) and hands the password back to be
// shown once. The password itself is never written anywhere.
import { randomInt } from 'node:crypto';
import { closeSync, fchmodSync, openSync, readFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { makeVerifier, parseEnvFile } from './adminSettings.mjs';

export const FIRST_USERNAME = 'admin';
export const LOGIN_FILE = '.env.local';
const USERNAME_KEY = 'KAVRA_ADMIN_USERNAME';
const VERIFIER_KEY = 'KAVRA_ADMIN_PASSWORD_HASH';
const ENVIRONMENT = 'the environment';

// Letters and digits that cannot be taken for one another when copied off a screen (no 0/o, 1/l):
// 32 of them, 5 bits each. Twenty in groups of four: 100 bits, 24 characters with the dashes.
const ALPHABET = 'abcdefghijkmnpqrstuvwxyz23456789';
const GROUPS = 5;
const GROUP_LENGTH = 4;

/** A new password from the system's secure random source (`randomInt` is uniform, no modulo bias). */
export function makePassword(pick = randomInt) {
  const groups = [];
  for (let g = 0; g < GROUPS; g++) {
    let group = '';
    for (let i = 0; i < GROUP_LENGTH; i++) group += ALPHABET[pick(ALPHABET.length)];
    groups.push(group);
  }
  return groups.join('-');
}

function readFileOrNull(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * Where each setting comes from, looked up as the build looks them up (readAdminEnv): the
 * environment first, else the last of the mode's .env files that gives it. An empty value is no
 * value, as the build takes it.
 */
function sources(root, mode, env) {
  const found = { [USERNAME_KEY]: null, [VERIFIER_KEY]: null };
  for (const name of ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]) {
    const text = readFileOrNull(join(root, name));
    if (text === null) continue;
    const vars = parseEnvFile(text);
    for (const key of Object.keys(found)) if (vars[key]) found[key] = name;
  }
  for (const key of Object.keys(found)) if (env[key]) found[key] = ENVIRONMENT;
  return found;
}

/** Adds the two settings to .env.local, creating it owner-only, or making an existing one so. */
function saveLogin(path, username, verifier) {
  const existing = readFileOrNull(path);
  const lines =
    `# The admin login made by the first start: only the password's verifier, never the password.\n` +
    `${USERNAME_KEY}=${username}\n${VERIFIER_KEY}=${verifier}\n`;
  // `wx` never follows a link or overwrites a file that appeared since it was read.
  const fd = openSync(path, existing === null ? 'wx' : 'a', 0o600);
  try {
    fchmodSync(fd, 0o600);
    const gap = existing && !existing.endsWith('\n') ? '\n' : '';
    writeSync(fd, gap + lines);
  } finally {
    closeSync(fd);
  }
}

/**
 * The admin settings of a start (`mode` as the build will take it), made when none are given:
 * - both given: `{ from: [...] }`, where they come from; nothing is written;
 * - neither given: `{ created, username, password }`, the new login, saved as a verifier in
 *   `created` (.env.local); the only time the password exists outside the login form;
 * - only one given: `{ problem }`; nothing is made, so a login half set up by hand is never
 *   overwritten or guessed at, and the build goes on with the dashboard locked.
 */
export async function ensureAdminLogin({ root = process.cwd(), mode, env = process.env } = {}) {
  const found = sources(root, mode, env);
  const username = found[USERNAME_KEY];
  const verifier = found[VERIFIER_KEY];
  if (username && verifier) return { from: [...new Set([username, verifier])] };
  if (username || verifier) {
    const [given, missing, where] = username
      ? [USERNAME_KEY, VERIFIER_KEY, username]
      : [VERIFIER_KEY, USERNAME_KEY, verifier];
    return {
      problem:
        `${given} is given (${where}) but ${missing} is not, so no admin login is made: give both ` +
        `(npm run admin-hash makes the verifier), or neither for a one-time login.`,
    };
  }
  const password = makePassword();
  saveLogin(join(root, LOGIN_FILE), FIRST_USERNAME, await makeVerifier(password));
  return { created: LOGIN_FILE, username: FIRST_USERNAME, password };
}

/** What a start prints about the admin login: the new one in full, else one line. */
export function adminLoginNotice(result) {
  if (result.problem) return `Admin credentials: ${result.problem}`;
  if (!result.password) {
    return `Admin credentials come from ${result.from.join(' and ')}.`;
  }
  const rule = '─'.repeat(74);
  return [
    '',
    `  ┌${rule}`,
    '  │ A new admin login for this copy of KAVRA (Profil → Dashboard Admin):',
    '  │',
    `  │     User name:  ${result.username}`,
    `  │     Password:   ${result.password}`,
    '  │',
    '  │ It is shown only this once: note it now. The password is stored nowhere;',
    `  │ ${result.created} keeps only its verifier, from which it cannot be read back.`,
    '  │ To change it: run `npm run admin-hash`, put the verifier it prints into',
    `  │ KAVRA_ADMIN_PASSWORD_HASH in ${result.created} and start again. For a new one-time`,
    `  │ login instead, delete both KAVRA_ADMIN_ lines from ${result.created}.`,
    `  └${rule}`,
    '',
  ].join('\n');
}
