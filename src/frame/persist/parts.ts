// A long value (a room of a thousand messages) is kept as an entry of its own in the tab's storage,
// written when its text is made rather than with the run: the run's own entry holds a mark in its
// place, so a save on hide writes the small rest, and a value kept as it was is not written again.
import { readTab, removeTab, tabKeys, writeTab } from '../../platform/tabStorage';

export const PART_PREFIX = 'kavra.run.part.';

/** A value whose stored text is at least this long is kept as a part of its own. */
export const PART_MIN_CHARS = 2048;

// Ids of this page load never meet those of another load of the same tab.
const load = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let made = 0;

export const newPartId = (): string => `${load}.${++made}`;

/** The parts in storage as they are: written by this page, or read back when the run came back. */
const stored = new Set<string>();

/** Values read back from a part, with that part: the same value is the same stored text. */
const readBack = new WeakMap<object, { id: string; text: string }>();

/** The part a value was read back from, if it was and is still the same object. */
export function partOf(value: unknown): { id: string; text: string } | null {
  return typeof value === 'object' && value !== null ? (readBack.get(value) ?? null) : null;
}

/** Where a restore reads its parts, noting each value that came from one. */
export const storedParts = {
  read(id: string): string | null {
    const text = readTab(PART_PREFIX + id);
    if (text !== null) stored.add(id);
    return text;
  },
  took(value: unknown, id: string, text: string): void {
    if (typeof value === 'object' && value !== null) readBack.set(value, { id, text });
  },
};

/** Writes the parts not in storage yet; false as soon as the storage refuses one. */
export function writeParts(parts: ReadonlyMap<string, string>): boolean {
  for (const [id, text] of parts) {
    if (stored.has(id)) continue;
    if (!writeTab(PART_PREFIX + id, text)) return false;
    stored.add(id);
  }
  return true;
}

/** Removes every stored part the run no longer names (all of them without `keep`). */
export function dropParts(keep: ReadonlyMap<string, unknown> = new Map()): void {
  for (const key of tabKeys(PART_PREFIX)) {
    const id = key.slice(PART_PREFIX.length);
    if (keep.has(id)) continue;
    removeTab(key);
    stored.delete(id);
  }
}
