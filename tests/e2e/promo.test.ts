/*
 * Checks the parts of the home page that move or appear by date: the running text, the two premium
 * cards, the zoom viewer and the popup. Each test goes through openHome, which takes a page with a
 * stopped clock past the splash, and most waits after it are steps of that clock made with runFor.
 * The ticker is the exception: its animation ignores the page's clock, so it is read, paused and
 * moved through the Web Animations API. Sizes and positions are read in CSS pixels through box and
 * tickerX. The popup tests pass their own moment to openHome, because the local date decides what
 * is shown.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openAppPaused, shellNav, tabPage, test, top } from './support';

// Sulawesi's own time zone (UTC+8): the popup window follows the phone's local date, not UTC.
test.use({ timezoneId: 'Asia/Makassar' });

// Outside every popup window, so nothing covers the blocks.
const ORDINARY_DAY = new Date('2026-12-10T09:00:00+08:00');

/** Opens the app with its clock standing still at `time`, then lets the splash pass. */
async function openHome(page: Page, time: Date = ORDINARY_DAY) {
  await openAppPaused(page, time);
  // The splash leaves only when 2.5 s have passed on the page's clock. Without this step the clock
  // stands still and the navigation bar never comes. Later runFor calls count on from this point.
  await page.clock.runFor(2500);
  await expect(shellNav(page)).toBeVisible();
  // The header belongs to the home tab, so this waits for the tab's own content and not just for
  // the bar around it.
  await expect(tabPage(page).getByTestId('kavra-header')).toContainText('SULAWESI • 2026');
}

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the trouble at
  // once and lets callers use the numbers without a null check.
  if (!b) throw new Error('not laid out');
  return b;
};

/** The running text's left edge, measured from the left edge of the ticker area. */
const tickerX = (line: Locator) =>
  line.evaluate((el) => el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left);

test('the running text moves from right to left through the bar', async ({ page }) => {
  await openHome(page);
  const line = tabPage(page).getByTestId('ticker-line');
  await expect(line).toHaveText(
    'Promo Toraja minggu ini • Homestay partner KAVRA diskon • Rental mobil Makassar ready •',
  );
  // This width is also the text's offset at the start of a pass, so the position formula at the
  // end of the test is built on it.
  const area = await box(top(page).getByRole('marquee'));

  // The animation runs on the compositor by the real clock, so it is watched, not timed.
  const first = await tickerX(line);
  // Wherever the pass happens to be, the offset must lie between the area's width and -400. The
  // half pixel allows for rounding.
  expect(first).toBeLessThanOrEqual(area.width + 0.5);
  expect(first).toBeGreaterThanOrEqual(-400.5);
  // A later reading more than 2 px further left shows both that the text moves and which way it
  // goes.
  await expect.poll(() => tickerX(line)).toBeLessThan(first - 2);

  // One pass of 18 s takes the text from the right edge to 400 px beyond the left edge.
  const pass = await line.evaluate((el) => {
    const [animation] = el.getAnimations();
    const timing = animation.effect!.getComputedTiming();
    // Infinity survives the trip from the page to the test, because Playwright's evaluate can
    // carry it where plain JSON could not.
    return { duration: timing.duration, iterations: timing.iterations };
  });
  expect(pass).toEqual({ duration: 18000, iterations: Infinity });
  // The last point is 0.999 and not 1, because an endless animation at exactly 18000 ms is already
  // at the start of its next pass, back at the right edge.
  for (const v of [0, 0.25, 0.5, 0.75, 0.999]) {
    const x = await line.evaluate((el, at) => {
      const [animation] = el.getAnimations();
      // Paused before its time is set, so that the real clock cannot move the text between setting
      // the time and measuring.
      animation.pause();
      animation.currentTime = at;
      return el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left;
    }, v * 18000);
    // The motion must be linear. In an area 300 px wide, v = 0.5 gives 300 - 0.5 * 700 = -50.
    // Easing would show up as a wrong offset at a quarter or three quarters of the pass.
    expect(Math.abs(x - (area.width - v * (area.width + 400)))).toBeLessThan(1);
  }
});

