// Renders a customer page the way the app does (stack, dialogs, snack bars) for component tests.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderWithFrame } from './harness';
import { screens } from '../screens/screens';

export { back, pushed, snackText } from './harness';

/** Shows `Page` as the root page of the stack; pushed screens open on top of it. */
export function renderPage(Page: ComponentType) {
  return renderWithFrame(Page, screens);
}

/** Lets a lazily loaded page settle after a push. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
