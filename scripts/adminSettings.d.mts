/** The name of the constant the app reads its settings from. */
export const SETTINGS_CONSTANT: string;
/** The fewest PBKDF2 rounds a verifier may have for the build to take it. */
export const MIN_ITERATIONS: number;

/** What the app is built with: the verifier's parts and the user name's digest, all base64. */
export interface EmbeddedSettings {
  iterations: number;
  salt: string;
  hash: string;
  user: string;
}

export function makeVerifier(
  password: string,
  options?: { iterations?: number; salt?: Uint8Array },
): Promise<string>;
export function parseVerifier(
  text: unknown,
  options?: { minIterations?: number },
): { iterations: number; salt: Uint8Array; hash: Uint8Array } | null;
export function userDigest(salt: Uint8Array, username: string): Uint8Array;
export function embeddedSettings(
  username: string,
  verifier: string,
  options?: { minIterations?: number },
): { settings: EmbeddedSettings; problem: null } | { settings: null; problem: string };
export function parseEnvFile(text: string): Record<string, string>;
export function readAdminEnv(mode: string, root?: string): { username: string; verifier: string };
export function adminDefine(env: {
  mode: string;
  isPreview?: boolean;
  root?: string;
  log?: (line: string) => void;
}): Record<string, string>;
