// Installable and offline: the manifest and its icons, the service worker that keeps every file of
// the build, the app started and used with no network at all, and the update to a new build.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { openApp, ORDINARY_DAY, pageTitle, shellNav, tabPage, test, top } from './support';

const dist = process.env.KAVRA_DIST || 'dist';

/** Every file of the build as the app names it ("/assets/…"), but the worker's own scripts. */
function builtFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => `/${relative(root, join(f.parentPath, f.name)).split(sep).join('/')}`)
    .filter((path) => path !== '/sw.js' && !/^\/workbox-[\w-]+\.js$/.test(path));
}

/** The paths the page's caches hold, revision parameters aside. */
const cachedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

/** Resolves once the page's service worker is active (it has kept every file by then). */
const workerReady = (page: Page): Promise<void> =>
  page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

/** Width and height of a PNG, from its header. */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

test('the manifest makes the app installable: its name, colours, start and icons at 192 and 512 px', async ({
  page,
  request,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href!);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await response.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'KAVRA',
    short_name: 'KAVRA',
    lang: 'id',
    theme_color: '#0B4F8A',
    background_color: '#F6F8FB',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
  });
  for (const icon of manifest.icons) {
    const png = await request.get(icon.src);
    expect(png.ok(), icon.src).toBe(true);
    expect(pngSize(await png.body()), icon.src).toBe(icon.sizes);
  }
  const offered = manifest.icons.map((i) => `${i.sizes} ${i.purpose}`);
  expect(offered).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
  );
});

test('after the first visit the app starts and works with no network at all', async ({ page, context }) => {
  await openApp(page);
  await workerReady(page);
  // Every file of the build: each script of the lazily loaded screens, the styles, the page, the
  // pictures, the manifest and its icons.
  expect(await cachedPaths(page)).toEqual(expect.arrayContaining(builtFiles(dist)));
  const worker = await page.request.get('/sw.js');
  // A browser looks for a new worker on every start: it must never be kept from a cache.
  expect(worker.headers()['cache-control']).toBe('no-cache');

  await context.setOffline(true);
  const started = await page.reload();
  expect(started?.fromServiceWorker()).toBe(true);
  await expect(shellNav(page)).toBeVisible();
  const header = tabPage(page).getByTestId('kavra-header');
  await expect(header).toHaveAttribute('data-foto', 'ada');
  // The photo and the app icon, from the worker's keep.
  await expect
    .poll(() =>
      header.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.naturalWidth > 0)),
    )
    .toEqual([true, true]);

  await top(page)
    .getByRole('button', { name: /Tana Toraja/ })
    .first()
    .tap();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Tana Toraja' })).toBeVisible();
  await expect(top(page).getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
  await top(page).getByRole('button', { name: 'Kembali' }).tap();

  // A partner's profile, its order page and the calendar: each a screen of its own download.
  await page.waitForTimeout(300);
  await top(page)
    .getByRole('button', { name: /Sewa Motor Losari/ })
    .tap();
  await top(page).getByRole('button', { name: 'PESAN', exact: true }).tap();
  await expect(pageTitle(page)).toHaveText('Order Mitra');
  await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).tap();
  await expect(top(page).getByRole('button', { name: 'Tanggal: 11 Mar 2026' })).toBeVisible();

  // An address typed or bookmarked inside the app opens the app too: in this tab, where it was.
  const deep = await page.goto('/profil/order');
  expect(deep?.fromServiceWorker()).toBe(true);
  await expect(pageTitle(page)).toHaveText('Order Mitra');
  await expect(top(page).getByRole('button', { name: 'Tanggal: 11 Mar 2026' })).toBeVisible();
});

/** `npm start`'s server on a folder of its own, on a free port. */
async function serveFolder(root: string): Promise<{ url: string; close: () => void }> {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, KAVRA_DIST: root, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = / on (http:\/\/\S+?)\/?\s/.exec(out);
      if (found) resolve(found[1]);
    });
    server.once('exit', (code) => reject(new Error(`the server ended (${code}): ${out}`)));
  });
  return { url, close: () => server.kill('SIGTERM') };
}

/** Resolves once no worker of the app is waiting any more, as seen from `page`'s browser profile. */
async function newBuildActive(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const versions = new Map<string, string>();
  const settled = new Promise<void>((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
      for (const v of updated) versions.set(v.versionId, v.status);
      const states = [...versions.values()];
      if (states.includes('activated') && !states.includes('installed') && !states.includes('activating')) {
        resolve();
      }
    });
  });
  await cdp.send('ServiceWorker.enable');
  await settled;
  await cdp.detach();
}

/** Turns the build in `root` into the next one: another page, and a worker that knows it. */
function nextBuild(root: string) {
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8').replace('<head>', '<head><meta name="kavra-build" content="next">');
  writeFileSync(page, html);
  const revision = createHash('md5').update(html).digest('hex');
  const worker = join(root, 'sw.js');
  const script = readFileSync(worker, 'utf8');
  const updated = script.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
  expect(updated).not.toBe(script);
  writeFileSync(worker, updated);
}

test('a new build takes over on the next start; until then the open app keeps the build it started with', async ({
  context,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'kavra-update-'));
  cpSync(dist, root, { recursive: true });
  const server = await serveFolder(root);
  try {
    const first = await context.newPage();
    await first.clock.setFixedTime(ORDINARY_DAY);
    await first.goto(server.url);
    await expect(shellNav(first)).toBeVisible();
    await workerReady(first);

    nextBuild(root);
    await first.reload();
    await expect(shellNav(first)).toBeVisible();
    const waiting = () =>
      first.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    await expect.poll(waiting).toBe(true);
    // Still the build it started with, screens included.
    await expect(first.locator('meta[name="kavra-build"]')).toHaveCount(0);
    await top(first)
      .getByRole('button', { name: /Tana Toraja/ })
      .first()
      .tap();
    await expect(top(first).getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
    await first.close();

    // The waiting build takes over once its last page has gone, a moment after the close: a start
    // within that moment still gets the old build. The next start is the one after the handover.
    const next = await context.newPage();
    await newBuildActive(next);
    await next.clock.setFixedTime(ORDINARY_DAY);
    await next.goto(server.url);
    await expect(next.locator('meta[name="kavra-build"]')).toHaveCount(1);
    await expect(shellNav(next)).toBeVisible();
    await top(next)
      .getByRole('button', { name: /Tana Toraja/ })
      .first()
      .tap();
    await expect(top(next).getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
