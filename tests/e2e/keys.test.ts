// What a keyboard (a phone's, or a hardware one) meets: a dialog that asks for something starts in
// its field, and the keyboard's enter in a one-field "Tambah" row adds as its button does.
import { expect } from '@playwright/test';
import { E2E_ADMIN_PASSWORD, E2E_ADMIN_USERNAME } from './adminCredentials';
import {
  adminDashboard,
  openAdminLogin,
  openAdminTile,
  openApp,
  pageTitle,
  snack,
  tab,
  tile,
  top,
  test,
} from './support';

// One test for both dialogs, as the login is the way to the page with the note dialog.
test('the login dialog starts in "Username Admin"; the note dialog in its note', async ({ page }) => {
  await openApp(page);
  const login = await openAdminLogin(page);
  const username = login.getByLabel('Username Admin', { exact: true });
  // This check also holds the typing back: page.keyboard sends its keys to whatever has the focus
  // and waits for no field.
  await expect(username).toBeFocused();
  // Typed at once, without a tap into the field, and enter logs in.
  await page.keyboard.type(E2E_ADMIN_USERNAME);
  // Also shows that the password is the next stop after the username.
  await page.keyboard.press('Tab');
  await page.keyboard.type(E2E_ADMIN_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(adminDashboard(page)).toBeVisible();

  await tile(page, 'Verifikasi Mitra').tap();
  await expect(pageTitle(page)).toHaveText('Admin - Verifikasi Mitra');
  await top(page).getByRole('article').first().getByRole('button', { name: 'Revisi', exact: true }).tap();
  const note = page.getByRole('dialog', { name: 'Perlu Revisi - Tulis Catatan' });
  await expect(note.getByRole('textbox')).toBeFocused();
});

test('a dialog without fields keeps the focus on itself', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Profil').tap();
  await tile(page, 'Tentang KAVRA').tap();
  const dialog = page.getByRole('dialog', { name: 'Tentang KAVRA' });
  await expect(dialog).toBeVisible();
  // contains() is true for the dialog itself as well as for anything inside it, so focus on either
  // passes. The value is read once, without retries, hence the wait for the dialog first.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
});

test.describe('enter in a one-field "Tambah" row adds, as its button does', () => {
  for (const { field, value } of [
    { field: 'Nama Provinsi, contoh: Sulawesi Barat', value: 'Sulawesi Barat' },
    { field: 'Nama Kabupaten/Kota, contoh: Kab. Mamuju', value: 'Kab. Mamuju' },
  ]) {
    test(field, async ({ page }) => {
      await openApp(page);
      await openAdminTile(page, 'Master Kelola Area');
      // A regency belongs to a province, so its row needs one picked first; the "Nama Provinsi"
      // case fails this prefix test and goes straight to its row.
      if (field.startsWith('Nama Kabupaten')) {
        await top(page).getByRole('combobox', { name: 'Pilih Provinsi' }).tap();
        await page
          .getByRole('listbox', { name: 'Pilih Provinsi' })
          .getByRole('option', { name: 'Sulawesi Selatan' })
          .tap();
        // The list lies over the page, so it must be gone before the row is used.
        await expect(page.getByRole('listbox')).toHaveCount(0);
      }
      const row = top(page).getByRole('group', { name: field });
      await row.getByRole('textbox').fill(value);
      await row.getByRole('textbox').press('Enter');
      await expect(snack(page)).toContainText(value);
      // The field empties once the value is added, ready for the next.
      await expect(row.getByRole('textbox')).toHaveValue('');
    });
  }
});
