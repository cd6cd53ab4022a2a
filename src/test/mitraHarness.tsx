// Renders the partner screens the way the app does (stack, dialogs, snack bars) for component tests.
import { act } from '@testing-library/react';
import { navigation } from '../frame/Navigator';
import { pushed, renderWithFrame } from './harness';
import type { ScreenParams } from '../frame/Navigator';
import { mitraScreens, type MitraScreenParams } from '../screens/mitra/mitraScreens';
import { DOUBLE_TAP_MS } from '../components/OrderCard';

export { back, pushed, snackText } from './harness';

function Root() {
  return <div data-testid="root-page" />;
}

/** The name and values of the page on top of the stack. */
export function topScreen(): { name: string; params: unknown } | undefined {
  return pushed().at(-1);
}

export async function renderMitraApp() {
  await Promise.all(Object.values(mitraScreens).map((s: { preload(): Promise<unknown> }) => s.preload()));
  return renderWithFrame(Root, mitraScreens);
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
