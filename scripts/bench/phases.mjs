// The measured parts of one benchmark run, each in a fresh browser context (an empty cache).
import { WAIT, load, openPage, probe, quiet, touch } from './page.mjs';
import { measureStartup, shellShown } from './startup.mjs';

// What the other parts and throw-away measuring scripts take from here.
export {
  CPU_SLOWDOWN,
  NO_SHAPING,
  ORDINARY_DAY,
  PHONE,
  SLOW_4G,
  WAIT,
  load,
  openPage,
  probe,
  quiet,
  touch,
} from './page.mjs';
export { SPLASH_MS, measureStartup } from './startup.mjs';

export const IDLE_MS = 10_000;
export const LONG_ROOM_MESSAGES = 1000;
export const LONG_LIST_ORDERS = 500;
// Four samples of each action a run, so that five runs give twenty: of fewer than twenty samples, the
// nearest-rank 95th percentile is simply the slowest one.
const TAB_ROUNDS = 4;
export const SAMPLES = 4;

const TABS = ['Jelajah', '+', 'Favorit', 'Profil', 'Beranda'];
// The first two cards of the trending row, in turn: on screen without scrolling it sideways.
const DESTINATIONS = ['Tana Toraja', 'Tanjung Bira'];
export const PARTNER = 'Sewa Motor Losari';
const STATUS_ACTION = /^(Batalkan|Selesai)$/;
/** The seed orders that offer a status action ("Menunggu" and "Dikonfirmasi"). */
const SEED_OPEN_ORDERS = 2;

