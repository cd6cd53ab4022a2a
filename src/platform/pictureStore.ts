// Pictures picked from the gallery, kept as blobs in the browser's IndexedDB under the tab's run, so
// that a page loaded again shows them. Every failure (no IndexedDB, private mode, storage full) is
// an answer of nothing kept; nothing here ever throws.
import { createStore, delMany, getMany, keys, set, type UseStore } from 'idb-keyval';

/** A picture larger than this is not kept: a reload cannot bring it back. */
export const MAX_KEPT_PICTURE_BYTES = 8 * 1024 * 1024;

let db: UseStore | null | undefined;

function pictures(): UseStore | null {
  if (db !== undefined) return db;
  try {
    db = typeof indexedDB === 'undefined' ? null : createStore('kavra-pictures', 'pictures');
  } catch {
    db = null;
  }
  return db;
}

const keyOf = (run: string, path: string) => `${run}|${path}`;

export async function keepPicture(run: string, path: string, blob: Blob): Promise<boolean> {
  const store = pictures();
  if (!store || blob.size > MAX_KEPT_PICTURE_BYTES) return false;
  try {
    await set(keyOf(run, path), blob, store);
    return true;
  } catch {
    return false;
  }
}

/** The kept pictures of `paths`; a path missing from the answer could not be brought back. */
export async function keptPictures(run: string, paths: readonly string[]): Promise<Map<string, Blob>> {
  const found = new Map<string, Blob>();
  const store = pictures();
  if (!store || paths.length === 0) return found;
  try {
    const blobs = await getMany<unknown>(
      paths.map((p) => keyOf(run, p)),
      store,
    );
    blobs.forEach((blob, i) => {
      if (blob instanceof Blob) found.set(paths[i], blob);
    });
  } catch {
    // Nothing could be read: every picture counts as lost.
  }
  return found;
}

/** Removes the run's pictures other than `keep` (all of them without it). */
export async function dropPictures(run: string, keep: ReadonlySet<string> = new Set()): Promise<void> {
  const store = pictures();
  if (!store) return;
  try {
    const prefix = `${run}|`;
    const all = await keys<IDBValidKey>(store);
    const gone = all.filter(
      (k) => typeof k === 'string' && k.startsWith(prefix) && !keep.has(k.slice(prefix.length)),
    );
    if (gone.length > 0) await delMany(gone, store);
  } catch {
    // Left for the next save to try again.
  }
}
