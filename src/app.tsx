import { useLayoutEffect, type ComponentType } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/system';
import { DialogHost } from './frame/DialogHost';
import { NavigatorView, PAGE_IN, type RouteName } from './frame/navigation';
import { SnackbarHost } from './frame/SnackbarHost';
import { kavraTheme } from './kit/theme';
import { globalLooks } from './kit/styles';
import { cssVariables } from './kit/tokens';
import { MainShell } from './screens/MainShell';
import { SplashScreen } from './screens/SplashScreen';
import { screens } from './screens/screens';

/** Narrow screens (under 400 logical pixels) draw text at 0.8, wider ones at 0.95. */
// The `max-width` form: older phone browsers do not understand the range form `(width < 400px)`.
export const NARROW_SCREEN = '(max-width: 399.98px)';
const NOMINAL_ROOT_PX = 16;

export function textScaleFactor(narrow: boolean): number {
  return narrow ? 0.8 : 0.95;
}

/**
 * Sets the root font size in px from the screen width, so every rem-sized text follows
 * the rule and the browser's own text-size setting has no effect.
 */
export function applyTextScale(win: Window = window): () => void {
  const query = win.matchMedia(NARROW_SCREEN);
  const apply = () => {
    win.document.documentElement.style.fontSize = `${NOMINAL_ROOT_PX * textScaleFactor(query.matches)}px`;
  };
  apply();
  query.addEventListener('change', apply);
  return () => query.removeEventListener('change', apply);
}

/**
 * The theme as MUI's own provider hands a theme without CSS variables down: through the system's
 * provider, with no `vars`. MUI's provider would bring its CSS-variables provider into the first
 * download for a branch this theme never takes.
 */
const providedTheme = { ...kavraTheme, vars: null };

const routes: Record<RouteName, ComponentType> = { '/': SplashScreen, '/main': MainShell };

const globalStyles = (
  <GlobalStyles
    styles={{
      // The tokens as custom properties, for the kit's and the cards' static styles.
      ':root': cssVariables(),
      // The kit's looks that CSS modules compose.
      ...globalLooks,
      'html, body, #root': { height: '100%', margin: 0 },
      // A sideways swipe belongs to the page: the root never hands it to the browser's history
      // gesture, which the app would take as the back action.
      'html, body': { overscrollBehavior: 'none' },
      body: { WebkitTapHighlightColor: 'transparent' },
      // Form controls do not take the page font on their own.
      'button, input, textarea, select': { fontFamily: 'inherit' },
      '.kavra-scroll': { WebkitOverflowScrolling: 'touch', overscrollBehaviorY: 'contain' },
      [`@keyframes ${PAGE_IN}`]: {
        from: { transform: 'translateX(24%)', opacity: 0 },
        to: { transform: 'none', opacity: 1 },
      },
      '.kavra-page-pushed': { animation: `${PAGE_IN} 220ms cubic-bezier(0.2, 0, 0, 1)` },
      // A closing page's still copy slides out above the pages (see Navigator).
      '.kavra-exit-layer': { position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1 },
      '.kavra-exit-layer:empty': { display: 'none' },
      '@keyframes kavra-snack-in': {
        from: { transform: 'translateY(12px)', opacity: 0 },
        to: { transform: 'none', opacity: 1 },
      },
      '.kavra-snack': { animation: 'kavra-snack-in 180ms ease-out' },
      '@media (prefers-reduced-motion: reduce)': {
        '.kavra-page-pushed, .kavra-snack': { animation: 'none' },
      },
    }}
  />
);

export function KavraApp() {
  useLayoutEffect(() => {
    document.title = 'KAVRA';
    return applyTextScale();
  }, []);

  return (
    <ThemeProvider theme={providedTheme}>
      <CssBaseline />
      {globalStyles}
      <NavigatorView routes={routes} screens={screens} prepareAfterSplash="/main" />
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>
  );
}
