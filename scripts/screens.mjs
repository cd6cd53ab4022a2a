// Pictures of the main screens of all three roles, to show that a change of the code changed
// nothing a user sees. The clock stands still on a fixed day and animations are stopped, so two
// builds of the same app give the same pixels.
//
//   node scripts/screens.mjs shoot <build folder> <picture folder>
//   node scripts/screens.mjs compare <picture folder> <picture folder>
//
// The build must carry the browser tests' admin login (`node scripts/e2e-build.mjs` makes one in
// dist/e2e). `compare` lists every picture that differs, with its count of differing pixels, and
// exits with 1 when any does.
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import { findChromium } from './chromium.mjs';
import { startStaticServer } from './staticServer.mjs';

const DAY = new Date('2026-03-10T10:00:00');
const PHONE = { ...devices['Pixel 7'], viewport: { width: 393, height: 851 } };

const top = (page) => page.getByTestId('top-page');
const tab = (page, name) =>
  page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name, exact: true });
const button = (page, name) => top(page).getByRole('button', { name }).first();
const title = (page) => top(page).getByRole('heading', { level: 1 });

async function settle(page) {
  // The app's timers (a page's code arriving, a dialog's fade) move only as the clock is moved; the
  // same steps in every build. Animations on the real clock are stopped by the picture itself.
  for (let i = 0; i < 20; i++) {
    await page.clock.runFor(100);
    if (!(await page.locator('[role="progressbar"]').count())) break;
  }
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
  await page.evaluate(() => globalThis.document.fonts.ready);
}

async function login(page) {
  const { module: credentials } = await runnerImport('./tests/e2e/adminCredentials.ts');
  const dialog = page.getByRole('dialog', { name: 'Dashboard Admin' });
  await dialog.getByLabel('Username Admin', { exact: true }).fill(credentials.E2E_ADMIN_USERNAME);
  await dialog.getByLabel('Password Admin', { exact: true }).fill(credentials.E2E_ADMIN_PASSWORD);
  await dialog.getByRole('button', { name: 'Masuk Admin' }).click();
  await top(page).getByRole('heading', { name: 'Master - Admin KAVRA' }).waitFor();
}

/** A tap, and the time for what it opens. */
async function go(page, target) {
  await target.click();
  await settle(page);
}

async function back(page) {
  await page.goBack();
  await settle(page);
}

const dialog = (page) => page.getByRole('dialog');

/** Opens a dialog with `opener`, takes its picture, and closes it with its button `close`. */
async function dialogShot(page, shot, opener, name, close) {
  await go(page, opener);
  await dialog(page).waitFor();
  await shot(name);
  await go(page, dialog(page).getByRole('button', { name: close, exact: true }));
}

/** A picture of the gallery, as the phone would hand it over. */
const GALLERY_PICTURE = {
  name: 'foto.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync('public/assets/image/header_kavra.jpg'),
};

/** Taps `opener` and answers the gallery it opens with the picture above. */
async function pickPicture(page, opener) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(GALLERY_PICTURE);
  await settle(page);
}

/** Fills a text field of the page on top by its name and leaves it. */
async function fill(page, name, text) {
  const field = top(page).getByRole('textbox', { name, exact: true });
  await field.fill(text);
  await field.blur();
}

/**
 * Pictures of the whole scrolling body of the page on top, one screen after another (`name-0`,
 * `name-1`, …); the last one shows its end.
 */
async function scrolledShots(page, shot, name) {
  const body = top(page).locator('main.kavra-scroll');
  const { height, total } = await body.evaluate((el) => ({
    height: el.clientHeight,
    total: el.scrollHeight,
  }));
  const step = Math.round(height * 0.8);
  const stops = [];
  for (let y = 0; y < total - height; y += step) stops.push(y);
  stops.push(Math.max(0, total - height));
  for (const [i, y] of stops.entries()) {
    await body.evaluate((el, to) => (el.scrollTop = to), y);
    await shot(`${name}-${i}`);
  }
  await body.evaluate((el) => (el.scrollTop = 0));
}

/** The seven listing forms by their dashboard tile. */
const LISTING_TILES = [
  ['Transport', 'transport'],
  ['Akomodasi', 'akomodasi'],
  ['Kuliner', 'kuliner'],
  ['Kue & Cemilan', 'kue'],
  ['Pemandu', 'pemandu'],
  ['Cafe & Resto', 'cafe'],
  ['Kerajinan & Souvenir', 'kerajinan'],
];

