import { useSyncExternalStore } from 'react';

/** The system's request for less motion: what moves on its own stands still under it. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// Two query lists, made again only if the page's `matchMedia` is replaced: one that is read, one
// that is only listened to. Reading `matches` evaluates the query anew, and the browser reports a
// change to a list only when its answer differs from the last one it gave: a list read between
// the switch and the browser's next rendering step (a view that renders just then) would never
// report the switch to the views that listen to it.
let cached: { from: typeof window.matchMedia; read: MediaQueryList; watched: MediaQueryList } | null = null;

function motionQueries(): { read: MediaQueryList; watched: MediaQueryList } | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (cached?.from !== window.matchMedia) {
    cached = {
      from: window.matchMedia,
      read: window.matchMedia(REDUCED_MOTION_QUERY),
      watched: window.matchMedia(REDUCED_MOTION_QUERY),
    };
  }
  return cached;
}

/** Whether the system asks for reduced motion right now. */
export function prefersReducedMotion(): boolean {
  return motionQueries()?.read.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const query = motionQueries()?.watched;
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the system asks for reduced motion, following the setting while the view is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
