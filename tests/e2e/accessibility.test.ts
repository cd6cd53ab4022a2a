import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// Outside every popup window, so the page under test is what is checked.
const ORDINARY_DAY = new Date('2026-03-10T10:00:00');

async function openShell(page: Page) {
  await page.clock.setFixedTime(ORDINARY_DAY);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Navigasi utama' })).toBeVisible({ timeout: 10_000 });
}

async function violations(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // Brand texts on the photo header and the promotion gradients are decoration over pictures
    // whose contrast axe cannot measure reliably.
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

for (const tab of ['Beranda', 'Jelajah', '+', 'Favorit']) {
  test(`the ${tab} tab has no accessibility violations`, async ({ page }) => {
    await openShell(page);
    await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
    await expect(page.getByTestId('top-page').getByRole('marquee')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

test('the pushed pages of an order have no accessibility violations', async ({ page }) => {
  await openShell(page);
  const top = () => page.getByTestId('top-page');
  await top()
    .getByRole('button', { name: /Tanjung Bira/ })
    .first()
    .click();
  await expect(top().getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.goBack();

  await top()
    .getByRole('button', { name: /Sewa Motor Losari/ })
    .click();
  await expect(top().getByRole('button', { name: 'PESAN', exact: true })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await top().getByRole('button', { name: 'PESAN', exact: true }).click();
  await expect(top().getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await top().getByPlaceholder('Nama Pemesan').fill('Zoza');
  await top().getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await top().getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).click();
  await expect(top().getByRole('button', { name: 'BUKA CHAT ORDER INI' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await top().getByRole('button', { name: 'BUKA CHAT ORDER INI' }).click();
  await expect(top().getByRole('button', { name: 'Kirim' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
