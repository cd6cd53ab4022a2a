// The partner side as a partner reaches it: Profil → "Dashboard Mitra", its pages, and a listing form.
import { expect, type Locator, type Page } from '@playwright/test';
import { PNG_1PX, back, openApp, pageTitle, settled, snack, tab, tile, top, test } from './support';

/** Beranda → tab "Profil" → "Dashboard Mitra". */
async function openDashboard(page: Page) {
  // The role stays as the app starts with it: the dashboard's tile is there without the switch to
  // Mitra made in journeys.test.ts. The title check at the end lets callers read top(page) at
  // once.
  await openApp(page);
  await tab(page, 'Profil').tap();
  await tile(page, 'Dashboard Mitra').tap();
  await expect(pageTitle(page)).toHaveText('Dashboard Mitra');
}

test('every menu card and category tile of the dashboard opens its page, and back returns', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(top(page)).toContainText('Pemandu • Rantepao, Kab. Tana Toraja');
  await expect(top(page)).toContainText('✓ Verified');

  // Tile name, then the title of the page it opens. Two tiles lead to "Mitra Pemandu", since the
  // partner shown is in the category Pemandu and edits its data in that form.
  const opens: [string, string][] = [
    ['Order Masuk', 'Order Masuk - Zeri Guide Toraja'],
    ['Chat Saya', 'Chat Saya'],
    ['Kelola Data Mitra', 'Mitra Pemandu'],
    ['Lihat Profil Mitra Saya', 'Zeri Guide Toraja'],
    ['Transport', 'Mitra Transport'],
    ['Akomodasi', 'Mitra Akomodasi'],
    ['Kuliner', 'Mitra Kuliner'],
    ['Kue & Cemilan', 'Mitra Kue & Cemilan'],
    ['Pemandu', 'Mitra Pemandu'],
    ['Cafe & Resto', 'Mitra Cafe & Resto'],
    ['Kerajinan & Souvenir', 'Mitra Kerajinan & Souvenir'],
  ];
  // Each round must end on the dashboard, as the next tile is looked for there; a tap that opens
  // the wrong page stops the loop with the pair named in the message.
  for (const [title, opened] of opens) {
    await tile(page, title).tap();
    await expect(pageTitle(page), `"${title}" opens "${opened}"`).toHaveText(opened);
    await back(page, 'Dashboard Mitra');
  }
  // The figures are fixed, whatever the pages opened from here did.
  await expect(top(page)).toContainText('2Order Masuk');
  await expect(top(page)).toContainText('3Chat Belum Dibaca');
  await expect(top(page)).toContainText('24Order Selesai');
});

