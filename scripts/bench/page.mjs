// What every measured part starts from: the phone, its network, a fresh page with the probe, and
// the waits on it.
import { devices } from '@playwright/test';
import { installProbe } from './probe.mjs';

/** The phone: a Pixel 7's screen density and touch, at the 393 × 851 viewport the tests use. */
export const PHONE = { ...devices['Pixel 7'], viewport: { width: 393, height: 851 } };
/** DevTools' "Slow 4G": 562.5 ms round trip, 1.47 Mbit/s down, 675 kbit/s up (bytes per second). */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};
export const NO_SHAPING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
export const CPU_SLOWDOWN = 4;
/** Outside every popup window, so no popup covers what is measured. */
export const ORDINARY_DAY = '2026-03-10T10:00:00';

export const WAIT = { timeout: 60_000 };
const QUIET_MAX_MS = 20_000;

/** A fresh page on the phone, the probe installed, the CPU and network as asked. */
export async function openPage(browser, { watchShell = false, shaped = true } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT.timeout);
  await page.addInitScript(installProbe, { day: ORDINARY_DAY, watchShell });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  const session = {
    context,
    page,
    cdp,
    /** Slows the CPU (and shapes the network) as the phone on slow mobile data, or not at all. */
    async shape(on) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
      await cdp.send('Network.emulateNetworkConditions', on ? SLOW_4G : NO_SHAPING);
    },
    async metric(name) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === name)?.value ?? 0;
    },
    close: () => context.close(),
  };
  await session.shape(shaped);
  return session;
}

export const probe = (page, name, ...args) =>
  page.evaluate(([n, a]) => globalThis.__bench[n](...a), [name, args]);

const fingers = new WeakMap();

/** The middle of `locator` on the screen, if it is the element on top there. */
async function middleOnTop(locator) {
  await locator.waitFor({ state: 'visible', ...WAIT });
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const onTop = await locator.evaluate((element, { x, y }) => {
    const hit = element.ownerDocument.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }, point);
  return onTop ? point : null;
}

/**
 * A tap as a finger makes it on the phone: a touch pressed and lifted at the middle of `locator`,
 * which must be the element on top there. Playwright's own `tap` runs listeners of its own in the
 * page around the very events it sends (to check that they reach the element): work of the driver
 * that Event Timing counts into the tap's time as if the app did it.
 */
export async function touch(page, locator) {
  let point = await middleOnTop(locator);
  if (!point) {
    // Under the tab bar or off the screen: brought to the middle of the screen, and the page left to
    // settle, before the finger comes down.
    await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await quiet(page);
    point = await middleOnTop(locator);
  }
  if (!point) throw new Error(`Something covers the middle of ${locator}: a finger there would miss it`);
  let cdp = fingers.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    fingers.set(page, cdp);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until no long task has run for `gap` ms and nothing has been downloaded for `gap` ms; a page
 * that never settles is taken as it is after `QUIET_MAX_MS`.
 */
export async function quiet(page, gap = 300) {
  const start = Date.now();
  let count = await probe(page, 'resourceCount');
  while (Date.now() - start < QUIET_MAX_MS) {
    await page.waitForTimeout(gap);
    const now = await probe(page, 'resourceCount');
    const calm = await page.evaluate((g) => performance.now() - globalThis.__bench.longTaskEnd > g, gap);
    if (now === count && calm) return;
    count = now;
  }
}

/** Loads `url` and waits for its first contentful paint; returns its time (ms from navigation start). */
export async function load(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page
    .waitForFunction(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime,
      null,
      { polling: 50, ...WAIT },
    )
    .then((h) => h.jsonValue());
}
