import { createTheme } from '@mui/material/styles';
import { focusRingOutline, insetFocusRing } from './styles';
import { color, focusRing, radius, rem, TOUCH_TARGET } from './tokens';

/**
 * The light tonal scheme generated from the brand seed (Material 3 "tonal spot").
 * Kept as constants so the generator stays out of the phone's download.
 */
export const seedScheme = {
  primary: color.schemePrimary,
  onPrimary: '#FFFFFF',
  primaryContainer: '#D3E4FF',
  onPrimaryContainer: '#1E4876',
  secondary: '#545F70',
  secondaryContainer: '#D8E3F8',
  tertiary: '#6C5677',
  error: '#BA1A1A',
  surface: '#F8F9FF',
  onSurface: '#191C20',
  onSurfaceVariant: '#43474E',
  outline: '#73777F',
  outlineVariant: color.divider,
  surfaceContainerLow: '#F2F3FA',
  surfaceContainer: '#ECEDF4',
  surfaceContainerHigh: '#E7E8EE',
} as const;

export const kavraTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: seedScheme.primary, contrastText: seedScheme.onPrimary },
    secondary: { main: seedScheme.secondary },
    error: { main: seedScheme.error },
    background: { default: color.pageBackground, paper: color.white },
    // One near-black for text everywhere, the generated scheme's for the rest.
    text: { primary: color.text, secondary: seedScheme.onSurfaceVariant },
    divider: seedScheme.outlineVariant,
  },
  typography: {
    htmlFontSize: 16,
    fontFamily: 'Roboto, "Noto Sans", system-ui, -apple-system, "Segoe UI", sans-serif',
    button: { textTransform: 'none', fontWeight: 600 },
    // The kit's smallest sizes, held at the least text size on narrow screens (see `rem`): the
    // date picker's days and weekdays, helper texts.
    caption: { fontSize: rem(12) },
    overline: { fontSize: rem(12) },
  },
  shape: { borderRadius: radius.lg },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0, position: 'sticky' },
      styleOverrides: {
        // The brand bar is a dark surface: the rings of its controls are white (see `focusRing`). Its
        // icon buttons sit 4 px from the screen's edge: their ring is drawn inside their round target.
        root: {
          backgroundColor: color.brand,
          color: color.white,
          '--kavra-focus-ring-color': focusRing.colorOnDark,
          '& .MuiIconButton-root': insetFocusRing,
        },
      },
    },
    MuiToolbar: {
      styleOverrides: { root: { minHeight: 56, '@media (min-width:0px)': { minHeight: 56 } } },
    },
    // A touch ripple costs a tap its first frame on a slow phone (a render and an animation per press);
    // a press answers with a quick fade of the pressed control instead, and keyboard focus keeps its ripple.
    // Every button, card, tile and chip is a ButtonBase: the one focus ring is drawn here, on the class
    // MUI gives only to keyboard focus, so a tap never shows it.
    MuiButtonBase: {
      defaultProps: { disableTouchRipple: true },
      styleOverrides: {
        root: {
          '&:active': { opacity: 0.8 },
          '@media (prefers-reduced-motion: no-preference)': { transition: 'opacity 90ms' },
          '&.Mui-focusVisible': focusRingOutline,
        },
      },
    },
    // Tabs sit edge to edge in a bar whose scroller clips what reaches past them: their ring is drawn
    // inside the tab, clear of the selected tab's indicator bar along its bottom.
    MuiTab: {
      styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: -2 * focusRing.width } } },
    },
    // An accordion's summary fills its card, which clips what reaches past it.
    MuiAccordionSummary: { styleOverrides: { root: insetFocusRing } },
    MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
    // A word longer than its line (a pasted link, a long name) breaks instead of pushing the page wider.
    MuiTypography: { styleOverrides: { root: { overflowWrap: 'break-word' } } },
    MuiDialog: { styleOverrides: { paper: { borderRadius: radius.dialog } } },
  },
});
