import { useSyncExternalStore } from 'react';

/** The system's request for less motion: what moves on its own stands still under it. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// One query list for every view that asks, made again only if the page's `matchMedia` is replaced.
let cached: { from: typeof window.matchMedia; query: MediaQueryList } | null = null;

function motionQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (cached?.from !== window.matchMedia) {
    cached = { from: window.matchMedia, query: window.matchMedia(REDUCED_MOTION_QUERY) };
  }
  return cached.query;
}

/** Whether the system asks for reduced motion right now. */
export function prefersReducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const query = motionQuery();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the system asks for reduced motion, following the setting while the view is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
