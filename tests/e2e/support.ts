// What every browser test shares: opening the app, the page on top, the tab bar, the snack bar.
import { expect, type Locator, type Page } from '@playwright/test';

/** A day outside every popup window, so no popup covers a journey; timers run as usual. */
export const ORDINARY_DAY = new Date('2026-03-10T10:00:00');

/** Opens the app with the date fixed at `at` (timers run), and waits for the shell past the splash. */
export async function openApp(page: Page, at: Date = ORDINARY_DAY): Promise<void> {
  await page.clock.setFixedTime(at);
  await page.goto('/');
  await expect(shellNav(page)).toBeVisible();
}

/**
 * Opens the app with its clock standing still at `time`, so the splash waits for `runFor`.
 * Installed a minute early: the clock cannot be paused in its own past.
 */
export async function openAppPaused(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time: new Date(time.getTime() - 60_000) });
  await page.clock.pauseAt(time);
  await page.goto('/');
}

/** The page on top of the stack: the one a user sees and reaches. */
export const top = (page: Page): Locator => page.getByTestId('top-page');

/** The bottom tab bar of the shell. */
export const shellNav = (page: Page): Locator => page.getByRole('navigation', { name: 'Navigasi utama' });

/** One tab of the bottom bar by its label. */
export const tab = (page: Page, name: string): Locator =>
  shellNav(page).getByRole('button', { name, exact: true });

/** The snack bar's live region; its text is the message on screen. */
export const snack = (page: Page): Locator => page.getByRole('status');

/** One chip of a labelled chip row. */
export const chip = (scope: Locator, row: string, label: string): Locator =>
  scope.getByRole('group', { name: row }).getByRole('button', { name: label, exact: true });

/** The title of the page on top (its first-level heading). */
export const pageTitle = (page: Page): Locator => top(page).getByRole('heading', { level: 1 });