test('a transport listing with a photo from the gallery is saved and waits for verification', async ({
  page,
}) => {
  await openDashboard(page);
  await tile(page, 'Transport').tap();
  const form = top(page);
  await expect(pageTitle(page)).toHaveText('Mitra Transport');
  await expect(form.getByTestId('photo-panel')).toHaveText('Belum ada foto, tap Pilih Foto di bawah');

  // Started before the tap and awaited after it: the event fires because of the tap, and a
  // listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Pilih Foto Armada dari Galeri' }).tap();
  const gallery = await chooser;
  expect(gallery.isMultiple()).toBe(false);
  await gallery.setFiles({ name: 'armada.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(form.getByTestId('photo-panel')).toHaveText('Foto dipilih ✓');
  await expect(form.locator('img')).toHaveCount(0);

  await form
    .getByRole('textbox', { name: 'Nama Armada, contoh: Rental Mobil Makassar + Driver' })
    .fill('Toraja Trans');
  // selectOption works on native select elements; the drop-downs of the area master open a list of
  // their own and are tapped instead.
  await form.getByRole('combobox', { name: 'Jenis Armada' }).selectOption('Bus / Elf');
  await form.getByRole('textbox', { name: 'Plat / No. Armada' }).fill('DP 7001 TR');
  await form.getByRole('textbox', { name: 'Harga / Hari (Rp)' }).fill('1200000');
  await form.getByRole('combobox', { name: 'Provinsi' }).selectOption('Gorontalo');
  // The regency keeps its value when the province changes, where the area master clears it.
  await expect(form.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveValue('Kota Makassar');
  await form.getByRole('button', { name: 'SIMPAN ARMADA' }).tap();

  await expect(snack(page)).toHaveText('Toraja Trans disimpan - Status: Menunggu Verifikasi');
  // Saving neither leaves the form nor clears it.
  await expect(pageTitle(page)).toHaveText('Mitra Transport');
  await expect(form.getByRole('textbox', { name: 'Plat / No. Armada' })).toHaveValue('DP 7001 TR');
  await expect(form.getByTestId('photo-panel')).toHaveText('Foto dipilih ✓');
});

test("a blank required field is refused with the form's message, and nothing is lost", async ({ page }) => {
  await openDashboard(page);
  await tile(page, 'Cafe & Resto').tap();
  const form = top(page);
  await form.getByRole('textbox', { name: 'Nama Tempat, contoh: Kopi Toraja Losari' }).fill('Kopi Losari');
  await form
    .getByRole('textbox', { name: 'Menu Andalan, contoh: Kopi Toraja, Pisang Epe, Nasi Goreng' })
    .fill('Kopi');
  await form.getByRole('textbox', { name: 'Harga Rata-rata / Orang (Rp)' }).fill('45000');
  // Only the capacity was left out; the message still names all three required fields, the filled
  // ones included.
  await form.getByRole('button', { name: 'SIMPAN CAFE & RESTO' }).tap();
  await expect(snack(page)).toHaveText('Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas');
  await expect(form.getByRole('textbox', { name: 'Nama Tempat, contoh: Kopi Toraja Losari' })).toHaveValue(
    'Kopi Losari',
  );
});

test('rows of two share the width equally, a text box lined up with the drop-down beside it', async ({
  page,
}) => {
  await openDashboard(page);
  await tile(page, 'Pemandu').tap();
  const form = top(page);
  await expect(form.getByRole('button', { name: 'SIMPAN PEMANDU' })).toBeAttached();
  // Measured once the form has slid in, so every box comes from the same frame.
  await settled(page);
  // boundingBox() gives null for an element that is not visible, and reading a width or position
  // from it then throws, which fails the test.
  const boxOf = async (target: Locator) => (await target.boundingBox())!;

  const experience = await boxOf(form.getByRole('textbox', { name: 'Pengalaman (tahun), contoh: 5' }));
  const price = await boxOf(form.getByRole('textbox', { name: 'Harga / Hari (Rp)' }));
  // Less than a pixel apart, which leaves room for fractions from rounding: 170.5 and 170 pass,
  // 172 and 170 do not.
  expect(Math.abs(experience.width - price.width)).toBeLessThan(1);
  expect(Math.abs(experience.y - price.y)).toBeLessThan(1);

  const phone = await boxOf(form.getByRole('textbox', { name: 'No. WA Pemandu' }));
  const certificate = await boxOf(form.getByRole('combobox', { name: 'Sertifikat' }));
  // Bottom edges are compared, as the two boxes may differ in height: a box from 500, 50 high,
  // ends at 550, one from 520, 38 high, at 558, and the 8 between them is under 12.
  expect(Math.abs(phone.y + phone.height - (certificate.y + certificate.height))).toBeLessThan(12);
  expect(phone.x + phone.width).toBeLessThan(certificate.x);

  const photoButton = await boxOf(form.getByRole('button', { name: 'Pilih Foto Pemandu dari Galeri' }));
  const save = await boxOf(form.getByRole('button', { name: 'SIMPAN PEMANDU' }));
  expect(Math.abs(photoButton.width - save.width)).toBeLessThan(1);
  // Equal widths alone would also hold for two narrow buttons.
  expect(photoButton.width).toBeGreaterThan(300);

  const chip = await boxOf(form.getByRole('button', { name: 'Inggris', exact: true }));
  // The same 44 pixels that landscape.test.ts asks of what a finger works.
  expect(chip.height).toBeGreaterThanOrEqual(44);
});
