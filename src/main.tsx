import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KavraApp } from './app';
import { connectBrowserBack, navigation } from './frame/navigation';
import { keptTopScreen } from './frame/persist/codec';
import { connectRunKeeper } from './frame/persist/runKeeper';
import { showSnack } from './frame/SnackbarHost';
import { installTapGuard } from './frame/tapGuard';
import { registerImagePicker } from './platform/imagePicker';
import { registerServiceWorker } from './platform/serviceWorker';
import { RUN_KEY, readTab } from './platform/tabStorage';
import { preloadScreen, runScreens } from './screens/screens';
import { setSplashAside } from './screens/SplashScreen';
import { RESTORING } from './screens/splashNames';

registerImagePicker();
connectBrowserBack(navigation);
/** Renders the app: on the stack a reload brought back, or afresh with the shell built under the splash. */
function start(restored: boolean): void {
  if (!restored) navigation.prepare('/main');
  document.documentElement.removeAttribute(RESTORING);
  connectRunKeeper(navigation, runScreens);
  installTapGuard();
  registerServiceWorker();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <KavraApp />
    </StrictMode>,
  );
}

// A page the tab loads again (a reload, or the browser ending it in the background) comes back
// where it was, without the splash; otherwise the shell is built in the app's first render, below
// the splash the page has already painted, rather than in a second pass after it. Only a tab that
// kept a run fetches the code that reads it back.
const keptText = readTab(RUN_KEY);
if (keptText === null) {
  start(false);
} else {
  // The top page's code comes while the run is read and put back: its first render is the page
  // itself, not a wait for its code.
  const topScreen = keptTopScreen(keptText, runScreens.restorable);
  if (topScreen) void preloadScreen(topScreen);
  import('./frame/persist/runRestore').then(
    ({ readKeptRun, restoreRun }) => {
      const kept = readKeptRun(runScreens);
      if (!kept) {
        start(false);
        return;
      }
      setSplashAside();
      const top = kept.pages[kept.pages.length - 1];
      Promise.all([restoreRun(navigation, kept), 'screen' in top ? preloadScreen(top.screen) : null]).then(
        ([whole]) => {
          if (!whole) showSnack('Foto tidak bisa dipulihkan');
          start(true);
        },
        () => {
          // Whatever went wrong, the app starts afresh (the splash comes back).
          navigation.reset();
          start(false);
        },
      );
    },
    // The reading code could not be fetched: the app starts afresh.
    () => start(false),
  );
}
