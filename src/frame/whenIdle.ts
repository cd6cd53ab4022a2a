/** Where the browser cannot say when it is idle, the work comes this long after it was asked for. */
const FALLBACK_MS = 200;

interface IdleOptions {
  /** At the latest this long from now, idle or not (the browser's own `timeout`). */
  timeout?: number;
  /** Where the browser has no idle callback: when the work comes instead. */
  fallbackMs?: number;
}

/**
 * Runs `work` once the phone is idle. Returns the function that cancels it, for the effect that
 * asked: deferred work of a screen must not come after the screen closed.
 */
export function whenIdle(
  work: () => void,
  { timeout, fallbackMs = FALLBACK_MS }: IdleOptions = {},
): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => work(), timeout === undefined ? undefined : { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(work, fallbackMs);
  return () => window.clearTimeout(id);
}
