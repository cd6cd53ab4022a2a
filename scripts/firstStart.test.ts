// The first start's admin login: made only when no setting is given, kept only as a verifier in an
// owner-only .env.local, the password handed back once; given settings are never touched.
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { matchesAdmin, readAdminSettings } from '../src/platform/adminSettings';
import { embeddedSettings, makeVerifier, parseEnvFile } from './adminSettings.mjs';
import { adminLoginNotice, ensureAdminLogin, makePassword } from './firstStart.mjs';

const USER = 'KAVRA_ADMIN_USERNAME';
const HASH = 'KAVRA_ADMIN_PASSWORD_HASH';
const VERIFIER = await makeVerifier('kata sandi lama');

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'kavra-first-start-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

const file = (name: string) => join(root, name);
const read = (name: string) => readFileSync(file(name), 'utf8');
const mode = (name: string) => statSync(file(name)).mode & 0o777;

/** Whether the app's own login check takes this user name and password with this verifier. */
async function appAccepts(username: string, verifier: string, typedUser: string, typedPassword: string) {
  const { settings } = embeddedSettings(username, verifier);
  return matchesAdmin(readAdminSettings(settings), typedUser, typedPassword);
}

describe('a start with no admin setting makes a one-time login', () => {
  it.each([
    ['no .env.local at all', {}, null],
    ['a .env.local with other settings only', {}, 'VITE_SOMETHING=1\n# catatan'],
    ['empty values in the environment, which the build takes as none', { [USER]: '', [HASH]: '' }, null],
  ])('%s', async (_, env, before) => {
    if (before !== null) {
      writeFileSync(file('.env.local'), before);
      chmodSync(file('.env.local'), 0o644);
    }
    const result = await ensureAdminLogin({ root, mode: 'production', env });

    expect(result).toEqual({ created: '.env.local', username: 'admin', password: expect.any(String) });
    const password = result.password!;
    expect(password.length).toBeGreaterThanOrEqual(16);

    // Only the user name and the verifier are kept, owner-only; what was there before stays.
    const text = read('.env.local');
    expect(mode('.env.local')).toBe(0o600);
    expect(text).not.toContain(password);
    if (before !== null) expect(text.startsWith(`${before}\n`)).toBe(true);
    const vars = parseEnvFile(text);
    expect(vars).toEqual({
      ...parseEnvFile(before ?? ''),
      [USER]: 'admin',
      [HASH]: expect.stringMatching(/^pbkdf2-sha256\$600000\$/),
    });

    // The build takes the verifier, and the app's login takes the password it was made of.
    expect(embeddedSettings(vars[USER], vars[HASH]).problem).toBeNull();
    expect(await appAccepts(vars[USER], vars[HASH], 'admin', password)).toBe(true);
    expect(await appAccepts(vars[USER], vars[HASH], 'admin', `${password}x`)).toBe(false);

    // The next start reuses it and never sees the password again.
    const again = await ensureAdminLogin({ root, mode: 'production', env });
    expect(again).toEqual({ from: ['.env.local'] });
    expect(read('.env.local')).toBe(text);
  });
});

describe('given settings are used as they are and never touched', () => {
  const both = `${USER}=admin.meruna\n${HASH}=${VERIFIER}\n`;
  it.each<[string, Record<string, string>, Record<string, string>, object]>([
    ['both in .env.local', {}, { '.env.local': both }, { from: ['.env.local'] }],
    ['both in the environment', { [USER]: 'u', [HASH]: VERIFIER }, {}, { from: ['the environment'] }],
    [
      'the environment over a .env.local with other settings',
      { [USER]: 'u', [HASH]: VERIFIER },
      { '.env.local': 'VITE_SOMETHING=1\n' },
      { from: ['the environment'] },
    ],
    [
      'the user name in the environment, the verifier in .env.local',
      { [USER]: 'u' },
      { '.env.local': `${HASH}=${VERIFIER}\n` },
      { from: ['the environment', '.env.local'] },
    ],
    ["both in the build mode's own file", {}, { '.env.production': both }, { from: ['.env.production'] }],
    [
      'only the user name, in the environment',
      { [USER]: 'u' },
      {},
      { problem: expect.stringMatching(/KAVRA_ADMIN_USERNAME is given \(the environment\).*HASH is not/) },
    ],
    [
      'only the verifier, in .env.local',
      {},
      { '.env.local': `${HASH}=${VERIFIER}\n` },
      {
        problem: expect.stringMatching(
          /KAVRA_ADMIN_PASSWORD_HASH is given \(\.env\.local\).*USERNAME is not/,
        ),
      },
    ],
  ])('%s', async (_, env, files, expected) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(file(name), text);
    const before = Object.keys(files).map((name) => [name, read(name), mode(name)] as const);

    const result = await ensureAdminLogin({ root, mode: 'production', env });

    expect(result).toEqual(expected);
    for (const [name, text, bits] of before) {
      expect(read(name)).toBe(text);
      expect(mode(name)).toBe(bits);
    }
    if (!files['.env.local']) expect(existsSync(file('.env.local'))).toBe(false);
  });
});

describe('the password', () => {
  it('is new each time, at least 16 characters none of which reads as another', () => {
    const passwords = Array.from({ length: 200 }, () => makePassword());
    expect(new Set(passwords).size).toBe(passwords.length);
    for (const password of passwords) {
      expect(password.length).toBeGreaterThanOrEqual(16);
      expect(password).toMatch(/^[a-z2-9-]+$/);
      expect(password).not.toMatch(/[01lo]/);
    }
  });
});

describe('what a start prints', () => {
  it.each([
    [
      'a new login: all of it, once',
      { created: '.env.local', username: 'admin', password: 'abcd-efgh-ijkm-npqr-stuv' },
      [/User name: +admin/, /Password: +abcd-efgh-ijkm-npqr-stuv/, /only this once/, /npm run admin-hash/],
      [],
    ],
    [
      'a reused login: where it comes from, nothing of it',
      { from: ['.env.local'] },
      [/^Admin credentials come from \.env\.local\.$/],
      [/Password/],
    ],
  ])('%s', (_, result, shown, notShown) => {
    const notice = adminLoginNotice(result);
    for (const pattern of shown) expect(notice).toMatch(pattern);
    for (const pattern of notShown) expect(notice).not.toMatch(pattern);
  });
});
