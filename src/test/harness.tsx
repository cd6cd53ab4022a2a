// The one harness of component tests: renders screens the way the app does (stack, dialogs, snack
// bars), opens pushed screens and waits for their code, and reads what the frame shows.
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { DialogHost } from '../frame/DialogHost';
import { NavigatorView, navigation, type RouteName } from '../frame/navigation';
import { SnackbarHost, snackbar } from '../frame/SnackbarHost';
import { kavraTheme } from '../kit/theme';
import type { ScreenParams } from '../frame/navigation';
import { screens } from '../screens/screens';
import { DOUBLE_TAP_MS } from '../frame/tapGuard';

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

/** Shows `Page` as the root page of the stack; every pushed screen of the app opens on top of it. */
export function renderPage(Page: ComponentType) {
  return renderWithFrame(Page, screens);
}

/** Lets a lazily loaded page settle after a push: waits, as long as a busy machine needs, for its code. */
export async function settle() {
  // Under fake timers the code is already downloaded (`renderApp`), and React's lazy wrapper
  // settles after its own promise hops; with real timers a busy machine may take its time.
  if (vi.isFakeTimers()) {
    for (let hop = 0; hop < 3; hop++) await act(async () => await Promise.resolve());
    return;
  }
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await waitFor(() => {
    if (document.querySelector('[aria-label="Memuat"]')) throw new Error('a page is still loading');
  });
}

function EmptyRoot() {
  return <div data-testid="root-page" />;
}

/** The name and values of the page on top of the stack. */
export function topScreen(): { name: string; params: unknown } | undefined {
  return pushed().at(-1);
}

/** An empty root page with every screen's code already downloaded, for opening screens directly. */
export async function renderApp() {
  await Promise.all(Object.values(screens).map((s: { preload(): Promise<unknown> }) => s.preload()));
  return renderWithFrame(EmptyRoot, screens);
}

/** Opens a screen on top of the stack and waits for its code, as a tap in the app would. */
export async function openScreen<K extends keyof ScreenParams & string>(name: K, params: ScreenParams[K]) {
  await act(async () => {
    navigation.push(name, params);
    await Promise.resolve();
  });
  await settle();
}

/** How a button is drawn: "filled" and its background, or "outlined" and its label colour. */
export function buttonLook(button: HTMLElement): string {
  const style = getComputedStyle(button);
  return button.classList.contains('MuiButton-outlined')
    ? `outlined ${style.color}`
    : `filled ${style.backgroundColor}`;
}

/** Lets the time of a separate, deliberate tap pass after a status change reshaped a card's buttons. */
export async function separateTap() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, DOUBLE_TAP_MS));
  });
}

/**
 * A finger's tap on `target` at the moment `ms` of the page's clock: its press, then its click, which
 * for a tap (unlike a key's) counts one press.
 */
export function fingerTapAt(ms: number, target: HTMLElement) {
  vi.spyOn(performance, 'now').mockReturnValue(ms);
  fireEvent.pointerDown(target, { pointerType: 'touch' });
  fireEvent.click(target, { detail: 1 });
}
