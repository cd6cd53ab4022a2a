// The one harness of component tests: renders screens the way the app does (stack, dialogs, snack
// bars), opens pushed screens and waits for their code, reads what the frame shows, and stands in
// for the phone's gallery. Whatever it changes for a test it puts back when that test ends.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { onTestFinished, vi } from 'vitest';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { DialogHost } from '../frame/DialogHost';
import { NavigatorView, navigation, type RouteName } from '../frame/navigation';
import { SnackbarHost, snackbar } from '../frame/SnackbarHost';
import { globalLooks } from '../kit/styles';
import { kavraTheme } from '../kit/theme';
import type { ScreenParams } from '../frame/navigation';
import { registerImagePicker } from '../platform/imagePicker';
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

// The messages queued since this test drew its frame; null while no frame of this test records.
let queued: string[] | null = null;

/** Records every message queued from now until the test ends, when the queue is as it was again. */
function recordSnacks() {
  if (queued) return;
  const records: string[] = (queued = []);
  const own = Object.getOwnPropertyDescriptor(snackbar, 'show');
  const show = snackbar.show.bind(snackbar);
  snackbar.show = (text, options) => {
    records.push(text);
    show(text, options);
  };
  onTestFinished(() => {
    if (own) Object.defineProperty(snackbar, 'show', own);
    else Reflect.deleteProperty(snackbar, 'show');
    queued = null;
  });
}

/**
 * The snack bar messages queued since the frame was drawn or since the last call, in order: still
 * waiting, on screen, or gone after their 4 s on a slow machine. Clears the snack bar, so the next
 * message shows at once.
 */
export function takeSnacks(): string[] {
  if (!queued) throw new Error('takeSnacks() reads the messages of a frame this test has drawn');
  const texts = queued.splice(0);
  act(() => snackbar.reset());
  return texts;
}

/** The page on top of the stack: the one in reach. */
export function topPageElement(): HTMLElement {
  return screen.getByTestId('top-page');
}

/** Queries inside the page on top of the stack, not the whole stack of pages under it. */
export function topPage() {
  return within(topPageElement());
}

/**
 * The rows of the list named `name` on the top page, none while it is not there; found under an
 * open dialog too, which hides the page from the accessibility tree.
 */
export function listRows(name: string): HTMLElement[] {
  const list = topPage().queryByRole('list', { name, hidden: true });
  return list ? within(list).queryAllByRole('listitem', { hidden: true }) : [];
}

/** The order numbers of the rows of the list named `name`, in order. */
export function orderIds(name: string): (string | undefined)[] {
  return listRows(name).map((row) => row.dataset.orderId);
}

/** The row of the order `orderId` in the list named `name`. */
export function orderRow(name: string, orderId: string): HTMLElement {
  const row = listRows(name).find((r) => r.dataset.orderId === orderId);
  if (!row) throw new Error(`no row of ${orderId} in the list "${name}"`);
  return row;
}

/** Closes the top dialog or page with the system back action. */
export function back() {
  act(() => navigation.back());
}

/**
 * The kit's looks that are global classes in the app (its buttons' colours among them). A browser
 * weighs their selectors against the Material rules; jsdom takes the latest style sheet's rule
 * whatever its weight, latest by when the sheet came into the page, so the looks' sheets are put
 * back last before a style is read (`buttonLook`).
 */
let looks: HTMLElement | null = null;

function KitLooks() {
  const [cache] = useState(() => {
    const container = document.createElement('div');
    document.body.append(container);
    looks = container;
    onTestFinished(() => {
      container.remove();
      if (looks === container) looks = null;
    });
    return createCache({ key: 'kit-looks', container });
  });
  return (
    <CacheProvider value={cache}>
      <GlobalStyles styles={globalLooks} />
    </CacheProvider>
  );
}

/**
 * Shows `Root` as the root page of the stack, with `screens` pushable on top of it; from now on the
 * test's snack bar messages are kept for `takeSnacks`.
 */
export function renderWithFrame(
  Root: ComponentType,
  screens: Readonly<Record<string, { Component: unknown }>>,
) {
  recordSnacks();
  const routes: Record<RouteName, ComponentType> = { '/': Root, '/main': Root };
  return render(
    <ThemeProvider theme={kavraTheme}>
      <KitLooks />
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

/**
 * An empty app with the screen `name` opened on it, its code loaded; gives a user whose actions
 * follow one another without pauses.
 */
export async function renderScreen<K extends keyof ScreenParams & string>(name: K, params: ScreenParams[K]) {
  const user = userEvent.setup({ delay: null });
  await renderApp();
  await openScreen(name, params);
  return user;
}

/**
 * Stands in for the phone's gallery until the test ends: each pick waits until the test answers
 * it, oldest first, with the path of a picked file, a cancel or a failure. Then the app's own
 * gallery is back.
 */
export function fakeGallery() {
  const open: { resolve(path: string | null): void; reject(error: Error): void }[] = [];
  let asked = 0;
  registerImagePicker(() => ({
    pick: () =>
      new Promise<string | null>((resolve, reject) => {
        asked++;
        open.push({ resolve, reject });
      }),
  }));
  onTestFinished(() => registerImagePicker());
  const oldest = () => {
    const pick = open.shift();
    if (!pick) throw new Error('the gallery is not open');
    return pick;
  };
  return {
    /** How many times the gallery was opened. */
    asked: () => asked,
    /** Answers the oldest open pick with a picked file's path, or with null as a cancel does. */
    answer: (path: string | null) => act(async () => oldest().resolve(path)),
    /** Fails the oldest open pick, as a gallery the phone refuses to open does. */
    fail: (error = new Error('akses galeri ditolak')) => act(async () => oldest().reject(error)),
  };
}

/** How a button is drawn: "filled" and its background, or "outlined" and its label colour. */
export function buttonLook(button: HTMLElement): string {
  if (looks) document.body.append(looks);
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