/** Each journey starts at the home page and names the pictures it takes on the way. */
const JOURNEYS = {
  async tabs(page, shot) {
    await shot('beranda');
    for (const [name, file] of [
      ['Jelajah', 'jelajah'],
      ['+', 'tulis'],
      ['Favorit', 'favorit'],
      ['Profil', 'profil'],
    ]) {
      await go(page, tab(page, name));
      await shot(file);
    }
    await dialogShot(page, shot, button(page, /^Tentang KAVRA/), 'dialog-info', 'Tutup');
    await dialogShot(page, shot, button(page, /^Hapus Akun/), 'dialog-confirm', 'Batal');
  },
  async customer(page, shot) {
    await go(page, button(page, /Tana Toraja/));
    await shot('detail');
    await back(page);
    await go(page, button(page, /Sewa Motor Losari/));
    await title(page).filter({ hasText: 'Sewa Motor Losari' }).waitFor();
    await shot('mitra-detail');
    await go(page, button(page, /^PESAN$/));
    await shot('order-pesan-baru');
    await dialogShot(page, shot, button(page, 'Pilih Tanggal - Tap di sini'), 'dialog-calendar', 'Cancel');
    await go(page, top(page).getByRole('tab', { name: 'Order Saya' }));
    await shot('order-saya');
    await go(page, button(page, 'Detail Order KAVRA-001'));
    await shot('order-detail');
    await go(page, button(page, 'BUKA CHAT ORDER INI'));
    await shot('chat-room');
  },
  async mitra(page, shot) {
    await go(page, tab(page, 'Profil'));
    await go(page, button(page, /^Dashboard Mitra/));
    await shot('mitra-dashboard');
    await go(page, button(page, /^Order Masuk/));
    await shot('order-masuk');
    const kavra004 = top(page).locator('[data-order-id="KAVRA-004"]');
    await dialogShot(
      page,
      shot,
      kavra004.getByRole('button', { name: 'Tolak' }),
      'dialog-tolak-order',
      'Batal',
    );
    await back(page);
    await go(page, button(page, /^Kelola Data Mitra/));
    await shot('listing-form');
    await back(page);
    for (const [tile, file] of LISTING_TILES) {
      await go(page, button(page, new RegExp(`^${tile}`)));
      await scrolledShots(page, shot, `form-${file}`);
      await back(page);
    }
    // A form as a partner fills it: a picked photo, typed fields, a chip and a choice changed, saved.
    await go(page, button(page, /^Akomodasi/));
    await pickPicture(page, button(page, 'Pilih Foto Penginapan dari Galeri'));
    await fill(page, 'Nama Penginapan, contoh: Homestay Toraja View Sawah', 'Homestay Kete Kesu');
    await fill(page, 'Jumlah Kamar', '4');
    await fill(
      page,
      'Deskripsi, contoh: View sawah, dekat Tongkonan, Sarapan gratis',
      'Dekat Tongkonan\nSarapan',
    );
    await go(page, top(page).getByRole('button', { name: 'Sarapan', exact: true }));
    await top(page).getByRole('combobox', { name: 'Check-in' }).selectOption('15:00');
    await top(page).getByRole('textbox', { name: 'Harga / Malam (Rp)', exact: true }).focus();
    await scrolledShots(page, shot, 'form-akomodasi-filled');
    await go(page, button(page, 'SIMPAN PENGINAPAN'));
    await shot('form-akomodasi-saved');
    await back(page);
    await go(page, button(page, /^Cafe & Resto/));
    await go(page, top(page).getByRole('switch', { name: 'Ada Live Music' }));
    await go(page, button(page, 'SIMPAN CAFE & RESTO'));
    await scrolledShots(page, shot, 'form-cafe-refused');
    await back(page);
    await go(page, button(page, /^Chat Saya/));
    await shot('chat-list');
  },
  async admin(page, shot) {
    await go(page, tab(page, 'Profil'));
    await go(page, button(page, /^Dashboard Admin/));
    await page.getByRole('dialog', { name: 'Dashboard Admin' }).waitFor();
    await shot('admin-login');
    await login(page);
    await shot('admin-dashboard');
    for (const [tile, file] of [
      ['Verifikasi Mitra', 'admin-verifikasi'],
      ['Master Kelola Area', 'master-area'],
      ['Master Kelola Kategori Destinasi', 'master-kategori'],
      ['Master Kelola Sponsor Iklan', 'master-sponsor'],
      ['Master Kelola Running Teks', 'master-running-teks'],
      ['Master Kelola Popup Ads', 'master-popup'],
    ]) {
      await go(page, button(page, new RegExp(`^${tile}`)));
      await shot(file);
      if (file === 'admin-verifikasi') {
        const first = top(page).getByRole('article').first();
        await dialogShot(
          page,
          shot,
          first.getByRole('button', { name: 'Revisi' }),
          'dialog-catatan',
          'Batal',
        );
      }
      await back(page);
      await top(page).getByRole('heading', { name: 'Master - Admin KAVRA' }).waitFor();
    }
    // Master forms as the admin fills them: typed fields, a picked picture, then the row added.
    await go(page, button(page, /^Master Kelola Popup Ads/));
    await pickPicture(page, button(page, 'Pilih Foto Popup dari Galeri'));
    await fill(page, 'Judul, contoh: Promo Akhir Tahun Toraja', 'Promo Bira');
    await top(page).getByRole('combobox', { name: 'Rot ke-berapa' }).selectOption('3');
    await go(page, top(page).getByRole('switch', { name: 'Tampil Sekali' }));
    await top(page).getByRole('textbox', { name: 'Delay (detik)', exact: true }).focus();
    await scrolledShots(page, shot, 'master-popup-filled');
    await go(page, button(page, 'Tambah Popup Ads'));
    await scrolledShots(page, shot, 'master-popup-added');
    await back(page);
    await go(page, button(page, /^Master Kelola Sponsor Iklan/));
    await pickPicture(page, button(page, 'Pilih Foto Iklan dari Galeri'));
    await fill(page, 'Judul, contoh: Homestay Toraja', 'Villa Bira');
    await go(page, top(page).getByRole('radio', { name: 'Slot 2' }));
    await shot('master-sponsor-filled');
    await back(page);
    await go(page, button(page, /^Master Kelola Running Teks/));
    await fill(
      page,
      'Teks Running, contoh: Promo akhir tahun...',
      'Libur panjang • Diskon kapal • Promo homestay Toraja •',
    );
    await fill(page, 'Kecepatan, contoh: 1.0', '2.0');
    await shot('master-running-teks-filled');
    await back(page);
    await go(page, button(page, /^Master Kelola Kategori Destinasi/));
    await fill(page, 'Nama Kategori, contoh: Kuliner', 'Kuliner');
    await shot('master-kategori-filled');
    await go(page, button(page, 'Tambah Kategori'));
    await scrolledShots(page, shot, 'master-kategori-added');
    await back(page);
  },
};

