// The strict reading of a stored run, which takes nothing it did not write itself: only a page the
// tab loads again needs it, so it comes with the restore rather than in the first download. Nothing
// read here is ever turned into markup or code.
import { DATE, PART, RUN_VERSION, isRecord, type KeptPage, type KeptRun } from './codec';
import type { KeptState } from './stateBag';

/** Where the parts of a run are read: `read` gives a part's text, `took` hears each value read. */
export interface PartSource {
  read(id: string): string | null;
  took(value: unknown, id: string, text: string): void;
}

const noParts: PartSource = { read: () => null, took: () => undefined };

/** A part the run names that is not in storage: the run cannot be taken whole. */
class MissingPart extends Error {}

const PLAIN_FIELD = { writable: true, enumerable: true, configurable: true } as const;

/**
 * The parsed text with every `{"$date": ms}` made a Date again and every part's mark its value. A walk after the parse rather than a
 * reviver: JSON.parse calls a reviver for every key, which made reading a long room's text several
 * times slower.
 */
function revive(value: unknown, parts: PartSource): unknown {
  if (Array.isArray(value)) {
    value.forEach((item, i) => ((value as unknown[])[i] = revive(item, parts)));
    return value;
  }
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === DATE && typeof value[DATE] === 'number') {
    const date = new Date(value[DATE]);
    return Number.isNaN(date.getTime()) ? value : date;
  }
  if (keys.length === 1 && keys[0] === PART && typeof value[PART] === 'string') {
    const id = value[PART];
    const text = parts.read(id);
    if (text === null) throw new MissingPart(id);
    const whole = revive(JSON.parse(text), noParts);
    parts.took(whole, id, text);
    return whole;
  }
  for (const key of keys) {
    const revived = revive(value[key], parts);
    // Defined, not assigned: a stored "__proto__" key stays a plain field.
    if (revived !== value[key]) Object.defineProperty(value, key, { value: revived, ...PLAIN_FIELD });
  }
  return value;
}

function isKeptState(v: unknown): v is KeptState {
  return (
    isRecord(v) && isRecord(v.values) && isRecord(v.scopes) && Object.values(v.scopes).every(isKeptState)
  );
}

const isScroll = (v: unknown): v is [number, number][] =>
  Array.isArray(v) &&
  v.every((p) => Array.isArray(p) && p.length === 2 && p.every((n) => Number.isFinite(n) && n >= 0));

/**
 * The run stored in `text`, or null when there is none to take: not JSON, another version, or pages
 * that do not fit the screens this build has (`knows`). Pages past one that may not come back
 * (`restorable` false: an admin page) are left out, as is that page.
 */
export function decodeRun(
  text: string | null,
  knows: (screen: string) => boolean,
  restorable: (screen: string) => boolean,
  parts: PartSource = noParts,
): KeptRun | null {
  if (text === null) return null;
  let data: unknown;
  try {
    // Unparsable text, or a part named and not there (or not readable): a fresh start.
    data = revive(JSON.parse(text), parts);
  } catch {
    return null;
  }
  if (!isRecord(data) || data.v !== RUN_VERSION) return null;
  const { pages, scroll, run } = data;
  if (!Array.isArray(pages) || pages.length === 0 || !isScroll(scroll) || !isRecord(run)) return null;
  const [root, ...screens] = pages as unknown[];
  if (!isRecord(root) || root.route !== '/main' || !isKeptState(root.state)) return null;
  const kept: KeptPage[] = [{ route: '/main', state: root.state }];
  for (const page of screens) {
    if (!isRecord(page) || typeof page.screen !== 'string' || !knows(page.screen)) return null;
    if (!isRecord(page.params) || !isKeptState(page.state)) return null;
  }
  for (const page of screens as { screen: string; params: Record<string, unknown>; state: KeptState }[]) {
    if (!restorable(page.screen)) break;
    kept.push({ screen: page.screen, params: page.params, state: page.state });
  }
  // The scroll positions belong to the top page that was saved: not to one further down.
  const sameTop = kept.length === pages.length;
  return { pages: kept, scroll: sameTop ? scroll : [], run };
}

/** Every picked picture's path among the stored values. */
export function picturePaths(value: unknown, isPicture: (s: string) => boolean, into = new Set<string>()) {
  if (typeof value === 'string') {
    if (isPicture(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const v of value) picturePaths(v, isPicture, into);
  } else if (isRecord(value)) {
    for (const v of Object.values(value)) picturePaths(v, isPicture, into);
  }
  return into;
}

/** `value` with every picture path in `lost` replaced by null: a picture that could not come back. */
export function withoutPictures<T>(value: T, lost: ReadonlySet<string>): T {
  if (lost.size === 0) return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return lost.has(v) ? null : v;
    if (Array.isArray(v)) return v.map(walk);
    if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}
