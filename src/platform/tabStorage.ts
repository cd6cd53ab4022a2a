// The browser tab's own storage (sessionStorage): it lives as long as the tab, survives a reload and
// the browser ending a page in the background, and a new tab starts without it. Any failure (private
// mode, storage full or switched off) reads as nothing kept.

/** Where the run's state is kept; the page's first script looks only at whether it is there. */
export const RUN_KEY = 'kavra.run';
const RUN_ID_KEY = 'kavra.run.id';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function readTab(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes `text`; when the storage refuses it (full, switched off), nothing stale is left under `key`. */
export function writeTab(key: string, text: string): boolean {
  const s = storage();
  if (!s) return false;
  try {
    s.setItem(key, text);
    return true;
  } catch {
    removeTab(key);
    return false;
  }
}

export function removeTab(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // Nothing can be kept, so nothing is left over either.
  }
}

/** The keys of the tab's storage that start with `prefix`. */
export function tabKeys(prefix: string): string[] {
  const s = storage();
  const keys: string[] = [];
  try {
    for (let i = 0; s && i < s.length; i++) {
      const key = s.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
  } catch {
    // A storage that cannot be listed holds nothing this app can find.
  }
  return keys;
}

let run: string | null = null;

/** The run of this tab: the same across reloads, new in a new tab or after `startNewRun`. */
export function runId(): string {
  if (run) return run;
  run = readTab(RUN_ID_KEY) ?? newRunId();
  writeTab(RUN_ID_KEY, run);
  return run;
}

/** Forgets the tab's run: its state is gone and the next `runId()` is a new one. */
export function startNewRun(): string {
  removeTab(RUN_KEY);
  const old = runId();
  run = newRunId();
  writeTab(RUN_ID_KEY, run);
  return old;
}

function newRunId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}
