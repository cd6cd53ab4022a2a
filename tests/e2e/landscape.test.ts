// The calendar on a phone held sideways: every day of the month can be reached and tapped, and
// "OK" stays on screen, on each page that asks for a date.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { openAdminTile, openApp, openLosariOrderPage, top, test } from './support';

/** The least width and height of what a finger works, in CSS pixels. */
const TOUCH_TARGET = 44;

/** Sideways phones: a large one (Pixel 7) and a small one. */
const SIDEWAYS = [
  { width: 851, height: 393 },
  { width: 640, height: 320 },
];

const picker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });

interface PickerCase {
  name: string;
  /** From the open app to the page, before the phone is turned. */
  open: (page: Page) => Promise<unknown>;
  /** What opens the calendar and then shows the date chosen. */
  field: (page: Page) => Locator;
  /** The month the calendar opens on, and a day in its last week. */
  month: string;
  day: number;
  /** The header's text for that day, and what the page shows once it is chosen. */
  header: string;
  shown: string;
}

// The admin's dates open on 24 November 2026, a month of five weeks; the order page on tomorrow,
// 11 March 2026, also of five weeks. The chosen day lies in the fifth week.
const adminCase = (tile: string): PickerCase => ({
  name: tile,
  open: (page) => openAdminTile(page, tile),
  field: (page) => top(page).getByRole('button', { name: /^Tanggal Tayang/ }),
  month: 'November 2026',
  day: 29,
  header: 'Sun, Nov 29',
  shown: '2026-11-29',
});

const PICKERS: PickerCase[] = [
  {
    name: 'the order page',
    open: openLosariOrderPage,
    field: (page) => top(page).getByRole('button', { name: /^Pilih Tanggal - Tap di sini$|^Tanggal: / }),
    month: 'March 2026',
    day: 30,
    header: 'Mon, Mar 30',
    shown: 'Tanggal: 30 Mar 2026',
  },
  adminCase('Master Kelola Popup Ads'),
  adminCase('Master Kelola Sponsor Iklan'),
];

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Whether the element is the topmost thing at its centre: neither covered nor clipped away. */
  onTop: boolean;
}

async function placeOf(target: Locator): Promise<Place> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // A day out of range takes no pointer: what lies under it then is its own week's row.
    const through = getComputedStyle(el).pointerEvents === 'none' && hit === el.parentElement;
    return {
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
      onTop: !!hit && (el.contains(hit) || through),
    };
  });
}

function inViewport(page: Page, p: Place): boolean {
  const viewport = page.viewportSize()!;
  return p.x >= 0 && p.y >= 0 && p.x + p.width <= viewport.width && p.y + p.height <= viewport.height;
}

/**
 * The element on screen as it stands (nothing scrolled for it): inside the viewport, at least a
 * finger's size, neither covered nor clipped away.
 */
async function expectOnScreen(page: Page, target: Locator, what: string): Promise<void> {
  const place = await placeOf(target);
  expect(inViewport(page, place), `${what} inside the viewport: ${JSON.stringify(place)}`).toBe(true);
  expect(place.onTop, `${what} not covered nor clipped`).toBe(true);
  expect(place.width, `${what}: width`).toBeGreaterThanOrEqual(TOUCH_TARGET);
  expect(place.height, `${what}: height`).toBeGreaterThanOrEqual(TOUCH_TARGET);
}

/**
 * A finger's swipe of `dy` pixels from `from`: it rests before it lifts (by the events' own times,
 * not the test's), so the scroll ends where the finger does and does not fling on.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dy: number): Promise<void> {
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number, at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
      timestamp: start + at,
    });
  await touch('touchStart', from.y, 0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', from.y + (dy * i) / 10, i * 0.016);
  await touch('touchMove', from.y + dy, 0.5);
  await touch('touchEnd', from.y + dy, 0.5);
}

/** Waits until the element stays where it is from one frame to the next. */
async function untilStill(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = NaN;
        const look = () => {
          const y = el.getBoundingClientRect().y;
          if (y === last) resolve();
          else {
            last = y;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Brings a day on screen as a finger would, swiping on the calendar's grid up or down towards it,
 * and checks that it is on screen then. Only what a finger can scroll moves: a clipped calendar
 * stays as it is, and the day out of reach.
 */
async function swipeIntoReach(page: Page, dialog: Locator, target: Locator, what: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let attempt = 0; attempt < 8; attempt++) {
      const place = await placeOf(target);
      if (inViewport(page, place) && place.onTop) break;
      // The finger goes down on the middle of the part of the grid that is on screen.
      const from = await dialog.getByRole('grid').evaluate((grid) => {
        const r = grid.getBoundingClientRect();
        const top = Math.max(r.top, 0);
        const bottom = Math.min(r.bottom, innerHeight);
        return { x: r.left + r.width / 2, y: bottom > top ? (top + bottom) / 2 : innerHeight / 2 };
      });
      // Up to bring in what lies below, down for what lies above.
      await swipe(cdp, from, place.y + place.height / 2 > from.y ? -100 : 100);
      await untilStill(target);
    }
  } finally {
    await cdp.detach();
  }
  await expectOnScreen(page, target, what);
}

/**
 * Nothing in the dialog was scrolled that a finger cannot scroll: a test tool can scroll a clipped
 * box by script (and Playwright does so before a tap), a user cannot.
 */
async function expectOnlyFingerScrolling(dialog: Locator): Promise<void> {
  const scrolledByScript = await dialog.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => el.scrollTop !== 0 && ['hidden', 'clip'].includes(getComputedStyle(el).overflowY))
      .map((el) => el.className),
  );
  expect(scrolledByScript).toEqual([]);
}

