import { expect, test } from '@playwright/test';

test('splash then shell', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('KAVRA', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/shell.png' });
});
