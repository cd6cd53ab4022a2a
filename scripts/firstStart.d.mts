/** The user name of the login a first start makes. */
export const FIRST_USERNAME: string;
/** The file the first start keeps the login's verifier in. */
export const LOGIN_FILE: string;

export type AdminLogin =
  | { from: string[]; problem?: undefined; password?: undefined }
  | { problem: string; from?: undefined; password?: undefined }
  | { created: string; username: string; password: string; from?: undefined; problem?: undefined };

export function makePassword(pick?: (below: number) => number): string;
export function ensureAdminLogin(options: {
  root?: string;
  mode: string;
  env?: Record<string, string | undefined>;
}): Promise<AdminLogin>;
export function adminLoginNotice(result: AdminLogin): string;