/** Every day of the month shown can be brought on screen by swiping, and lies uncovered there. */
async function expectEveryDayReachable(page: Page, dialog: Locator): Promise<void> {
  const days = dialog.getByRole('gridcell', { name: /^\d+$/ });
  const count = await days.count();
  expect(count, 'days of the month').toBeGreaterThanOrEqual(30);
  for (let i = 0; i < count; i++) {
    const day = days.nth(i);
    await swipeIntoReach(page, dialog, day, `day ${await day.innerText()}`);
  }
}

for (const size of SIDEWAYS) {
  test.describe(`the calendar held sideways at ${size.width} × ${size.height}`, () => {
    for (const c of PICKERS) {
      test(`on ${c.name}: a day of the last week is tapped and "OK" sets it`, async ({ page }) => {
        await openApp(page);
        await c.open(page);
        await page.setViewportSize(size);
        await c.field(page).tap();
        const dialog = picker(page);
        await expect(dialog.getByText(c.month)).toBeVisible();

        await expectEveryDayReachable(page, dialog);
        const day = dialog.getByRole('gridcell', { name: String(c.day), exact: true });
        await swipeIntoReach(page, dialog, day, `day ${c.day}`);
        await day.tap();
        await expect(day).toHaveAttribute('aria-selected', 'true');
        await expect(dialog.getByText(c.header, { exact: true })).toBeVisible();

        // With the calendar where the last week is, the actions are on screen without scrolling.
        const ok = dialog.getByRole('button', { name: 'OK', exact: true });
        await expectOnScreen(page, day, `day ${c.day}`);
        await expectOnScreen(page, ok, 'OK');
        await expectOnScreen(page, dialog.getByRole('button', { name: 'Cancel', exact: true }), 'Cancel');
        await expectOnlyFingerScrolling(dialog);
        await ok.tap();

        await expect(dialog).toHaveCount(0);
        await expect(c.field(page)).toContainText(c.shown);
      });
    }
  });
}

test('a phone turned sideways with the calendar open: the last day is reached and chosen', async ({
  page,
}) => {
  await openApp(page);
  await openLosariOrderPage(page);
  await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  const dialog = picker(page);
  await expect(dialog.getByText('March 2026')).toBeVisible();
  await page.setViewportSize({ width: 640, height: 320 });

  const last = dialog.getByRole('gridcell', { name: '31', exact: true });
  await swipeIntoReach(page, dialog, last, 'day 31');
  await last.tap();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await expectOnScreen(page, last, 'day 31');
  const ok = dialog.getByRole('button', { name: 'OK', exact: true });
  await expectOnScreen(page, ok, 'OK');
  await expectOnlyFingerScrolling(dialog);
  await ok.tap();
  await expect(top(page).getByRole('button', { name: 'Tanggal: 31 Mar 2026' })).toBeVisible();
});

test('sideways, the calendar opens with the chosen day in sight, though it lies in the last week', async ({
  page,
}) => {
  await openApp(page);
  await openAdminTile(page, 'Master Kelola Popup Ads');
  await page.setViewportSize({ width: 640, height: 320 });
  await top(page)
    .getByRole('button', { name: /^Tanggal Berakhir Tayang/ })
    .tap();
  const dialog = picker(page);
  const chosen = dialog.getByRole('gridcell', { name: '30', exact: true });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  await untilStill(chosen);
  await expectOnScreen(page, chosen, 'day 30');
  await expectOnScreen(page, dialog.getByRole('button', { name: 'OK', exact: true }), 'OK');
});
