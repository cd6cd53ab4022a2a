/*
 * Checks the admin login from the making of a verifier to the check of what was typed. Verifiers
 * come from the admin-hash script or from makeVerifier, pass through embeddedSettings or
 * adminDefine as they would in a build, and are read back with readAdminSettings before
 * matchesAdmin judges a login. The build tests share a temporary root folder and stubbed
 * environment variables, both set up afresh for each test, so that a developer's own configuration
 * cannot change a result.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MIN_ITERATIONS,
  SETTINGS_CONSTANT,
  adminDefine,
  embeddedSettings,
  makeVerifier,
  parseEnvFile,
} from '../../scripts/adminSettings.mjs';
import { builtInAdminSettings, matchesAdmin, readAdminSettings } from './adminSettings';

const run = promisify(execFile);

/** What `npm run admin-hash` prints for a password piped into it. */
async function adminHash(input: string): Promise<string> {
  // The promise from the promisified execFile also carries the child process, which is how its
  // standard input can be written and ended before the result is awaited.
  const child = run(process.execPath, ['scripts/admin-hash.mjs']);
  child.child.stdin!.end(input);
  const { stdout } = await child;
  // Only the last line of the output is taken as the verifier, so lines printed before it do not
  // matter.
  return stdout.trim().split('\n').at(-1)!;
}

/** The settings the app would be built with, read back as the app reads them. */
function asBuilt(username: string, verifier: string) {
  const { settings } = embeddedSettings(username, verifier);
  // The trip through JSON leaves only what survives as text, which is the form adminDefine hands
  // to the build.
  return readAdminSettings(JSON.parse(JSON.stringify(settings)));
}

/**
 * A low count makes PBKDF2 quick where a test does not depend on how costly the verifier is.
 */
const FEW = { iterations: 1000 };

describe('the admin verifier', () => {
  it('from admin-hash is accepted for its password and refused for a changed one', async () => {
    // The blanks at both ends and the line break are not part of the password: the login below
    // succeeds with the trimmed text, whose inner blanks still count.
    const verifier = await adminHash('  Sandi Rahasia 7!  \n');
    expect(verifier).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/]+={0,2}\$[A-Za-z0-9+/]+={0,2}$/);
    expect(Number(verifier.split('$')[1])).toBeGreaterThanOrEqual(MIN_ITERATIONS);
    const settings = asBuilt('admin.meruna', verifier);
    expect(settings).not.toBeNull();
    expect(await matchesAdmin(settings, 'admin.meruna', 'Sandi Rahasia 7!')).toBe(true);
    // Each pair differs from the right login in one respect: a missing last character or a change
    // of case in the password, then a change of case or a missing last character in the user name.
    for (const [username, password] of [
      ['admin.meruna', 'Sandi Rahasia 7'],
      ['admin.meruna', 'sandi rahasia 7!'],
      ['Admin.meruna', 'Sandi Rahasia 7!'],
      ['admin.merun', 'Sandi Rahasia 7!'],
    ]) {
      expect(await matchesAdmin(settings, username, password)).toBe(false);
    }
  });

  it('gets a new salt every time, so equal passwords give different verifiers', async () => {
    const [a, b] = await Promise.all([makeVerifier('sama', FEW), makeVerifier('sama', FEW)]);
    expect(a).not.toBe(b);
  });

  it('refuses an empty password', async () => {
    const child = run(process.execPath, ['scripts/admin-hash.mjs']);
    // Blanks alone trim down to no password. The script must then end with code 1 and leave
    // standard output empty, so that nothing there can be taken for a verifier.
    child.child.stdin!.end('   \n');
    await expect(child).rejects.toMatchObject({ code: 1, stdout: '' });
  });
});

