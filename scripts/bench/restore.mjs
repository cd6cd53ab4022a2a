/* global window, document, requestAnimationFrame */
// The run kept across a reload: what writing it costs when the page is hidden, with a filled order
// form and a long chat room open, and how soon a reload of the page paints that room again, against
// the first paint of a fresh start (its splash), measured in the same page before.
import {
  PARTNER,
  WAIT,
  fillLongRoom,
  fullSpeed,
  heading,
  load,
  openOrderForm,
  openPage,
  openPartner,
  quiet,
  tabBar,
  top,
} from './phases.mjs';

const SAVES = 5;

/** Put in the page before its scripts: when the first frame showing the restored room is drawn. */
function installRestoreProbe() {
  const check = () => {
    const room = document.querySelector('[data-testid="top-page"] [role="log"] [data-testid="bubble"]');
    if (room) setTimeout(() => (window.__restoredAt = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * A fresh start on the slowed phone (its splash's first paint), then at full speed an order sent
 * from a filled form, its room filled to `LONG_ROOM_MESSAGES` messages; on the slowed phone again,
 * `SAVES` saves as the page's hiding runs them, and a reload to the room painted again.
 */
export async function measureRestore(browser, url) {
  const session = await openPage(browser);
  try {
    const { page } = session;
    const freshPaint = await load(page, url);
    await tabBar(page).waitFor(WAIT);
    await quiet(page, 1500);
    const roomSize = await fullSpeed(session, async () => {
      await openPartner(page);
      await openOrderForm(page);
      await top(page).getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
      await heading(page, 'Detail Order KAVRA-103').waitFor(WAIT);
      await quiet(page);
      await top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();
      await heading(page, PARTNER).waitFor(WAIT);
      const size = await fillLongRoom(page);
      // The app as a phone has it once the first visit is over: its worker active, so the reload
      // comes from the phone, never over the network because the worker was still installing.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      return size;
    });
    await quiet(page);
    const saves = [];
    const input = top(page).getByRole('textbox', { name: 'Pesan' });
    for (let i = 0; i < SAVES; i++) {
      // Something to write each time: a message being typed, its text made while the phone idled.
      await input.fill(`Jemput di Losari jam ${8 + i} ya kak`);
      await quiet(page);
      // The page's own handler, as the browser calls it when the page goes into the background.
      saves.push(
        await page.evaluate(() => {
          const start = performance.now();
          window.dispatchEvent(new Event('pagehide'));
          return performance.now() - start;
        }),
      );
    }
    await page.addInitScript(installRestoreProbe);
    await page.reload({ waitUntil: 'commit' });
    const restoreToPaint = await page
      .waitForFunction(() => window.__restoredAt, null, { polling: 50, ...WAIT })
      .then((h) => h.jsonValue());
    const splashDrawn = await page.evaluate(() => document.getElementById('kavra-splash') !== null);
    if (splashDrawn) throw new Error('The reload drew the splash instead of the restored room');
    return { freshPaint, saves, restoreToPaint, roomSize };
  } finally {
    await session.close();
  }
}
