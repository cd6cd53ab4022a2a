/*
 * Checks how the app starts and how its outer frame behaves: the splash, the tab bar, the text
 * scaling and the message for a page whose code fails to load. Where the splash matters, the clock
 * is stopped before the page loads and then stepped by hand; frozenClock does the stopping, and
 * openShell builds on it to reach the tab bar. That order is needed, because timers started before
 * the clock is installed would run in real time. The download test fixes only the date and lets
 * its timers run.
 */
import { expect, type Page } from '@playwright/test';
import { shellNav, test } from './support';

const splashLine = (page: Page) => page.getByText('Sekeluarga, healing bareng.');

// The page's clock stands still until a test moves it, so the splash waits for runFor.
async function frozenClock(page: Page) {
  const start = new Date('2026-12-19T09:00:00');
  // Installed a minute early: pausing at the very moment of install can be refused as "the past".
  await page.clock.install({ time: new Date(start.getTime() - 60_000) });
  // Jumps forward over the minute and stops there. From now on only runFor moves the page's time.
  await page.clock.pauseAt(start);
}

async function openShell(page: Page) {
  await frozenClock(page);
  await page.goto('/');
  await expect(splashLine(page)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(shellNav(page)).toBeVisible();
}

test('the splash shows for 2.5 s, then the shell', async ({ page }) => {
  await frozenClock(page);
  await page.goto('/');
  const splash = page.locator('#kavra-splash');
  await expect(splash.getByText('KAVRA', { exact: true })).toBeVisible();
  await expect(splashLine(page)).toBeVisible();
  await expect(splash.getByText('Meruna Wisata Indonesia')).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Ikon KAVRA' })).toBeVisible();
  // 2499 ms and then 1 ms more pin the change to the exact millisecond. At 2499 the shell must not
  // even be in the document behind the splash.
  await page.clock.runFor(2499);
  await expect(splashLine(page)).toBeVisible();
  await expect(shellNav(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(shellNav(page)).toBeVisible();
  await expect(splashLine(page)).toHaveCount(0);
});

test('the page paints the splash itself before any script has arrived, and the app takes it over as it is', async ({
  page,
}) => {
  // A placeholder until the promise below is made. Its executor runs at once and puts the real
  // resolve here, so calling release() later lets the held script through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await frozenClock(page);
  // Module scripts hold back DOMContentLoaded, so only the response is waited for.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#kavra-splash');
  await expect(splash.getByText('Sekeluarga, healing bareng.')).toBeVisible();
  await expect(splash.getByText('Dari pantai sampai gunung Sulawesi.')).toBeVisible();
  const before = await splash.evaluate((el) => {
    // The mark is a property on this very element. Had the app drawn a new splash in its place,
    // the new element would not carry it.
    (el as HTMLElement & { mark?: boolean }).mark = true;
    return el.getBoundingClientRect().toJSON() as DOMRect;
  });
  release();
  // Content in the root shows that the app has started, so the comparisons after it look at the
  // splash once the app has taken over.
  await expect(page.locator('#root')).not.toBeEmpty();
  // The same element, where it was: no flash, no jump.
  expect(await splash.evaluate((el) => (el as HTMLElement & { mark?: boolean }).mark)).toBe(true);
  expect(await splash.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)).toEqual(before);
  await page.clock.runFor(2500);
  await expect(shellNav(page)).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('the five tabs in order, with their labels always shown', async ({ page }) => {
  await openShell(page);
  const buttons = shellNav(page).getByRole('button');
  // An array compares the whole list, so a missing, extra or misplaced tab fails.
  await expect(buttons).toHaveText(['Beranda', 'Jelajah', '+', 'Favorit', 'Profil']);
  for (const label of ['Beranda', 'Jelajah', '+', 'Favorit', 'Profil']) {
    await expect(shellNav(page).getByText(label, { exact: true })).toBeVisible();
  }
  for (const button of await buttons.all()) {
    const box = (await button.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
  const plus = shellNav(page).getByRole('button', { name: '+' }).locator('svg');
  await expect(plus).toHaveCSS('width', '40px');
  await expect(plus).toHaveCSS('color', 'rgb(11, 79, 138)');
});

test('the browser back button on the shell never brings the splash back', async ({ page }) => {
  await openShell(page);
  await page.goBack();
  // A second step, in case the first only used up a history entry of the app's own. Its failure is
  // ignored, because the checks below judge where the page ended up.
  await page.goBack().catch(() => undefined);
  await expect(shellNav(page)).toBeVisible();
  await expect(splashLine(page)).toHaveCount(0);
  await expect(page).toHaveURL(/localhost/);
});

test('a new tab starts again at the splash; a reload keeps the tab that was open, without it', async ({
  page,
  context,
}) => {
  await openShell(page);
  await shellNav(page).getByRole('button', { name: 'Favorit' }).click();
  const other = await context.newPage();
  await frozenClock(other);
  await other.goto('/');
  await expect(splashLine(other)).toBeVisible();
  await other.close();

  // The clock is still stopped, so the tab bar can appear without runFor only if the splash is
  // skipped.
  await page.reload();
  await expect(shellNav(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(splashLine(page)).toHaveCount(0);
});

test('text is scaled by the screen width and ignores the browser font size', async ({ page, context }) => {
  const width = page.viewportSize()!.width;
  const expected = width < 400 ? '12.8px' : '15.2px';
  // This session speaks the browser's own debugging protocol, which Playwright offers only for
  // Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  // The setting is in force: a plain page follows it.
  await page.setContent('<p>teks</p>');
  await expect(page.locator('p')).toHaveCSS('font-size', '32px');
  await openShell(page);
  await expect(page.locator('html')).toHaveCSS('font-size', expected);
  const label = shellNav(page).getByText('Beranda', { exact: true });
  // 12 px nominal at the width's factor, and never under 10 px (9.6 px on a narrow screen).
  await expect(label).toHaveCSS('font-size', width < 400 ? '10px' : '11.4px');
});

for (const [width, size] of [
  [399, '12.8px'],
  [400, '15.2px'],
] as const) {
  test(`at ${width} px wide the root text size is ${size}`, async ({ page }) => {
    // 399 and 400 are the two sides of the step in text size. The width is set before loading, so
    // the page starts with it.
    await page.setViewportSize({ width, height: 800 });
    await openShell(page);
    await expect(page.locator('html')).toHaveCSS('font-size', size);
  });
}

test('a page whose code cannot be downloaded offers a retry, and the retry opens it', async ({ page }) => {
  // The route handler reads this at each request, so changing it later lets the retry through
  // without replacing the route.
  let blocked = true;
  let requests = 0;
  await page.route(/\/DetailScreen-[^/]*\.js(\?.*)?$/, (route) => {
    requests++;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00'));
  await page.goto('/');
  // Timers run in real time here, so the splash takes its full 2.5 s and the wait gets a longer
  // limit.
  await expect(shellNav(page)).toBeVisible({ timeout: 10_000 });

  await page
    .getByTestId('top-page')
    .getByRole('button', { name: /Tana Toraja/ })
    .first()
    .click();
  await expect(page.getByRole('alert')).toContainText('Halaman gagal dimuat.');
  // One failure is one failure: no download storm behind the message.
  const settled = requests;
  // A real pause, giving repeated downloads time to show. The number of requests may be any, but
  // it must not grow.
  await page.waitForTimeout(500);
  expect(requests).toBe(settled);

  blocked = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('top-page').getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
});

test('the splash line shrinks to fit a narrow screen instead of being cut', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await frozenClock(page);
  await page.goto('/');
  const line = splashLine(page);
  await expect(line).toBeVisible();
  const box = (await line.boundingBox())!;
  // The line is measured against its parent, and both of its edges must lie inside, with half a
  // pixel for rounding.
  const room = (await line.locator('..').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(room.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(room.x + room.width + 0.5);
});