/** The app in a fresh page at full speed, past its splash, once what the shell fetches has come. */
export async function openAppAtFullSpeed(browser, url) {
  const session = await openPage(browser, { watchShell: true, shaped: false });
  try {
    await load(session.page, url);
    await shellShown(session.page);
    await quiet(session.page, 1000);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

/** Over `IDLE_MS`: the share of frames over 20 ms (in %) and layouts per second. */
async function idle(session) {
  const layoutsBefore = await session.metric('LayoutCount');
  const frames = await probe(session.page, 'frames', IDLE_MS);
  const layouts = (await session.metric('LayoutCount')) - layoutsBefore;
  const seconds = frames.reduce((s, f) => s + f, 0) / 1000;
  return {
    frames: frames.length,
    slowFramesPct: (100 * frames.filter((f) => f > 20).length) / Math.max(1, frames.length),
    layoutsPerSecond: layouts / seconds,
  };
}

/** The static splash: first paint, bytes before it, and an idle page to compare the home page with. */
export async function measureReference(browser, url) {
  const session = await openPage(browser);
  try {
    const { page } = session;
    const firstPaint = await load(page, url);
    await page.waitForFunction(() => [...globalThis.document.images].every((i) => i.complete), null, WAIT);
    const [before] = await probe(page, 'bytesBy', [firstPaint]);
    await quiet(page);
    return { firstPaint, bytesBeforeFirstPaint: before.bytes, idle: await idle(session) };
  } finally {
    await session.close();
  }
}

export const top = (page) => page.getByTestId('top-page');
export const tabBar = (page) => page.getByRole('navigation', { name: 'Navigasi utama' });
export const tab = (page, name) => tabBar(page).getByRole('button', { name, exact: true });
export const heading = (page, name) => top(page).getByRole('heading', { level: 1, name, exact: true });

/** One user action: the time from its input to the next paint (Event Timing, else the frame). */
export async function timed(page, act, answered) {
  const since = await page.evaluate(() => performance.now());
  await act();
  // The paint comes first: checking for the answer at once would compete with it.
  await page.waitForTimeout(200);
  await answered();
  await quiet(page);
  const latency = await probe(page, 'latency', since);
  if (!latency) throw new Error('An input left no timing: neither Event Timing nor the frame probe saw it');
  return latency;
}

export async function goBack(page, answered) {
  await top(page).getByRole('button', { name: 'Kembali' }).tap();
  await answered();
  await quiet(page);
}

const atHome = (page) => () => tab(page, 'Beranda').and(page.locator('[aria-current="page"]')).waitFor();

async function tabSwitches(page, samples) {
  for (let round = 0; round < TAB_ROUNDS; round++) {
    for (const name of TABS) {
      const sample = await timed(
        page,
        () => touch(page, tab(page, name)),
        () => tab(page, name).and(page.locator('[aria-current="page"]')).waitFor(),
      );
      samples.push({ action: `tab ${name}`, ...sample });
    }
  }
}

async function exploreTyping(page, samples) {
  await tab(page, 'Jelajah').tap();
  const search = top(page).getByRole('searchbox', { name: 'Cari destinasi' });
  await search.tap();
  await quiet(page);
  let typed = '';
  for (const key of 'bira') {
    typed += key;
    const sample = await timed(
      page,
      () => page.keyboard.press(key),
      () => page.waitForFunction((v) => globalThis.document.activeElement?.value === v, typed, WAIT),
    );
    samples.push({ action: 'typing in the explore search', ...sample });
  }
  await search.fill('');
  await tab(page, 'Beranda').tap();
  await atHome(page)();
  await quiet(page);
}

/** From the home page: taps the card named `name`, waits for its page, and goes back. */
async function openFromHome(page, action, name, samples) {
  const card = top(page)
    .getByRole('button', { name: new RegExp(name) })
    .first();
  const sample = await timed(
    page,
    () => touch(page, card),
    () => heading(page, name).waitFor(),
  );
  samples.push({ action, ...sample });
  await goBack(page, atHome(page));
}

async function destinationsAndPartners(page, samples) {
  for (let i = 0; i < SAMPLES; i++) {
    await openFromHome(page, 'opening a destination', DESTINATIONS[i % DESTINATIONS.length], samples);
  }
  for (let i = 0; i < SAMPLES; i++) await openFromHome(page, "opening a partner's page", PARTNER, samples);
}

/** Sends a message from the room's input with Enter, `SAMPLES` times; waits for each reply. */
async function chatSends(page, action, samples) {
  const input = top(page).getByRole('textbox', { name: 'Pesan' });
  const times = [];
  for (let i = 0; i < SAMPLES; i++) {
    const before = await probe(page, 'bubbleCount');
    await input.fill(`Jemput di Losari jam ${8 + i} ya kak`);
    await quiet(page);
    const sample = await timed(
      page,
      () => input.press('Enter'),
      // The reply comes a second later; the next send waits for it.
      () => page.waitForFunction((n) => globalThis.__bench.bubbleCount() >= n + 2, before, WAIT),
    );
    samples.push({ action, ...sample });
    times.push(sample.ms);
  }
  return times;
}

/**
 * `SAMPLES` taps, the i-th on `target(i)`, each timed to the app's answer: `answered(state)` waits
 * for it, given what `read()` found just before the tap.
 */
export async function tapSamples(page, { action, samples, target, read, answered }) {
  const times = [];
  for (let i = 0; i < SAMPLES; i++) {
    const state = await read();
    // Each action taps a button on the screen of a page at rest. In a long list, the next one can
    // be off the screen: the scroll that brings it back, and what the list draws for it, come first
    // and are not part of the action.
    await target(i).scrollIntoViewIfNeeded();
    await quiet(page);
    const sample = await timed(
      page,
      () => touch(page, target(i)),
      () => answered(state),
    );
    samples.push({ action, ...sample });
    times.push(sample.ms);
  }
  return times;
}

/** Taps the first status action ("Batalkan", "Selesai") of the order list, `SAMPLES` times. */
function statusActions(page, action, samples) {
  const actions = top(page)
    .getByRole('list', { name: 'Order Saya' })
    .getByRole('button', { name: STATUS_ACTION });
  return tapSamples(page, {
    action,
    samples,
    target: () => actions.first(),
    read: () => probe(page, 'firstActionOrder'),
    answered: (order) =>
      page.waitForFunction((id) => !globalThis.__bench.offersStatusAction(id), order, WAIT),
  });
}

/** Fills the room on top to `LONG_ROOM_MESSAGES` messages through its quick replies; its size then. */
export async function fillLongRoom(page) {
  const missing = LONG_ROOM_MESSAGES - (await probe(page, 'bubbleCount'));
  // Every send brings one reply.
  await probe(page, 'sendQuickReplies', Math.ceil(missing / 2));
  await page.waitForFunction((n) => globalThis.__bench.bubbleCount() >= n, LONG_ROOM_MESSAGES, WAIT);
  await quiet(page, 1000);
  return probe(page, 'bubbleCount');
}

/** Runs a setup step at full speed (no CPU or network slowdown), then slows the phone again. */
export async function fullSpeed(session, step) {
  await session.shape(false);
  try {
    return await step();
  } finally {
    await session.shape(true);
  }
}

/** From the partner's page: "PESAN", the orderer's name and the first date offered. */
export async function openOrderForm(page) {
  await top(page).getByRole('button', { name: 'PESAN', exact: true }).tap();
  await heading(page, 'Order Mitra').waitFor();
  await top(page).getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza');
  await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await top(page)
    .getByRole('button', { name: /^Tanggal: / })
    .waitFor();
}

async function showOrders(page) {
  // Past the double-tap guard that the last page change armed.
  await quiet(page);
  await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
  await top(page).getByRole('list', { name: 'Order Saya' }).waitFor();
  await quiet(page);
}

export async function openPartner(page) {
  await top(page)
    .getByRole('button', { name: new RegExp(PARTNER) })
    .first()
    .tap();
  await heading(page, PARTNER).waitFor();
}

/**
 * An order list of `LONG_LIST_ORDERS` orders, each sent through the order form. Built once for all
 * runs: while every order still draws the whole list again, building it takes minutes. Each run
 * then takes its status-action samples from it, on the slowed phone.
 */
export async function prepareLongOrderList(browser, url) {
  const session = await openAppAtFullSpeed(browser, url);
  try {
    const { page } = session;
    await openPartner(page);
    await openOrderForm(page);
    await probe(page, 'sendOrders', LONG_LIST_ORDERS - (await probe(page, 'orderCount')));
    await showOrders(page);
    const size = await probe(page, 'orderCount');
    return {
      size,
      async measure(samples) {
        await session.shape(true);
        try {
          await quiet(page);
          return await statusActions(
            page,
            `a status action in a list of ${LONG_LIST_ORDERS} orders`,
            samples,
          );
        } finally {
          await session.shape(false);
        }
      },
      close: () => session.close(),
    };
  } catch (error) {
    await session.close();
    throw error;
  }
}

/**
 * The app on the phone: its start-up, ten idle seconds on the home page, then every timed action;
 * last the long room and the long order list (`longOrders`, from `prepareLongOrderList`), each
 * against the seed-sized room or list.
 */
export async function measureApp(browser, url, longOrders, step = () => undefined) {
  const session = await openPage(browser, { watchShell: true });
  try {
    const { page } = session;
    const startup = await measureStartup(session, url);
    // What the shell fetches while idle comes first; then the home page alone runs.
    await quiet(page, 1500);
    step('home idle');
    const home = await idle(session);

    step('inputs');
    const samples = [];
    await tabSwitches(page, samples);
    await exploreTyping(page, samples);
    await destinationsAndPartners(page, samples);

    // Beranda → "Sewa Motor Losari" → a product → "TANYA DULU": the product's room.
    await openPartner(page);
    await top(page)
      .getByRole('button', { name: /^Tour Toraja 1 Hari/ })
      .tap();
    await top(page).getByRole('button', { name: 'TANYA DULU' }).tap();
    await top(page).getByRole('log', { name: 'Pesan' }).waitFor();
    await quiet(page);
    const seedRoom = await chatSends(page, 'sending a chat message', samples);
    step('long room');
    const roomSize = await fullSpeed(session, () => fillLongRoom(page));
    await quiet(page);
    const longRoom = await chatSends(page, `sending in a room of ${LONG_ROOM_MESSAGES} messages`, samples);

    // Back to the partner's page → "PESAN": the order form. Orders sent as in the long list, enough
    // for one status action a sample: with the seed's two open orders, `SAMPLES` in all.
    await goBack(page, () => heading(page, 'Tour Toraja 1 Hari').waitFor());
    await goBack(page, () => heading(page, PARTNER).waitFor());
    step('order list');
    await fullSpeed(session, async () => {
      await openOrderForm(page);
      await probe(page, 'sendOrders', SAMPLES - SEED_OPEN_ORDERS);
    });
    await showOrders(page);
    const seedList = await statusActions(page, 'a status action in the order list', samples);
    const longList = await longOrders.measure(samples);

    return {
      startup,
      home,
      samples,
      room: { seed: seedRoom, long: longRoom, size: roomSize },
      list: { seed: seedList, long: longList, size: longOrders.size },
    };
  } finally {
    await session.close();
  }
}

async function heapAfterGc(session) {
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.page.waitForTimeout(200);
  await session.cdp.send('HeapProfiler.collectGarbage');
  return session.metric('JSHeapUsedSize');
}

/** JavaScript heap after 10 tab switches, and again after 200 more and 50 pushes and pops. */
export async function measureHeap(browser, url) {
  // Memory does not depend on the phone's speed: this part runs at full speed.
  const session = await openAppAtFullSpeed(browser, url);
  try {
    const { page } = session;
    await probe(page, 'switchTabs', 10);
    // Each pushed page opened once as well: its code, its styles and its pictures load the first
    // time only, which is not growth with use; what still grows after this is.
    await probe(page, 'pushesAndPops', 2, [DESTINATIONS[0], PARTNER]);
    await quiet(page);
    const after10 = await heapAfterGc(session);
    await probe(page, 'switchTabs', 200);
    await probe(page, 'pushesAndPops', 50, [DESTINATIONS[0], PARTNER]);
    await quiet(page);
    const afterMany = await heapAfterGc(session);
    return { after10, afterMany };
  } finally {
    await session.close();
  }
}