async function shoot(dist, out) {
  mkdirSync(out, { recursive: true });
  const site = await startStaticServer({ root: dist });
  const browser = await chromium.launch({ executablePath: await findChromium() });
  try {
    for (const [journey, run] of Object.entries(JOURNEYS)) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.clock.install({ time: new Date(DAY.getTime() - 60_000) });
      await page.clock.pauseAt(DAY);
      await page.goto(site.url);
      await page.clock.runFor(2600);
      await tab(page, 'Beranda').waitFor();
      await run(page, async (name) => {
        // The pointer leaves the screen, so no picture depends on whether the browser has yet
        // updated the hover of what a page change put under the last click.
        await page.mouse.move(-1, -1);
        await settle(page);
        await page.screenshot({ path: join(out, `${name}.png`), animations: 'disabled', fullPage: false });
      });
      console.log(`${journey}: done`);
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

async function differingPixels(a, b) {
  const [pa, pb] = await Promise.all(
    [a, b].map((f) => sharp(f).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (pa.info.width !== pb.info.width || pa.info.height !== pb.info.height) return Infinity;
  let count = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    if (pa.data.readUInt32LE(i) !== pb.data.readUInt32LE(i)) count++;
  }
  return count;
}

async function compare(before, after) {
  const names = readdirSync(before).filter((f) => f.endsWith('.png'));
  let differ = 0;
  for (const name of names) {
    const count = await differingPixels(join(before, name), join(after, name)).catch(() => Infinity);
    if (count > 0) differ++;
    console.log(`${count === 0 ? 'same' : 'DIFFERS'}  ${name}${count > 0 ? `: ${count} px` : ''}`);
  }
  console.log(`${names.length} pictures, ${differ} differ`);
  process.exitCode = differ ? 1 : 0;
}

const [command, first, second] = process.argv.slice(2);
if (command === 'shoot' && first && second) await shoot(first, second);
else if (command === 'compare' && first && second) await compare(first, second);
else {
  console.error('usage: node scripts/screens.mjs shoot <build> <pictures> | compare <pictures> <pictures>');
  process.exitCode = 2;
}
