// Renders the partner screens the way the app does (stack, dialogs, snack bars) for component tests.
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { DialogHost } from '../../components/DialogHost';
import { NavigatorView, navigation, type RouteName } from '../../components/Navigator';
import { SnackbarHost, snackbar } from '../../components/SnackbarHost';
import { kavraTheme } from '../../components/theme';
import type { ScreenParams } from '../screens';
import { mitraScreens, type MitraScreenParams } from './mitraScreens';

function Root() {
  return <div data-testid="root-page" />;
}

const routes: Record<RouteName, () => React.JSX.Element> = { '/': Root, '/main': Root };

/** Every push and the screen it was made with, in order. */
export function pushed(): { name: string; params: unknown }[] {
  return navigation
    .getEntries()
    .flatMap((e) => (e.kind === 'screen' ? [{ name: e.name, params: e.params }] : []));
}

/** The name and values of the page on top of the stack. */
export function topScreen(): { name: string; params: unknown } | undefined {
  return pushed().at(-1);
}

/** The snack bar message on screen, if any. */
export function snackText(): string | null {
  return snackbar.current()?.text ?? null;
}

export async function renderMitraApp() {
  await Promise.all(Object.values(mitraScreens).map((s: { preload(): Promise<unknown> }) => s.preload()));
  return render(
    <ThemeProvider theme={kavraTheme}>
      <NavigatorView routes={routes} screens={mitraScreens} />
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>,
  );
}

/** Opens a screen on top of the stack and waits for its code, as a tap in the app would. */
export async function openScreen<K extends keyof MitraScreenParams>(name: K, params: MitraScreenParams[K]) {
  await act(async () => {
    navigation.push(name, params as ScreenParams[K]);
    await Promise.resolve();
  });
  // React's lazy wrapper settles after its own promise hop.
  await act(async () => {
    await Promise.resolve();
  });
}

/** Closes the top page with the system back action. */
export function back() {
  act(() => navigation.back());
}

/** How a button is drawn: "filled" and its background, or "outlined" and its label colour. */
export function buttonLook(button: HTMLElement): string {
  const style = getComputedStyle(button);
  return button.classList.contains('MuiButton-outlined')
    ? `outlined ${style.color}`
    : `filled ${style.backgroundColor}`;
}
