/*
 * Drives the admin area in a browser through its login dialog and checks when it is unlocked, when
 * it locks again, and whether its screens pass the accessibility scan. The browser tests start at
 * the app's home page and go by the profile tab to the admin page, where the login dialog opens;
 * the small helpers below cover that path, the login and the step into a dashboard tile. The
 * unlock is state of the running page, so a test has to log in again after a reload or after
 * leaving the dashboard. The last test opens no browser and searches the built files on disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { E2E_ADMIN_PASSWORD, E2E_ADMIN_USERNAME } from './adminCredentials';
import {
  adminDashboard,
  adminLogin,
  fillAdminLogin,
  openApp,
  pageTitle,
  snack,
  tab,
  tile,
  top,
  violations,
  test,
} from './support';

const lockedView = (page: Page) => page.getByText('Dashboard Admin Terkunci');

/** The dashboard's tiles and the titles of the pages they open. */
const MASTER_TILES = [
  'Master Kelola Area',
  'Master Kelola Kategori Destinasi',
  'Master Kelola Sponsor Iklan',
  'Master Kelola Running Teks',
  'Master Kelola Popup Ads',
].map((tile) => ({ tile, title: tile }));
/**
 * Kept apart from MASTER_TILES because its page title is not the same as its tile label.
 */
const VERIFIKASI_TILE = { tile: 'Verifikasi Mitra', title: 'Admin - Verifikasi Mitra' };

/** Opens a dashboard tile's page and waits for its title. */
async function openTile(page: Page, { tile: name, title }: { tile: string; title: string }) {
  await tile(page, name).click();
  await expect(pageTitle(page)).toHaveText(title);
}

/** From the profile page to the admin page, whose login dialog opens at once. */
async function openAdmin(page: Page): Promise<Locator> {
  await tab(page, 'Profil').click();
  await tile(page, 'Dashboard Admin').click();
  await expect(adminLogin(page)).toBeVisible();
  return adminLogin(page);
}

/**
 * Submits without waiting for an outcome, so it serves refused and accepted logins alike; the
 * caller has to assert what follows.
 */
async function login(dialog: Locator, username: string, password: string) {
  await fillAdminLogin(dialog, username, password);
  await dialog.getByRole('button', { name: 'Masuk Admin' }).click();
}

/**
 * Needs the tab bar within reach, so call it after openApp. It returns once the dialog is gone, so
 * the next click lands on the dashboard.
 */
async function unlock(page: Page) {
  const dialog = await openAdmin(page);
  await login(dialog, E2E_ADMIN_USERNAME, E2E_ADMIN_PASSWORD);
  await expect(adminDashboard(page)).toBeVisible();
  await expect(adminLogin(page)).toHaveCount(0);
}

/** The three figures of the verification page's stats panel. */
async function stats(page: Page): Promise<string[]> {
  // The figure is the nearest sibling before its label. This reads the text once and does not wait
  // for a value to change, so callers wrap it in expect.poll.
  return Promise.all(
    ['Menunggu', 'Verified', 'Total Mitra'].map((label) =>
      top(page)
        .getByText(label, { exact: true })
        .first()
        .locator('xpath=preceding-sibling::*[1]')
        .innerText(),
    ),
  );
}

test('the admin gate: a wrong password is refused, the test login unlocks the admin screens until the page is left', async ({
  page,
}) => {
  await openApp(page);
  const dialog = await openAdmin(page);
  // The right password with one character added, so a check of its beginning alone would let it
  // through.
  await login(dialog, E2E_ADMIN_USERNAME, `${E2E_ADMIN_PASSWORD}x`);
  await expect(dialog.getByRole('alert')).toHaveText('Username / Password Admin salah.');
  // A count of zero passes at once, so it means something only after the alert has shown that the
  // login was answered.
  await expect(adminDashboard(page)).toHaveCount(0);

  // The dialog stays open after the refusal and is used again. Spaces around the user name must
  // not stop the login.
  await login(dialog, ` ${E2E_ADMIN_USERNAME} `, E2E_ADMIN_PASSWORD);
  await expect(adminDashboard(page)).toBeVisible();
  await expect(pageTitle(page)).toHaveText('Admin Dashboard');

  await openTile(page, VERIFIKASI_TILE);
  await expect.poll(() => stats(page)).toEqual(['5', '14', '19']);
  const zeri = top(page).getByRole('article').filter({ hasText: 'Zeri Guide Toraja BARU' });
  await zeri.getByRole('button', { name: 'Verified' }).click();
  await expect(snack(page)).toHaveText(
    'Zeri Guide Toraja BARU VERIFIED ✅ Sekarang tampil di Beranda / Jelajah.',
  );
  // Verifying one partner moves waiting from 5 to 4, verified from 14 to 15 and the total from 19
  // to 20; the total is therefore not the sum of the other two.
  await expect.poll(() => stats(page)).toEqual(['4', '15', '20']);
  await page.goBack();
  await expect(adminDashboard(page)).toBeVisible();

  // Inside this loop `tile` hides the imported helper of that name. These pages are left by the
  // app's own back button, the one above by browser history; both must keep the unlock.
  for (const tile of MASTER_TILES) {
    await openTile(page, tile);
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(adminDashboard(page)).toBeVisible();
  }

  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(adminDashboard(page)).toHaveCount(0);
  const again = await openAdmin(page);
  await expect(again.getByLabel('Username Admin', { exact: true })).toHaveValue('');
  // Attached rather than visible, because the login dialog is open in front of the locked view.
  await expect(lockedView(page)).toBeAttached();
  await expect(adminDashboard(page)).toHaveCount(0);
});

