// The area master's two drop-downs as the admin uses them: every pick counts, the one already shown
// included, and a hint is only a hint.
import { expect, type Locator, type Page } from '@playwright/test';
import { openAdminTile, openApp, snack, top, violations, test } from './support';

const PROVINSI = 'Pilih Provinsi';
const KAB = 'Pilih Kabupaten/Kota';

const dropdown = (page: Page, hint: string): Locator => top(page).getByRole('combobox', { name: hint });

/** The open list of a drop-down; it lies over the page, outside it. */
const list = (page: Page, hint: string): Locator => page.getByRole('listbox', { name: hint });

/** The options a drop-down's open list offers. */
const offered = (page: Page, hint: string) => list(page, hint).getByRole('option');

/** Ways a user picks an option: a tap on it, or the keyboard from the drop-down. */
const WAYS: { way: string; pick: (page: Page, hint: string, option: string) => Promise<void> }[] = [
  {
    way: 'tap',
    pick: async (page, hint, option) => {
      await dropdown(page, hint).tap();
      await list(page, hint).getByRole('option', { name: option, exact: true }).tap();
      await expect(list(page, hint)).toHaveCount(0);
    },
  },
  {
    way: 'keyboard',
    pick: async (page, hint, option) => {
      await dropdown(page, hint).focus();
      await page.keyboard.press('Enter');
      const item = list(page, hint).getByRole('option', { name: option, exact: true });
      // The list opens on the option chosen, or on its first one: down to the one meant.
      for (let i = 0; i < 10 && !(await item.evaluate((el) => el === document.activeElement)); i++) {
        await page.keyboard.press('ArrowDown');
      }
      await expect(item).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(list(page, hint)).toHaveCount(0);
    },
  },
];

/** Types a district name and adds it. */
async function tambahKecamatan(page: Page, name: string) {
  const row = top(page).getByRole('group', { name: 'Nama Kecamatan, contoh: Mamuju Kota' });
  await row.getByRole('textbox').fill(name);
  await row.getByRole('button', { name: 'Tambah' }).tap();
}

/** The district lines of a province's card, opened. */
async function districtLines(page: Page, provinsi: string): Promise<string[]> {
  const summary = top(page).getByRole('button', { name: provinsi, exact: true });
  if ((await summary.getAttribute('aria-expanded')) !== 'true') await summary.tap();
  const region = top(page).getByRole('region', { name: provinsi });
  await expect(region).toBeVisible();
  return region.getByText(/^Kecamatan:/).allInnerTexts();
}

test.describe('Master Kelola Area: the drop-downs', () => {
  for (const { way, pick } of WAYS) {
    test(`picking the province already chosen (${way}) clears the regency, so the next district is refused`, async ({
      page,
    }) => {
      await openApp(page);
      await openAdminTile(page, 'Master Kelola Area');
      await pick(page, PROVINSI, 'Sulawesi Selatan');
      await pick(page, KAB, 'Kab. Tana Toraja');
      await expect(dropdown(page, KAB)).toHaveText('Kab. Tana Toraja');

      await pick(page, PROVINSI, 'Sulawesi Selatan');
      await expect(dropdown(page, PROVINSI)).toHaveText('Sulawesi Selatan');
      await expect(dropdown(page, KAB)).toHaveText(KAB);
      await tambahKecamatan(page, 'Sangalla');
      await expect(snack(page)).toHaveText('Pilih Provinsi + Kabupaten dulu + isi Kecamatan');
      expect(await districtLines(page, 'Sulawesi Selatan')).toEqual([
        'Kecamatan: Makassar, Panakkukang, Bontoala',
        'Kecamatan: Makale, Rantepao',
        'Kecamatan: Bira, Bulukumba Kota',
      ]);
    });
  }

  test('the hints are shown, never offered; the regency list offers nothing until a province is chosen', async ({
    page,
  }) => {
    await openApp(page);
    await openAdminTile(page, 'Master Kelola Area');
    await expect(dropdown(page, PROVINSI)).toHaveText(PROVINSI);
    await expect(dropdown(page, KAB)).toHaveText(KAB);

    // With nothing to offer, the regency drop-down opens no list: the province's is the only one.
    await dropdown(page, KAB).tap();
    await dropdown(page, PROVINSI).tap();
    await expect(list(page, PROVINSI)).toBeVisible();
    await expect(page.getByRole('listbox')).toHaveCount(1);
    await expect(offered(page, PROVINSI)).toHaveText([
      'Sulawesi Selatan',
      'Sulawesi Utara',
      'Sulawesi Tengah',
    ]);
    expect(await violations(page)).toEqual([]);
    await list(page, PROVINSI).getByRole('option', { name: 'Sulawesi Utara' }).tap();
    await expect(list(page, PROVINSI)).toHaveCount(0);

    await dropdown(page, KAB).tap();
    await expect(offered(page, KAB)).toHaveText(['Kota Manado', 'Kab. Minahasa']);
    await page.keyboard.press('Escape');
    await expect(list(page, KAB)).toHaveCount(0);
    await expect(dropdown(page, KAB)).toHaveText(KAB);

    await dropdown(page, PROVINSI).tap();
    await expect(offered(page, PROVINSI)).toHaveText([
      'Sulawesi Selatan',
      'Sulawesi Utara',
      'Sulawesi Tengah',
    ]);
    await expect(list(page, PROVINSI).getByRole('option', { selected: true })).toHaveText('Sulawesi Utara');
  });
});
