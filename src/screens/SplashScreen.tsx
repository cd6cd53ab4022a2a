import { useEffect, useLayoutEffect } from 'react';
import { useNavigator, useScreen } from '../frame/navigation';
import { SPLASH_ID } from './splashNames';

export const SPLASH_DELAY_MS = 2500;

/**
 * When the splash was first on screen: the page paints it itself before any script runs, so the
 * first contentful paint (its texts and pictures) is its moment. The first paint can come earlier
 * with the page's background alone, which is not the splash yet. A splash not painted yet, or drawn
 * anew (after a restart), is on screen from now.
 */
export function splashShownAt(win: Window = window): number {
  const paint = win.performance.getEntriesByType?.('paint').find((e) => e.name === 'first-contentful-paint');
  return paint?.startTime ?? win.performance.now();
}

/** How long the splash still stays, counted from when it was first on screen. */
export function remainingSplashMs(shownAt: number, now: number): number {
  const elapsed = Math.min(Math.max(now - shownAt, 0), SPLASH_DELAY_MS);
  return SPLASH_DELAY_MS - elapsed;
}

/** The page's own splash once it has left, kept for a restart to put back as it was. */
let setAside: HTMLElement | null = null;

/** Takes the page's splash out of the page (a run brought back shows none), keeping it for a restart. */
export function setSplashAside(doc: Document = document): void {
  const splash = doc.getElementById(SPLASH_ID);
  if (!splash) return;
  splash.remove();
  setAside = splash;
}

/** The page's splash put back after a restart, on screen from now. */
function putBack(doc: Document): HTMLElement | null {
  const splash = setAside;
  if (!splash) return null;
  setAside = null;
  splash.dataset.drawn = 'app';
  doc.body.prepend(splash);
  return splash;
}

/** The splash drawn from its markup, for a page that never had its own (the markup comes then). */
async function drawSplash(doc: Document): Promise<HTMLElement> {
  const { splashCss, splashHtml } = await import('./splashMarkup');
  const base = import.meta.env.BASE_URL;
  if (!doc.getElementById(`${SPLASH_ID}-style`)) {
    const style = doc.createElement('style');
    style.id = `${SPLASH_ID}-style`;
    style.textContent = splashCss(base);
    doc.head.appendChild(style);
  }
  const splash = doc.createElement('div');
  splash.id = SPLASH_ID;
  splash.dataset.drawn = 'app';
  // Constant markup of that module only.
  splash.innerHTML = splashHtml(base);
  doc.body.prepend(splash);
  return splash;
}

/**
 * The splash: the page's own (painted before the app's script arrived), put back after a restart,
 * or, in a page that never had one, drawn from the same markup. It stays for 2500 ms from when it
 * was first on screen, while the shell is built hidden below it, and leaves in the same frame as
 * the shell shows.
 */
export function SplashScreen() {
  const screen = useScreen();
  const nav = useNavigator();

  useLayoutEffect(() => {
    const leave = (splash: HTMLElement) => {
      splash.remove();
      setAside = splash;
    };
    const shown = document.getElementById(SPLASH_ID) ?? putBack(document);
    if (shown) return () => leave(shown);
    let left = false;
    let drawn: HTMLElement | null = null;
    drawSplash(document).then(
      (splash) => {
        if (left) leave(splash);
        else drawn = splash;
      },
      // Its markup could not be fetched: the shell still follows at its time.
      () => undefined,
    );
    return () => {
      left = true;
      if (drawn) leave(drawn);
    };
  }, []);

  useEffect(() => {
    // A splash still to be drawn is on screen from now, as one drawn again is.
    const splash = document.getElementById(SPLASH_ID);
    const fromPage = splash !== null && splash.dataset.drawn !== 'app';
    const shownAt = fromPage ? splashShownAt() : performance.now();
    return screen.after(remainingSplashMs(shownAt, performance.now()), () => nav.replaceWithRoute('/main'));
  }, [screen, nav]);

  return null;
}
