// The browser's back button as the system back action.
import type { NavigationStore } from './store';

/** How many history entries the app keeps in hand, so a burst of back presses never leaves it. */
export const HISTORY_CUSHION = 8;

/** Where in the cushion a history entry sits: 0 for the base, null for an entry not the app's. */
function cushionDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const { kavra, depth } = state as { kavra?: unknown; depth?: unknown };
  if (kavra === 'base') return 0;
  return kavra === 'guard' && typeof depth === 'number' ? depth : null;
}

/**
 * Makes the browser's back button the system back action. The app keeps a cushion of history
 * entries of its own above the page's first one and fills it again after every press, so however
 * fast back comes (a burst of presses, an edge swipe held down) the browser never leaves the app:
 * each entry used up is one back action. The splash is never a history entry.
 */
export function connectBrowserBack(store: NavigationStore, win: Window = window): () => void {
  const fill = (from: number) => {
    for (let depth = from + 1; depth <= HISTORY_CUSHION; depth++) {
      win.history.pushState({ kavra: 'guard', depth }, '');
    }
  };
  win.history.replaceState({ kavra: 'base', depth: 0 }, '');
  fill(0);
  const onPop = (event: PopStateEvent) => {
    const depth = cushionDepth(event.state);
    // Several presses may arrive as one traversal: each entry used up is one back action.
    const presses = depth === null ? 1 : Math.max(1, HISTORY_CUSHION - depth);
    fill(depth ?? 0);
    for (let i = 0; i < presses; i++) store.back();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
