import { useEffect, useLayoutEffect } from 'react';
import { useNavigator, useScreen } from '../frame/navigation';
import { SPLASH_ID, splashCss, splashHtml } from './splashMarkup';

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

function drawSplash(doc: Document): HTMLElement {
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
  // Constant markup of this module only.
  splash.innerHTML = splashHtml(base);
  doc.body.prepend(splash);
  return splash;
}

/**
 * The splash: the page's own (painted before the app's script arrived) or, after a restart, the same
 * markup drawn again. It stays for 2500 ms from when it was first on screen, while the shell is built
 * hidden below it, and leaves in the same frame as the shell shows.
 */
export function SplashScreen() {
  const screen = useScreen();
  const nav = useNavigator();

  useLayoutEffect(() => {
    const splash = document.getElementById(SPLASH_ID) ?? drawSplash(document);
    return () => splash.remove();
  }, []);

  useEffect(() => {
    const fromPage = document.getElementById(SPLASH_ID)?.dataset.drawn !== 'app';
    const shownAt = fromPage ? splashShownAt() : performance.now();
    return screen.after(remainingSplashMs(shownAt, performance.now()), () => nav.replaceWithRoute('/main'));
  }, [screen, nav]);

  return null;
}
