// Renders a customer page the way the app does (stack, dialogs, snack bars) for component tests.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { DialogHost } from '../components/DialogHost';
import { NavigatorView, navigation, type RouteName } from '../components/Navigator';
import { SnackbarHost, snackbar } from '../components/SnackbarHost';
import { kavraTheme } from '../components/theme';
import { screens } from './screens';

/** The pushed pages above the root, in order, with the values they were pushed with. */
export function pushed(): { name: string; params: unknown }[] {
  return navigation
    .getEntries()
    .flatMap((e) => (e.kind === 'screen' ? [{ name: e.name, params: e.params }] : []));
}

/** The snack bar message on screen, if any. */
export function snackText(): string | null {
  return snackbar.current()?.text ?? null;
}

/** Shows `Page` as the root page of the stack; pushed screens open on top of it. */
export function renderPage(Page: ComponentType) {
  const routes: Record<RouteName, ComponentType> = { '/': Page, '/main': Page };
  return render(
    <ThemeProvider theme={kavraTheme}>
      <NavigatorView routes={routes} screens={screens} />
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>,
  );
}

/** Lets a lazily loaded page settle after a push. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export function back() {
  act(() => navigation.back());
}