test('the premium view moves both cards on after 5 s', async ({ page }) => {
  await openHome(page);
  const judul = (slot: 1 | 2) =>
    tabPage(page).getByTestId(`premium-slot-${slot}`).getByTestId('premium-judul');
  const currentBar = tabPage(page).getByTestId('premium-slot-1').locator('[data-current="true"]');
  await expect(judul(1)).toHaveText('Homestay Toraja View Sawah');
  await expect(judul(2)).toHaveText('Rental Mobil Makassar + Driver');

  // Counted from the end of openHome, 4500 ms is still short of the 5 s change, and 4500 + 600 =
  // 5100 ms is just past it.
  await page.clock.runFor(4500);
  await expect(judul(1)).toHaveText('Homestay Toraja View Sawah');
  await page.clock.runFor(600);
  await expect(judul(1)).toHaveText('Villa Rammang-Rammang');
  await expect(judul(2)).toHaveText('Sewa Motor Toraja Harian');
  const bars = tabPage(page).getByTestId('premium-slot-1').getByTestId('premium-bars').locator('> *');
  // nth counts from zero, so this is the second bar, matching the second card. The count after it
  // makes sure the first bar has lost its mark.
  await expect(bars.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(currentBar).toHaveCount(1);

  // The total is now 10100 ms, so exactly one more change is due, the one at 10 s.
  await page.clock.runFor(5000);
  await expect(judul(1)).toHaveText('Hotel Pantai Losari');
  await expect(judul(2)).toHaveText('Kapal Phinisi Labuan Bajo');
});

test('a sponsor card opens the zoom viewer, and the back button closes it over the page', async ({
  page,
}) => {
  await openHome(page);
  // The clock has not moved since openHome, so the second slot still shows its first card.
  await top(page)
    .getByRole('button', { name: /Rental Mobil Makassar \+ Driver/ })
    .tap();
  const viewer = page.getByRole('dialog', { name: 'Rental Mobil Makassar + Driver' });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('Pinch untuk zoom • Double-tap untuk zoom in/out • Max 3x')).toBeVisible();
  // The zoom pane is fetched on first use, and React reveals it on a timer of the page's clock.
  await page.clock.runFor(1000);
  const picture = viewer.getByRole('img', { name: 'Rental Mobil Makassar + Driver' });
  await expect(picture).toHaveAttribute('src', '/assets/image/header_kavra.jpg');
  await expect(picture).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete as true. Only a natural width above zero
  // proves that a picture was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Full screen, the caption row 16 px in from the edges with the 36 px white close disc at its end.
  const viewport = page.viewportSize()!;
  expect(await box(viewer)).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await expect(page.locator('.MuiBackdrop-root')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
  const disc = viewer.getByRole('button', { name: 'Tutup' }).locator('> span').first();
  const d = await box(disc);
  expect(d.width).toBe(36);
  expect(d.height).toBe(36);
  // toBeCloseTo with 0 digits accepts a difference of less than half a pixel.
  expect(viewport.width - (d.x + d.width)).toBeCloseTo(16, 0);
  await expect(disc).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const caption = await box(viewer.getByRole('heading', { name: 'Rental Mobil Makassar + Driver' }));
  expect(caption.x).toBeCloseTo(16, 0);

  // Going back must use up the viewer alone. If it left the home page as well, the heading and tab
  // checks below would fail.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(
    /Healing asli Sulawesi,\s*dari laut sampai gunung\./,
  );
  await expect(tabPage(page).getByText('⭐ PREMIUM VIEW')).toBeVisible();
  await expect(shellNav(page)).toBeVisible();
});

test('the header, ticker and premium cards keep their sizes and colours', async ({ page }) => {
  await openHome(page);
  const header = tabPage(page).getByTestId('kavra-header');
  const viewport = page.viewportSize()!;
  expect(await box(header)).toMatchObject({ width: viewport.width, height: 170 });
  const disc = await box(header.getByRole('img', { name: 'Ikon KAVRA' }).locator('..'));
  expect([disc.width, disc.height]).toEqual([44, 44]);
  const plates = header.locator('[aria-hidden="true"]:has(> svg)');
  await expect(plates).toHaveCount(2);
  // all() takes the elements present at that moment without waiting. The count check before it
  // keeps this loop from passing over an empty list.
  for (const plate of await plates.all()) {
    const p = await box(plate);
    expect([p.width, p.height]).toEqual([40, 40]);
  }

  const bar = top(page).getByRole('marquee').locator('..');
  expect(await box(bar)).toMatchObject({ width: viewport.width, height: 34 });
  await expect(bar).toHaveCSS('background-color', 'rgb(17, 24, 39)');
  const label = bar.getByText('INFO', { exact: true });
  await expect(label).toHaveCSS('background-color', 'rgb(255, 214, 0)');
  expect((await box(label)).height).toBe(34);

  const cards = top(page).getByRole('button', { name: /: perbesar gambar$/ });
  await expect(cards).toHaveCount(2);
  const [left, right] = [await box(cards.nth(0)), await box(cards.nth(1))];
  expect([left.height, right.height]).toEqual([150, 150]);
  expect(Math.abs(left.width - right.width)).toBeLessThan(1);
  expect(left.x + left.width).toBeLessThan(right.x);
  const bars = tabPage(page).getByTestId('premium-slot-1').getByTestId('premium-bars').locator('> *');
  await expect(bars).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    const b = await box(bars.nth(i));
    // No 5 s have passed since the shell came, so the first bar is the current one: 14 px wide and
    // yellow, against 6 px for the others.
    expect([b.width, b.height]).toEqual([i === 0 ? 14 : 6, 6]);
    await expect(bars.nth(i)).toHaveCSS(
      'background-color',
      i === 0 ? 'rgb(255, 214, 0)' : 'rgba(255, 255, 255, 0.54)',
    );
  }
});

