// The start-up: from the splash's first paint to the first frame of the shell, and how long before
// that frame the app had the shell ready under the splash; once quiet, and once again beside a
// steady load the bench makes itself.
import { WAIT, load, openPage, probe } from './page.mjs';

export const SPLASH_MS = 2500;

/** When the shell was first drawn (ms from navigation start), once it has been. */
export async function shellShown(page) {
  const handle = await page.waitForFunction(() => globalThis.__bench.shellAt, null, { polling: 50, ...WAIT });
  return handle.jsonValue();
}

/**
 * A fresh start of the app in `session`: the splash's first paint, the first frame that shows the
 * shell, and when the app marked the shell ready under the splash (null for a build without the
 * mark); the bytes that had arrived by the first two, and the encodings the scripts before the
 * shell came in, as their responses said.
 */
export async function measureStartup(session, url) {
  const { page } = session;
  const encodings = new Map();
  const onResponse = (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js'))
      encodings.set(pathname, response.headers()['content-encoding'] ?? 'identity');
  };
  page.on('response', onResponse);
  try {
    const firstPaint = await load(page, url);
    const shellAt = await shellShown(page);
    const shellReadyAt = await probe(page, 'shellReadyAt');
    const [beforePaint, beforeShell] = await probe(page, 'bytesBy', [firstPaint, shellAt]);
    const scripts = beforeShell.files.filter((f) => f.path.endsWith('.js'));
    return {
      firstPaint,
      shellAt,
      splashToShell: shellAt - firstPaint,
      shellReadyAt,
      shellMargin: shellReadyAt === null ? null : shellAt - shellReadyAt,
      bytesBeforeFirstPaint: beforePaint.bytes,
      bytesBeforeShell: beforeShell.bytes,
      filesBeforeShell: beforeShell.files,
      scriptEncodings: [...new Set(scripts.map((f) => encodings.get(f.path) ?? 'unknown'))],
    };
  } finally {
    page.off('response', onResponse);
  }
}

// The load: a phone is rarely idle while an app starts, and a shell that is ready only just before
// the splash ends shows late as soon as anything else wants the CPU. It is a page in a browser
// context of its own (so a renderer process of its own), at full speed, that works 50 ms and rests
// 50 ms, over and over: half of one core. It starts before the app's page loads and stops as soon as
// the start-up's figures are in.
export const LOAD = { busyMs: 50, restMs: 50 };

/** Starts the load; `stop()` ends it and says what share of the time it was busy (in %). */
async function startLoad(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.evaluate(({ busyMs, restMs }) => {
      const state = { since: performance.now(), busy: 0, running: true };
      globalThis.__load = state;
      const work = () => {
        if (!state.running) return;
        const start = performance.now();
        while (performance.now() - start < busyMs);
        state.busy += performance.now() - start;
        setTimeout(work, restMs);
      };
      setTimeout(work, 0);
    }, LOAD);
    return {
      async stop() {
        const { busy, elapsed } = await page.evaluate(() => {
          const state = globalThis.__load;
          state.running = false;
          return { busy: state.busy, elapsed: performance.now() - state.since };
        });
        return (100 * busy) / elapsed;
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** A fresh start on the slowed phone with the load beside it: splash → shell and the shell's margin. */
export async function measureStartupUnderLoad(browser, url) {
  const background = await startLoad(browser);
  let session = null;
  try {
    session = await openPage(browser, { watchShell: true });
    const startup = await measureStartup(session, url);
    const loadPct = await background.stop();
    const { firstPaint, shellAt, splashToShell, shellReadyAt, shellMargin } = startup;
    return { firstPaint, shellAt, splashToShell, shellReadyAt, shellMargin, loadPct };
  } finally {
    await background.close();
    await session?.close();
  }
}
