export const HASHED: RegExp;
export const CACHE_HASHED: string;
export const CACHE_REVALIDATE: string;
export const NO_SNIFF: Record<string, string>;
export function cacheControl(path: string): string;
export function pagePolicy(html: string): string | null;
export function policyHeaders(policy: string): Record<string, string>;
export function headersFile(policy: string, paths: string[]): string;
