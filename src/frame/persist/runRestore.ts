// A page the tab loads again starts from the run the tab kept (see `runKeeper.ts`): the run is read
// and put back here. Only such a load needs this, so it is fetched then and not with the first
// download.
import { keptPictures } from '../../platform/pictureStore';
import { PICKED_PREFIX, restorePickedFile } from '../../platform/pictureSource';
import { RUN_KEY, readTab, runId } from '../../platform/tabStorage';
import type { NavigationStore } from '../navigation/store';
import type { KeptRun } from './codec';
import { storedParts } from './parts';
import { decodeRun, picturePaths, withoutPictures } from './readRun';
import type { RunScreens } from './runKeeper';
import { restoreRunParts } from './runParts';
import { scrollers } from './scrollKeeper';

const isPicture = (s: string) => s.startsWith(PICKED_PREFIX);

/** The run this tab kept, or null for a fresh start (none, unreadable, another version, unknown pages). */
export function readKeptRun(screens: RunScreens): KeptRun | null {
  return decodeRun(readTab(RUN_KEY), screens.knows, screens.restorable, storedParts);
}

/**
 * Puts the kept run back: its pictures first, then the stack and the run's values, then the top
 * page's scroll. Answers whether every picture came back.
 */
export async function restoreRun(store: NavigationStore, kept: KeptRun): Promise<boolean> {
  const run = runId();
  const paths = [...picturePaths(kept.pages, isPicture)];
  const found = await keptPictures(run, paths);
  for (const [path, blob] of found) restorePickedFile(path, blob);
  const lost = new Set(paths.filter((p) => !found.has(p)));
  store.restore(withoutPictures(kept.pages, lost));
  restoreRunParts(kept.run);
  restoreScroll(kept.scroll);
  return lost.size === 0;
}

/** How long a restored page is given to grow to its scroll positions (its code may still be coming). */
const RESTORE_SCROLL_MS = 3000;

/**
 * Scrolls the top page's parts back, frame by frame as they grow tall enough, until every one is
 * where it was, the time is up, or the user touches the page.
 */
function restoreScroll(positions: readonly [number, number][], win: Window = window): void {
  if (positions.length === 0 || positions.every(([t, l]) => t === 0 && l === 0)) return;
  const doc = win.document;
  const started = win.performance.now();
  const done = new Set<number>();
  let frame = 0;
  const stop = () => {
    win.cancelAnimationFrame(frame);
    for (const type of STOP_ON) win.removeEventListener(type, stop, true);
  };
  const step = () => {
    const els = scrollers(doc);
    positions.forEach(([top, left], i) => {
      const el = els[i];
      if (done.has(i) || !el) return;
      if (el.scrollHeight - el.clientHeight >= top && el.scrollWidth - el.clientWidth >= left) {
        el.scrollTop = top;
        el.scrollLeft = left;
        done.add(i);
      }
    });
    if (done.size === positions.length || win.performance.now() - started > RESTORE_SCROLL_MS) stop();
    else frame = win.requestAnimationFrame(step);
  };
  for (const type of STOP_ON) win.addEventListener(type, stop, true);
  frame = win.requestAnimationFrame(step);
}

const STOP_ON = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;
