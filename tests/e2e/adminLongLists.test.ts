// Long admin lists draw what is near the screen: every row is still reached by scrolling or by the
// keyboard, in its place below what comes above the list, and a tap on it changes that row.
import { expect, type Locator, type Page } from '@playwright/test';
import { openAdminTile, openApp, top, violations, test } from './support';

const SEED_CATEGORIES = 8;
const CATEGORIES = 60;

const scroller = (page: Page): Locator => top(page).getByRole('main');

/** Scrolls the page's body to `share` of its way down (0 the top, 1 the end). */
async function scrollTo(page: Page, share: number) {
  await scroller(page).evaluate((el, s) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * s), share);
}

/**
 * Whether a drawn card of `list` covers the middle of the screen (or the gap beside it): a window
 * that counted its rows from the wrong place would leave the screen empty there.
 */
async function cardAtMiddle(list: Locator, gap: number): Promise<boolean> {
  return list.evaluate((el, g) => {
    const main = el.closest('main')!.getBoundingClientRect();
    const y = main.top + main.height / 2;
    return [...el.children].some((c) => {
      const box = c.getBoundingClientRect();
      return box.top - g <= y && y <= box.bottom + g;
    });
  }, gap);
}

test('a long category list is drawn near the screen; a row far down is reached, in order, and deleted', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openApp(page);
  await openAdminTile(page, 'Master Kelola Kategori Destinasi');
  const name = top(page).getByRole('textbox', { name: 'Nama Kategori, contoh: Kuliner' });
  for (let n = SEED_CATEGORIES + 1; n <= CATEGORIES; n++) {
    await name.fill(`Wisata ${n}`);
    await top(page).getByRole('button', { name: 'Tambah Kategori' }).click();
    await expect(top(page).getByRole('region', { name: `Daftar Kategori (${n})` })).toBeVisible();
  }
  const section = top(page).getByRole('region', { name: /^Daftar Kategori \(/ });
  const rows = section.getByRole('article');
  const title = (text: string) => section.getByRole('heading', { name: text, exact: true });
  const list = rows.first().locator('xpath=..');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(CATEGORIES));
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  expect(await rows.count()).toBeLessThan(30);

  // The far end: the last row, in its place, and its delete button deletes it alone.
  const last = rows.filter({ hasText: `Wisata ${CATEGORIES}` });
  await expect
    .poll(async () => {
      await scrollTo(page, 1);
      return last.isVisible();
    })
    .toBe(true);
  await expect(last).toHaveAttribute('aria-posinset', String(CATEGORIES));
  await last.getByRole('button', { name: `Hapus Wisata ${CATEGORIES}` }).tap();
  await expect(section).toHaveAccessibleName(`Daftar Kategori (${CATEGORIES - 1})`);
  await expect(title(`Wisata ${CATEGORIES}`)).toHaveCount(0);
  await expect(title(`Wisata ${CATEGORIES - 1}`)).toBeVisible();

  // Halfway, the screen shows rows where they belong, and deleting one takes that row only.
  await scrollTo(page, 0.5);
  await expect.poll(() => cardAtMiddle(list, 8)).toBe(true);
  const middle = rows.filter({ hasText: 'Wisata 30' });
  await middle.scrollIntoViewIfNeeded();
  await middle.getByRole('button', { name: 'Hapus Wisata 30' }).tap();
  await expect(section).toHaveAccessibleName(`Daftar Kategori (${CATEGORIES - 2})`);
  await expect(title('Wisata 30')).toHaveCount(0);
  for (const kept of ['Wisata 29', 'Wisata 31']) await expect(title(kept)).toBeVisible();

  // The keyboard moves from row to row past the drawn ones, the page scrolling along.
  await scrollTo(page, 0);
  await section.getByRole('button', { name: 'Hapus Sejarah' }).focus();
  const expected = Array.from({ length: 20 }, (_, i) => `Hapus Wisata ${i + SEED_CATEGORIES + 1}`);
  for (const next of expected) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName(next);
  }
  expect(await violations(page)).toEqual([]);
});

test('a long verified list is drawn below the applications; its last entry is reached and revoked', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openApp(page);
  await openAdminTile(page, 'Verifikasi Mitra', 'Admin - Verifikasi Mitra');
  await top(page).getByRole('combobox', { name: 'Status' }).selectOption('Semua');
  const verified = () =>
    top(page).getByText('Verified', { exact: true }).first().locator('xpath=preceding-sibling::*[1]');
  const application = top(page).getByRole('article').filter({ hasText: 'Tenun Toraja Mama Vode' });
  const seed = Number(await verified().innerText());
  const total = 50;
  for (let n = seed + 1; n <= total; n++) {
    await application.getByRole('button', { name: 'Verified', exact: true }).click();
    await expect(verified()).toHaveText(String(n));
  }

  const entries = top(page).getByRole('button', { name: /^Cabut / });
  const list = entries.first().locator('xpath=../..');
  await expect(list.locator('> *').first()).toHaveAttribute('aria-setsize', String(total));
  expect(await list.locator('> *').count()).toBeLessThan(30);

  // From the top the list is below the applications; halfway down its entries fill the screen.
  await scrollTo(page, 0.5);
  await expect.poll(() => cardAtMiddle(list, 12)).toBe(true);

  const lastEntry = list.locator(`> [aria-posinset="${total}"]`);
  await expect
    .poll(async () => {
      await scrollTo(page, 1);
      return lastEntry.isVisible();
    })
    .toBe(true);
  await lastEntry.getByRole('button', { name: 'Cabut Tenun Toraja Mama Vode' }).tap();
  const asked = page.getByRole('dialog', { name: 'Cabut Verifikasi?' });
  await asked.getByRole('button', { name: 'Ya, Cabut' }).tap();
  await expect(asked).toHaveCount(0);
  await expect(verified()).toHaveText(String(total - 1));
  await expect(list.locator('> *').first()).toHaveAttribute('aria-setsize', String(total - 1));
});