test('a reload after a login comes back below the admin pages, which ask for the login again', async ({
  page,
}) => {
  await openApp(page);
  await unlock(page);
  await openTile(page, MASTER_TILES[0]);
  await page.reload();
  // Nothing of the login was written away: neither the unlock nor what was typed.
  const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  expect(kept).not.toContain(E2E_ADMIN_USERNAME);
  expect(kept).not.toContain(E2E_ADMIN_PASSWORD);
  // The shell is the page on top again: its tab bar is not covered by any admin page.
  await expect(tab(page, 'Beranda')).toBeVisible();
  await expect(adminDashboard(page)).toHaveCount(0);
  await openAdmin(page);
  await expect(lockedView(page)).toBeAttached();
  await expect(adminDashboard(page)).toHaveCount(0);
});

test('history navigation after a login never brings the admin screens back unlocked', async ({ page }) => {
  await openApp(page);
  await unlock(page);
  await openTile(page, MASTER_TILES[4]);
  await page.goBack();
  await expect(adminDashboard(page)).toBeVisible();
  await page.goBack();
  await expect(adminDashboard(page)).toHaveCount(0);
  await expect(tab(page, 'Profil')).toBeVisible();
  // Two steps forward mirror the two steps back, which would reach the dashboard and then the
  // tile's page if history could restore them.
  await page.goForward();
  await page.goForward();
  await expect(tab(page, 'Profil')).toBeVisible();
  await expect(adminDashboard(page)).toHaveCount(0);

  await openAdmin(page);
  // This step back closes only the login dialog and leaves the locked view; going forward again
  // must not unlock it.
  await page.goBack();
  await expect(adminLogin(page)).toHaveCount(0);
  await expect(lockedView(page)).toBeVisible();
  await page.goForward();
  await expect(lockedView(page)).toBeVisible();
  await expect(adminDashboard(page)).toHaveCount(0);
});

test('the login dialog, the dashboard and the admin screens have no accessibility violations', async ({
  page,
}) => {
  await openApp(page);
  const dialog = await openAdmin(page);
  expect(await violations(page)).toEqual([]);
  await login(dialog, E2E_ADMIN_USERNAME, E2E_ADMIN_PASSWORD);
  await expect(adminDashboard(page)).toBeVisible();
  expect(await violations(page)).toEqual([]);
  for (const tile of [...MASTER_TILES, VERIFIKASI_TILE]) {
    await openTile(page, tile);
    expect(await violations(page), tile.title).toEqual([]);
    await page.goBack();
    await expect(adminDashboard(page)).toBeVisible();
  }
});

test('the verification page with every status, its dialogs and a card with a note have no accessibility violations', async ({
  page,
}) => {
  await openApp(page);
  await unlock(page);
  await openTile(page, VERIFIKASI_TILE);
  // Showing every status brings in the partners whose verification can be revoked; the wait for a
  // "Cabut" button proves the list has changed before it is scanned.
  await top(page).getByRole('combobox', { name: 'Status' }).selectOption('Semua');
  await expect(
    top(page)
      .getByRole('button', { name: /^Cabut / })
      .first(),
  ).toBeVisible();
  expect(await violations(page), 'every status').toEqual([]);
  const zeri = top(page).getByRole('article').filter({ hasText: 'Zeri Guide Toraja BARU' });
  // A locator is looked up anew at each use, so this one serves both dialogs, provided the first
  // has closed before the second opens.
  const asked = page.getByRole('dialog');
  await zeri.getByRole('button', { name: 'Tolak', exact: true }).click();
  await expect(asked.getByText('Tolak Mitra - Tulis Alasan')).toBeVisible();
  expect(await violations(page), 'Tolak Mitra - Tulis Alasan').toEqual([]);
  await asked.getByRole('button', { name: 'Batal' }).click();
  await expect(asked).toHaveCount(0);

  await zeri.getByRole('button', { name: 'Revisi', exact: true }).click();
  await expect(asked.getByText('Perlu Revisi - Tulis Catatan')).toBeVisible();
  expect(await violations(page), 'Perlu Revisi - Tulis Catatan').toEqual([]);
  await asked.getByRole('textbox').fill('Foto KTP kurang jelas');
  await asked.getByRole('button', { name: 'Kirim Revisi' }).click();
  await expect(zeri.getByText('Catatan Admin: Foto KTP kurang jelas')).toBeVisible();
  // Waits for the message to go, so that the scan reads the card and not a snack bar passing over
  // it.
  await expect(snack(page)).toBeEmpty();
  expect(await violations(page), 'a card with a note').toEqual([]);
  await top(page)
    .getByRole('button', { name: /^Cabut / })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: 'Cabut Verifikasi?' })).toBeVisible();
  expect(await violations(page), 'Cabut Verifikasi?').toEqual([]);
});

test('the built app holds neither the test user name nor the test password in the clear', () => {
  const dist = process.env.KAVRA_DIST || 'dist';
  const files = readdirSync(dist, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());
  // Without this an empty folder would pass, as the loop would check nothing.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    // latin1 turns each byte into one character, so images and other binary files can be searched
    // for plain ASCII text too.
    const text = readFileSync(join(file.parentPath, file.name), 'latin1');
    // Compares a boolean, so a failure reports the file's name and not its whole content.
    expect(text.includes(E2E_ADMIN_USERNAME), file.name).toBe(false);
    expect(text.includes(E2E_ADMIN_PASSWORD), file.name).toBe(false);
  }
});