// 24 Nov 00:30 in Makassar is still 23 Nov by UTC; 1 Dec 00:30 is still 30 Nov by UTC.
for (const [day, time, shows] of [
  ['24 Nov 2026', new Date('2026-11-24T00:30:00+08:00'), true],
  ['1 Dec 2026', new Date('2026-12-01T00:30:00+08:00'), false],
] as const) {
  test(`the home popup ${shows ? 'appears' : 'does not appear'} on ${day} by the local clock`, async ({
    page,
  }) => {
    await openHome(page, time);
    const popup = page.getByRole('dialog', { name: 'Promo Spesial Minggu Ini!' });
    // No dialog after 2800 ms, but one after 2800 + 400 = 3200 ms: the two steps fence in the
    // popup's delay from both sides.
    await page.clock.runFor(2800);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.clock.runFor(400);
    if (!shows) {
      // Ten more seconds, so that a popup that is only late fails the test too.
      await page.clock.runFor(10_000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      return;
    }
    await expect(popup).toBeVisible();

    // Inside 24 px margins, at most 85 % wide and 80 % high, a 4:3 picture across the card,
    // and the close disc 12 px outside the card's top-right corner.
    const viewport = page.viewportSize()!;
    const card = popup.getByTestId('popup-card');
    const c = await box(card);
    expect(c.x).toBeGreaterThanOrEqual(24);
    expect(c.y).toBeGreaterThanOrEqual(24);
    expect(viewport.width - (c.x + c.width)).toBeGreaterThanOrEqual(24);
    expect(c.width).toBeLessThanOrEqual(viewport.width * 0.85 + 0.5);
    expect(c.height).toBeLessThanOrEqual(viewport.height * 0.8 + 0.5);
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const picture = await box(popup.getByTestId('popup-picture'));
    expect(picture.width).toBeCloseTo(c.width, 0);
    expect(picture.width / picture.height).toBeCloseTo(4 / 3, 2);
    const disc = await box(popup.getByRole('button', { name: 'Tutup' }).locator('> span').first());
    expect([disc.width, disc.height]).toEqual([36, 36]);
    // The y axis points down, so the card's top minus the disc's top is positive when the disc
    // stands out above the card.
    expect(disc.x + disc.width - (c.x + c.width)).toBeCloseTo(12, 0);
    expect(c.y - disc.y).toBeCloseTo(12, 0);

    await popup.getByRole('button', { name: 'LIHAT →' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tabPage(page).getByTestId('kavra-header')).toContainText('SULAWESI • 2026');
  });
}

test('on a short screen the popup stays within 80 % of the height and its card scrolls', async ({ page }) => {
  // Set before the app opens, so the page is laid out for this size from the start. The height
  // limit becomes 360 * 0.8 = 288 px.
  await page.setViewportSize({ width: 780, height: 360 });
  await openHome(page, new Date('2026-11-30T21:00:00+08:00'));
  await page.clock.runFor(3200);
  const popup = page.getByRole('dialog', { name: 'Promo Spesial Minggu Ini!' });
  await expect(popup).toBeVisible();
  const card = popup.getByTestId('popup-card');
  expect((await box(card)).height).toBeLessThanOrEqual(360 * 0.8 + 0.5);
  const lihat = popup.getByRole('button', { name: 'LIHAT →' });
  const scroll = await card.evaluate((el) => ({ content: el.scrollHeight, shown: el.clientHeight }));
  // More content than the card shows proves that the height limit is really at work and the card
  // is not simply short.
  expect(scroll.content).toBeGreaterThan(scroll.shown);
  await lihat.scrollIntoViewIfNeeded();
  await lihat.tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
