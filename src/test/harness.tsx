// Renders screens the way the app does (stack, dialogs, snack bars) for component tests.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { DialogHost } from '../frame/DialogHost';
import { NavigatorView, navigation, type RouteName } from '../frame/Navigator';
import { SnackbarHost, snackbar } from '../frame/SnackbarHost';
import { kavraTheme } from '../kit/theme';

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

/** Closes the top dialog or page with the system back action. */
export function back() {
  act(() => navigation.back());
}

/** Shows `Root` as the root page of the stack, with `screens` pushable on top of it. */
export function renderWithFrame(
  Root: ComponentType,
  screens: Readonly<Record<string, { Component: unknown }>>,
) {
  const routes: Record<RouteName, ComponentType> = { '/': Root, '/main': Root };
  return render(
    <ThemeProvider theme={kavraTheme}>
      <NavigatorView routes={routes} screens={screens} />
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>,
  );
}
