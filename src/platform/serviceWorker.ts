// The offline worker (sw.js, made by the build): it keeps every file of the app, so that after the
// first visit the app starts and works with no network at all.

/** How long the page's own downloads must have rested before the worker fetches its copies. */
const QUIET_MS = 2000;

/** Calls `then` once no resource of the page has finished loading for `quietMs`. */
function whenDownloadsRest(quietMs: number, then: () => void): void {
  let timer = setTimeout(done, quietMs);
  const observer = new PerformanceObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, quietMs);
  });
  observer.observe({ type: 'resource' });
  function done() {
    observer.disconnect();
    then();
  }
}

/**
 * Registers the worker once the page has loaded and its own downloads (the screens the shell
 * fetches while idle) have come to rest: on a slow connection the worker's copies never compete
 * with what the user waits for, and the scripts the page already has come from the browser's
 * cache. The development server builds no worker, and an insecure page (plain http to another
 * machine) can have none: the app then simply needs the network.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
      console.debug(`[service worker] registration failed: ${String(error)}. The app needs the network.`);
    });
  };
  const afterLoad = () => whenDownloadsRest(QUIET_MS, register);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
