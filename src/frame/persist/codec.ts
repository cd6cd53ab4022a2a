// The stored form of a run: versioned JSON with Dates tagged, as it is written (its strict reading,
// which only a reload needs, is `readRun.ts`), and the shape test a screen's kept value must pass.
import type { KeptState } from './stateBag';

/** Raised whenever the stored form changes; a run stored by another version starts afresh. */
export const RUN_VERSION = 1;

/** One page of the stack: the shell (a named route) or a pushed screen with its values. */
export type KeptPage =
  | { route: '/main'; state: KeptState }
  | { screen: string; params: Record<string, unknown>; state: KeptState };

export interface KeptRun {
  /** Root first; the root is always the shell. */
  pages: KeptPage[];
  /** Scroll positions of the top page's scrolling parts, in document order: [top, left]. */
  scroll: [number, number][];
  /** The run's own values beyond the pages (what popups have shown). */
  run: Record<string, unknown>;
}

/** The stored forms of a Date and of a long value's mark (see `partMark`). */
export const DATE = '$date';
export const PART = '$part';

/** The mark a long value leaves in the run's text: its text is the stored part `id`. */
export const partMark = (id: string): string => `{"${PART}":${JSON.stringify(id)}}`;

/**
 * One value as stored text, a Date as `{"$date": ms}`. JSON.stringify asks a Date for its `toJSON`
 * natively: answering the tagged form there costs nothing per value, as a replacer function called
 * for every key would, and nothing else runs while the text is made.
 */
export function encodeValue(value: unknown): string {
  const own = Date.prototype.toJSON;
  Date.prototype.toJSON = function (this: Date) {
    return { [DATE]: this.getTime() } as unknown as string;
  };
  try {
    return JSON.stringify(value) ?? 'null';
  } finally {
    Date.prototype.toJSON = own;
  }
}

/** The stored text of a run whose pages are already text (see `StateBag.encoded`). */
export function encodeRunText(pages: readonly string[], scroll: unknown, run: unknown): string {
  return `{"v":${RUN_VERSION},"pages":[${pages.join(',')}],"scroll":${encodeValue(scroll)},"run":${encodeValue(run)}}`;
}

/** The text of one page: the shell (a route) or a screen with its values, and its state's text. */
export function encodePageText(page: { route: string } | { screen: string; params: unknown }, state: string) {
  return 'route' in page
    ? `{"route":${JSON.stringify(page.route)},"state":${state}}`
    : `{"screen":${JSON.stringify(page.screen)},"params":${encodeValue(page.params)},"state":${state}}`;
}

export function encodeRun(run: KeptRun): string {
  return encodeRunText(
    run.pages.map((p) => encodePageText(p, encodeValue(p.state))),
    run.scroll,
    run.run,
  );
}

/** The paths of picked pictures named in stored text: each a JSON string starting with `prefix`. */
export function picturePathsIn(text: string, prefix: string): Set<string> {
  const start = JSON.stringify(prefix)
    .slice(0, -1)
    .replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const found = new Set<string>();
  for (const match of text.matchAll(new RegExp(`${start}(?:[^"\\\\]|\\\\.)*"`, 'g'))) {
    found.add(JSON.parse(match[0]) as string);
  }
  return found;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The screen a stored run's top page would be, as far as a glance at its text tells (the pages
 * up to the first that may not come back), so that its code can be fetched while the run is read
 * in full; null for the shell or for text that is not a run. Only a hint: the full reading decides.
 */
export function keptTopScreen(text: string, restorable: (screen: string) => boolean): string | null {
  try {
    const { pages } = JSON.parse(text) as { pages?: unknown };
    if (!Array.isArray(pages)) return null;
    let top: string | null = null;
    for (const page of pages.slice(1) as unknown[]) {
      const screen = isRecord(page) ? page.screen : null;
      if (typeof screen !== 'string' || !restorable(screen)) break;
      top = screen;
    }
    return top;
  } catch {
    return null;
  }
}

/**
 * Whether a value read back has the shape of a screen's fresh value: the same kind of primitive, a
 * valid Date for a Date, a list whose items are each shaped like one of the fresh items (a fresh empty
 * list takes any), a record with the same fields. A fresh null or undefined takes any value.
 */
export function sameShape(value: unknown, fresh: unknown): boolean {
  if (fresh === null || fresh === undefined) return true;
  if (fresh instanceof Date) return value instanceof Date && !Number.isNaN(value.getTime());
  if (Array.isArray(fresh)) {
    return (
      Array.isArray(value) &&
      (fresh.length === 0 || value.every((v) => fresh.some((f: unknown) => sameShape(v, f))))
    );
  }
  if (isRecord(fresh)) {
    if (!isRecord(value) || value instanceof Date) return false;
    if (Object.keys(value).some((k) => !Object.hasOwn(fresh, k))) return false;
    return Object.entries(fresh).every(([k, f]) =>
      Object.hasOwn(value, k) ? sameShape(value[k], f) : f === undefined,
    );
  }
  return typeof value === typeof fresh && (typeof value !== 'number' || Number.isFinite(value));
}
