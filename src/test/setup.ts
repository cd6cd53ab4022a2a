import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadImageZoom } from '../components/KavraImageZoom';
import { preloadPopupAd } from '../components/KavraPopupAd';
import { navigation } from '../frame/navigation';
import { dialogs, preloadDialogs } from '../frame/DialogHost';
import { preloadSnackBar, snackbar } from '../frame/SnackbarHost';
import { installTapGuard } from '../frame/tapGuard';

// `findBy` and `waitFor` wait as long as a busy shared machine may need: with two suites, browsers
// and builds at once, a page's code once took more than 10 s to arrive. Within the test's own limit.
configure({ asyncUtilTimeout: 60_000 });

// What the shell fetches once idle is here before a test taps: the dialogs, the snack bar, the popup's
// card and the picture viewer.
beforeAll(async () => {
  await Promise.all([preloadDialogs(), preloadSnackBar(), preloadPopupAd(), preloadImageZoom()]);
});

// The app's double-tap guard, as the phone has it; each test starts with one that remembers no tap.
let stopTapGuard = installTapGuard();

// jsdom has no media queries; this answers the width queries the app uses from window.innerWidth,
// and tells listeners when a resize changes the answer.
function widthQuery(query: string): ((w: number) => boolean) | null {
  const range = /^\(\s*width\s*(<|>=)\s*([\d.]+)px\s*\)$/.exec(query.trim());
  if (range) {
    const limit = Number(range[2]);
    return range[1] === '<' ? (w) => w < limit : (w) => w >= limit;
  }
  const bound = /^\(\s*(max|min)-width\s*:\s*([\d.]+)px\s*\)$/.exec(query.trim());
  if (!bound) return null;
  const limit = Number(bound[2]);
  return bound[1] === 'max' ? (w) => w <= limit : (w) => w >= limit;
}

Object.defineProperty(window, 'matchMedia', {
  configurable: true,
  value: (query: string): MediaQueryList => {
    const test = widthQuery(query) ?? (() => false);
    const listeners = new Set<(e: MediaQueryListEvent) => void>();
    let last = test(window.innerWidth);
    const onResize = () => {
      const now = test(window.innerWidth);
      if (now === last) return;
      last = now;
      listeners.forEach((l) => l({ matches: now, media: query } as MediaQueryListEvent));
    };
    window.addEventListener('resize', onResize);
    return {
      get matches() {
        return test(window.innerWidth);
      },
      media: query,
      onchange: null,
      addEventListener: (_t: string, l: (e: MediaQueryListEvent) => void) => listeners.add(l),
      removeEventListener: (_t: string, l: (e: MediaQueryListEvent) => void) => listeners.delete(l),
      addListener: (l: (e: MediaQueryListEvent) => void) => listeners.add(l),
      removeListener: (l: (e: MediaQueryListEvent) => void) => listeners.delete(l),
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
  },
});

afterEach(() => {
  cleanup();
  navigation.reset();
  dialogs.reset();
  snackbar.reset();
  stopTapGuard();
  stopTapGuard = installTapGuard();
});
