// The admin credentials as the build takes them: KAVRA_ADMIN_USERNAME and KAVRA_ADMIN_PASSWORD_HASH,
// from the environment or from .env.local. The built app carries only a password verifier and a
// salted digest of the user name, never either of them in the clear.
import { createHash, pbkdf2, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

const derive = promisify(pbkdf2);

/** The name of the constant the app reads its settings from. */
export const SETTINGS_CONSTANT = '__KAVRA_ADMIN_SETTINGS__';

/** The fewest PBKDF2 rounds a verifier may have for the build to take it. */
export const MIN_ITERATIONS = 600_000;
/** More rounds than this would keep the login busy for minutes on a phone. */
const MAX_ITERATIONS = 50_000_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const SCHEME = 'pbkdf2-sha256';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function fromBase64(text) {
  if (!BASE64.test(text) || text.length % 4 !== 0) return null;
  return Buffer.from(text, 'base64');
}

/**
 * The verifier of a password: `pbkdf2-sha256$<iterations>$<salt base64>$<derived base64>`, the
 * derived key being PBKDF2-HMAC-SHA-256 of the password's UTF-8 bytes, 32 bytes long.
 */
export async function makeVerifier(
  password,
  { iterations = MIN_ITERATIONS, salt = randomBytes(SALT_BYTES) } = {},
) {
  if (typeof password !== 'string' || password.trim() === '') throw new Error('The password is empty.');
  if (password !== password.trim()) throw new Error('The password starts or ends with a blank.');
  const hash = await derive(Buffer.from(password, 'utf8'), salt, iterations, HASH_BYTES, 'sha256');
  return [SCHEME, iterations, Buffer.from(salt).toString('base64'), hash.toString('base64')].join('$');
}

/** The parts of a well-formed verifier, or null. */
export function parseVerifier(text, { minIterations = MIN_ITERATIONS } = {}) {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]*$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  if (iterations < minIterations || iterations > MAX_ITERATIONS) return null;
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  if (!salt || salt.length < SALT_BYTES || !hash || hash.length !== HASH_BYTES) return null;
  return { iterations, salt, hash };
}

/** SHA-256 of the verifier's salt followed by the user name's UTF-8 bytes. */
export function userDigest(salt, username) {
  return createHash('sha256').update(salt).update(Buffer.from(username, 'utf8')).digest();
}

/**
 * What the app is built with: the verifier's parts and the user name's digest, all base64, or null
 * with the reason when a setting is missing or malformed. The reason never quotes a setting.
 */
export function embeddedSettings(username, verifier, options = {}) {
  if (!username && !verifier) {
    return {
      settings: null,
      problem:
        'KAVRA_ADMIN_USERNAME and KAVRA_ADMIN_PASSWORD_HASH are not set (a first npm start makes both)',
    };
  }
  if (!username || !verifier) {
    return {
      settings: null,
      problem: `${username ? 'KAVRA_ADMIN_PASSWORD_HASH' : 'KAVRA_ADMIN_USERNAME'} is not set`,
    };
  }
  if (username.trim() === '' || username !== username.trim()) {
    return { settings: null, problem: 'KAVRA_ADMIN_USERNAME is blank or starts or ends with a blank' };
  }
  const parts = parseVerifier(verifier, options);
  if (!parts) {
    return {
      settings: null,
      problem: `KAVRA_ADMIN_PASSWORD_HASH is not a ${SCHEME} verifier with at least ${options.minIterations ?? MIN_ITERATIONS} iterations (make one with npm run admin-hash)`,
    };
  }
  return {
    settings: {
      iterations: parts.iterations,
      salt: parts.salt.toString('base64'),
      hash: parts.hash.toString('base64'),
      user: userDigest(parts.salt, username).toString('base64'),
    },
    problem: null,
  };
}

const ENV_LINE = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/;

/**
 * The variables of a .env file, taken literally: a verifier's "$" must not be read as a variable
 * reference, as the usual .env loaders do. A value may be quoted; after an unquoted one, " #" starts
 * a comment.
 */
export function parseEnvFile(text) {
  const vars = {};
  for (const line of text.split(/\r?\n/)) {
    const m = ENV_LINE.exec(line);
    if (!m) continue;
    let value = m[2];
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote))
      value = value.slice(1, -1);
    else value = value.replace(/\s+#.*$/, '');
    vars[m[1]] = value;
  }
  return vars;
}

/**
 * The two settings from the environment, or else from the .env files of `root`, later files first
 * as Vite reads them: .env, .env.local, .env.[mode], .env.[mode].local.
 */
export function readAdminEnv(mode, root = process.cwd()) {
  const fromFiles = {};
  for (const name of ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]) {
    let text;
    try {
      text = readFileSync(join(root, name), 'utf8');
    } catch {
      continue;
    }
    Object.assign(fromFiles, parseEnvFile(text));
  }
  const value = (key) => process.env[key] || fromFiles[key] || '';
  return { username: value('KAVRA_ADMIN_USERNAME'), verifier: value('KAVRA_ADMIN_PASSWORD_HASH') };
}

/**
 * The `define` entry of the build and the development server. Unit tests never see a developer's own
 * credentials, and serving a finished build needs none; a build without usable settings gets an app
 * whose admin stays locked, and says so without showing them.
 */
export function adminDefine({ mode, isPreview = false, root = process.cwd(), log = console.warn }) {
  let settings = null;
  if (mode !== 'test' && !isPreview) {
    const { username, verifier } = readAdminEnv(mode, root);
    const result = embeddedSettings(username, verifier);
    settings = result.settings;
    if (result.problem) log(`[admin] ${result.problem}: the admin dashboard stays locked in this build.`);
  }
  return { [SETTINGS_CONSTANT]: JSON.stringify(settings) };
}
