// The admin credentials the app was built with (scripts/adminSettings.mjs): a PBKDF2-SHA-256
// verifier of the password and a salted SHA-256 digest of the user name. Neither can be read back
// into the clear text; a login is checked by deriving the same values from what was typed.

/** Put in by the build: the embedded settings, or null when the build had none that were usable. */
declare const __KAVRA_ADMIN_SETTINGS__: unknown;

export interface AdminSettings {
  readonly iterations: number;
  readonly salt: Uint8Array<ArrayBuffer>;
  /** PBKDF2-HMAC-SHA-256 of the password, 32 bytes. */
  readonly hash: Uint8Array<ArrayBuffer>;
  /** SHA-256 of the salt followed by the user name, 32 bytes. */
  readonly user: Uint8Array<ArrayBuffer>;
}

const DIGEST_BYTES = 32;

function fromBase64(text: unknown): Uint8Array<ArrayBuffer> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The settings in `raw` when they are complete and well formed; otherwise null, and nobody can log in. */
export function readAdminSettings(raw: unknown): AdminSettings | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { iterations, salt, hash, user } = raw as Record<string, unknown>;
  if (typeof iterations !== 'number' || !Number.isSafeInteger(iterations) || iterations < 1) return null;
  const saltBytes = fromBase64(salt);
  const hashBytes = fromBase64(hash);
  const userBytes = fromBase64(user);
  if (!saltBytes || hashBytes?.length !== DIGEST_BYTES || userBytes?.length !== DIGEST_BYTES) return null;
  return Object.freeze({ iterations, salt: saltBytes, hash: hashBytes, user: userBytes });
}

/** The settings this build carries, or null. */
export function builtInAdminSettings(): AdminSettings | null {
  return readAdminSettings(typeof __KAVRA_ADMIN_SETTINGS__ === 'undefined' ? null : __KAVRA_ADMIN_SETTINGS__);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function joined(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/** Compares every byte, so the time taken does not tell how much of a digest matched. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * Whether the user name and password (already trimmed) are the configured ones. Both are always
 * derived, so neither the answer nor its time says which of the two was wrong. Never rejects:
 * without settings, or where the browser offers no Web Crypto (a page not served over https or
 * from localhost), nothing matches.
 */
export async function matchesAdmin(
  settings: AdminSettings | null,
  username: string,
  password: string,
): Promise<boolean> {
  if (!settings) return false;
  try {
    const subtle = globalThis.crypto.subtle;
    const key = await subtle.importKey('raw', utf8(password), 'PBKDF2', false, ['deriveBits']);
    const [derived, digest] = await Promise.all([
      subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt: settings.salt, iterations: settings.iterations },
        key,
        DIGEST_BYTES * 8,
      ),
      subtle.digest('SHA-256', joined(settings.salt, utf8(username))),
    ]);
    const passwordOk = sameBytes(new Uint8Array(derived), settings.hash);
    const userOk = sameBytes(new Uint8Array(digest), settings.user);
    return passwordOk && userOk;
  } catch {
    return false;
  }
}
