import { createTheme } from '@mui/material/styles';
import { color, radius } from './tokens';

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
  },
  shape: { borderRadius: radius.lg },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0, position: 'sticky' },
      styleOverrides: { root: { backgroundColor: color.brand, color: color.white } },
    },
    MuiToolbar: {
      styleOverrides: { root: { minHeight: 56, '@media (min-width:0px)': { minHeight: 56 } } },
    },
    // A touch ripple costs a tap its first frame on a slow phone (a render and an animation per press);
    // a press answers with a quick fade of the pressed control instead, and keyboard focus keeps its ripple.
    MuiButtonBase: {
      defaultProps: { disableTouchRipple: true },
      styleOverrides: {
        root: {
          '&:active': { opacity: 0.8 },
          '@media (prefers-reduced-motion: no-preference)': { transition: 'opacity 90ms' },
        },
      },
    },
    MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
    // A word longer than its line (a pasted link, a long name) breaks instead of pushing the page wider.
    MuiTypography: { styleOverrides: { root: { overflowWrap: 'break-word' } } },
    MuiDialog: { styleOverrides: { paper: { borderRadius: radius.dialog } } },
  },
});