describe('embedded settings', () => {
  it.each([
    ['no user name', '', 'ok'],
    ['no verifier', 'admin', ''],
    ['a user name of blanks', '   ', 'ok'],
    ['a user name with a blank around it', ' admin', 'ok'],
    [
      'another scheme',
      'admin',
      'pbkdf2-sha1$600000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    ],
    ['too few iterations', 'admin', 'few'],
    [
      'a salt that is not base64',
      'admin',
      'pbkdf2-sha256$600000$***$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    ],
    ['a short salt', 'admin', 'pbkdf2-sha256$600000$AAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
    ['a short derived key', 'admin', 'pbkdf2-sha256$600000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['missing parts', 'admin', 'pbkdf2-sha256$600000$AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('are none with %s', async (_case, username, verifier) => {
    // The words "ok" and "few" in the table are markers, replaced here because makeVerifier is
    // asynchronous and the table is built before any test runs. MIN_ITERATIONS - 1 is the highest
    // count that must still be refused.
    const text =
      verifier === 'ok'
        ? await makeVerifier('rahasia')
        : verifier === 'few'
          ? await makeVerifier('rahasia', { iterations: MIN_ITERATIONS - 1 })
          : verifier;
    const result = embeddedSettings(username, text);
    expect(result.settings).toBeNull();
    expect(result.problem).not.toContain('rahasia');
  });

  // In base64, 43 letters and one "=" give 32 bytes, the length readAdminSettings demands of a
  // digest, while "AAAA" gives only 3. The text "%%%" makes atob throw, which fromBase64 turns
  // into null.
  it.each([
    ['nothing', null],
    ['a text', 'admin'],
    ['no iterations', { salt: 'AAAA', hash: 'A'.repeat(43) + '=', user: 'A'.repeat(43) + '=' }],
    ['a broken digest', { iterations: 5, salt: 'AAAA', hash: '%%%', user: 'A'.repeat(43) + '=' }],
    ['a short digest', { iterations: 5, salt: 'AAAA', hash: 'AAAA', user: 'A'.repeat(43) + '=' }],
  ])('the app reads %s as no settings', (_case, raw) => {
    expect(readAdminSettings(raw)).toBeNull();
  });

  it('let nobody in when there are none', async () => {
    expect(await matchesAdmin(null, 'admin', 'rahasia')).toBe(false);
  });

  it('are none in unit tests, whatever the developer configured', () => {
    expect(builtInAdminSettings()).toBeNull();
  });
});

describe('the build settings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'kavra-admin-'));
    // Stubbing with undefined takes the variable away for the test. A value left in the
    // developer's environment would otherwise win over the .env.local written here.
    vi.stubEnv('KAVRA_ADMIN_USERNAME', undefined);
    vi.stubEnv('KAVRA_ADMIN_PASSWORD_HASH', undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  // The define value is JSON text. It is returned as it stands, for searching what would end up in
  // the bundle, and parsed, for reading it as the app does.
  const built = (mode = 'production', isPreview = false) => {
    const log = vi.fn();
    const define = adminDefine({ mode, isPreview, root, log });
    return { text: define[SETTINGS_CONSTANT], settings: JSON.parse(define[SETTINGS_CONSTANT]), log };
  };

  it('come from .env.local and carry neither the user name nor the password', async () => {
    const verifier = await makeVerifier('Sandi-Rahasia-Meruna');
    writeFileSync(
      join(root, '.env.local'),
      `KAVRA_ADMIN_USERNAME=admin.meruna\nKAVRA_ADMIN_PASSWORD_HASH=${verifier}\n`,
    );
    const { text, settings, log } = built();
    // The user name is embedded only as a salted digest, so its clear text must not occur anywhere
    // in the define.
    expect(text).not.toContain('admin.meruna');
    expect(text).not.toContain('Sandi-Rahasia-Meruna');
    expect(log).not.toHaveBeenCalled();
    expect(await matchesAdmin(readAdminSettings(settings), 'admin.meruna', 'Sandi-Rahasia-Meruna')).toBe(
      true,
    );
  });

  it('take the environment before .env.local', async () => {
    // The file holds another user name and a malformed verifier. Had it won, the settings would be
    // null and the login as "baru" below would fail.
    writeFileSync(join(root, '.env.local'), 'KAVRA_ADMIN_USERNAME=lama\nKAVRA_ADMIN_PASSWORD_HASH=rusak\n');
    vi.stubEnv('KAVRA_ADMIN_USERNAME', 'baru');
    vi.stubEnv('KAVRA_ADMIN_PASSWORD_HASH', await makeVerifier('sandi-baru'));
    const settings = readAdminSettings(built().settings);
    expect(await matchesAdmin(settings, 'baru', 'sandi-baru')).toBe(true);
    expect(await matchesAdmin(settings, 'lama', 'sandi-baru')).toBe(false);
  });

  it('are null when a setting is malformed, with a warning that does not show it', () => {
    writeFileSync(
      join(root, '.env.local'),
      'KAVRA_ADMIN_USERNAME=admin.meruna\nKAVRA_ADMIN_PASSWORD_HASH=sandi-polos\n',
    );
    const { settings, log } = built();
    expect(settings).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // A plain password may have been put where the verifier belongs, so the warning must repeat
    // neither value.
    expect(String(log.mock.calls[0][0])).not.toMatch(/admin\.meruna|sandi-polos/);
    expect(String(log.mock.calls[0][0])).toContain('stays locked');
  });

  it('read a .env file literally, a verifier\'s "$" included', () => {
    // The lines cover a comment after an unquoted value, the "export" prefix, single and double
    // quotes, a "#" kept inside quotes and a line without "=", which is skipped.
    expect(
      parseEnvFile(
        [
          '# admin',
          'KAVRA_ADMIN_USERNAME=admin.meruna # yang lama',
          "export KAVRA_ADMIN_PASSWORD_HASH='pbkdf2-sha256$600000$abc$def'",
          'KAVRA_LAIN="a$b # c"',
          'bukan baris',
        ].join('\n'),
      ),
    ).toEqual({
      KAVRA_ADMIN_USERNAME: 'admin.meruna',
      KAVRA_ADMIN_PASSWORD_HASH: 'pbkdf2-sha256$600000$abc$def',
      KAVRA_LAIN: 'a$b # c',
    });
  });

  it.each([
    ['unit tests', 'test', false],
    ['serving a finished build', 'production', true],
  ])('are not read for %s', async (_case, mode, isPreview) => {
    // Both variables are filled in, so reading them would show up either as settings or as a
    // warning. A null with a silent log means they were not consulted.
    vi.stubEnv('KAVRA_ADMIN_USERNAME', 'admin.meruna');
    vi.stubEnv('KAVRA_ADMIN_PASSWORD_HASH', await makeVerifier('rahasia', FEW));
    const { settings, log } = built(mode, isPreview);
    expect(settings).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
