// The run of one browser tab across loads of its page: the stack and what its pages keep are written
// to the tab's storage when the page is hidden, frozen or left and when a page closes, and a page
// loaded again in the same tab starts from them instead of the splash (`runRestore.ts`, fetched
// only then).
import { PICKED_PREFIX } from '../../platform/pictureSource';
import { RUN_KEY, removeTab, runId, startNewRun, writeTab } from '../../platform/tabStorage';
import type { NavigationStore } from '../navigation/store';
import { encodePageText, encodeRunText, picturePathsIn } from './codec';
import { dropParts, writeParts } from './parts';
import { runParts } from './runParts';
import { afterIdleEncode } from './stateBag';
import { followScrolls, scrollOf } from './scrollKeeper';

/** What the app's screen map tells the keeper: which names it has, and which may come back open. */
export interface RunScreens {
  knows(screen: string): boolean;
  restorable(screen: string): boolean;
}

/**
 * The run as it stands, as stored text from the pages' ready texts (its long values' texts into
 * `parts`): the pages up to the first that may not come back, or null before the shell.
 */
function currentRunText(store: NavigationStore, screens: RunScreens, parts: Map<string, string>) {
  const [root, ...rest] = store.getEntries();
  if (root.kind !== 'route' || root.route !== '/main') return null;
  const pages = [encodePageText({ route: '/main' }, root.state.encoded(parts))];
  for (const entry of rest) {
    if (entry.kind !== 'screen' || !screens.restorable(entry.name)) break;
    pages.push(encodePageText({ screen: entry.name, params: entry.params }, entry.state.encoded(parts)));
  }
  return encodeRunText(pages, pages.length === rest.length + 1 ? scrollOf() : [], runParts());
}

/**
 * Removes the run's pictures other than `keep`. The picture store comes with the first picture
 * picked or the first save that has some to drop, not in the first download; a store that cannot
 * be fetched keeps what it has, as a store that cannot be opened does.
 */
function dropPicturesSoon(run: string, keep?: ReadonlySet<string>): void {
  import('../../platform/pictureStore').then(
    (store) => store.dropPictures(run, keep),
    () => undefined,
  );
}

let keptPaths = '';
let written: string | null = null;
// Null until a first save has cleared what an earlier load of the page may have left.
let writtenParts: string | null = null;
/** The picture paths in each part's text, found once per part. */
let partPictures = new Map<string, Set<string>>();

/** Nothing of the run stays in storage (it could not be written whole, or the run is over). */
function forgetRun(): void {
  removeTab(RUN_KEY);
  dropParts();
  written = null;
  writtenParts = null;
}

/**
 * Writes the run away, unless it is what was written last: its long values' parts that are not
 * in storage yet, then the run's own entry. A storage that refuses any of it leaves nothing
 * behind, and the app goes on.
 */
export function saveRun(store: NavigationStore, screens: RunScreens): void {
  const parts = new Map<string, string>();
  const text = currentRunText(store, screens, parts);
  if (text === null) {
    forgetRun();
    return;
  }
  if (text === written) return;
  if (!writeParts(parts) || !writeTab(RUN_KEY, text)) {
    forgetRun();
    return;
  }
  written = text;
  // The run's text names its parts by id: the parts it no longer names go once it is written.
  const partList = [...parts.keys()].join('\n');
  if (partList !== writtenParts) {
    writtenParts = partList;
    dropParts(parts);
    partPictures = new Map(
      [...parts].map(([id, t]) => [id, partPictures.get(id) ?? picturePathsIn(t, PICKED_PREFIX)]),
    );
  }
  // The pictures no page names any more go; asked of the database only when that list changed.
  const paths = picturePathsIn(text, PICKED_PREFIX);
  for (const inPart of partPictures.values()) for (const path of inPart) paths.add(path);
  const list = [...paths].sort().join('\n');
  if (list !== keptPaths) {
    keptPaths = list;
    dropPicturesSoon(runId(), paths);
  }
}

/**
 * Keeps the tab's run from now on: saves when the page is hidden, frozen or left, and after a page
 * closes (after its frame, never in the tap's); a stack back at the splash (Keluar) starts a new run.
 */
export function connectRunKeeper(store: NavigationStore, screens: RunScreens, win: Window = window) {
  const stopScrolls = followScrolls(win);
  const save = () => saveRun(store, screens);
  // A long value is written as soon as its text is made, while the phone is idle: a save on hide
  // then writes the small rest. What the run does not name yet stays until the next save.
  afterIdleEncode(() => {
    const parts = new Map<string, string>();
    if (currentRunText(store, screens, parts) !== null) writeParts(parts);
  });
  const onHidden = () => {
    if (win.document.visibilityState === 'hidden') save();
  };
  let pending = false;
  const saveSoon = () => {
    if (pending) return;
    pending = true;
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        pending = false;
        save();
      }, 0),
    );
  };
  let depth = store.getEntries().length;
  let atSplash = isSplash(store);
  const unsubscribe = store.subscribe(() => {
    const entries = store.getEntries();
    const splash = isSplash(store);
    if (splash && !atSplash) {
      forgetRun();
      dropPicturesSoon(startNewRun());
    } else if (entries.length < depth) saveSoon();
    atSplash = splash;
    depth = entries.length;
  });
  win.document.addEventListener('visibilitychange', onHidden);
  win.addEventListener('pagehide', save);
  win.document.addEventListener('freeze', save);
  return () => {
    afterIdleEncode(null);
    stopScrolls();
    unsubscribe();
    win.document.removeEventListener('visibilitychange', onHidden);
    win.removeEventListener('pagehide', save);
    win.document.removeEventListener('freeze', save);
  };
}

function isSplash(store: NavigationStore): boolean {
  const root = store.getEntries()[0];
  return root.kind === 'route' && root.route === '/';
}
