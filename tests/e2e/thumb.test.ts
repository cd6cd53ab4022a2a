// What a hurried thumb does on a touch phone: sideways swipes inside pages, double taps on what
// moves under the finger, bursts of back, multi-line notes, and texts that must not break apart.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { doubleTap, openApp, openLosariOrderPage, pageTitle, shellNav, snack, top, test } from './support';

async function touchSwipe(page: Page, cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / 10, y: from.y }],
    });
  }
  // The finger rests before it lifts, so no fling goes on to swallow the next tap (as a phone does).
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: from.x + dx, y: from.y }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Sends an order with a note, then comes back from its detail to the order page's list. */
async function sendOrder(page: Page, note: string) {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  await order.getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  await order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: '20', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await order.getByRole('textbox', { name: /^Catatan untuk Mitra/ }).fill(note);
  await order.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-103');
}

test.describe('a sideways swipe stays inside its page', () => {
  test('on the list of "Order Saya", on an order detail and on the open calendar', async ({ page }) => {
    await sendOrder(page, 'Jemput di hotel');
    const cdp = await page.context().newCDPSession(page);

    // The detail: a right swipe across it keeps it open.
    await touchSwipe(page, cdp, { x: 120, y: 420 }, 250);
    await page.waitForTimeout(400);
    await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-103');

    await page.goBack();
    const order = top(page);
    await expect(pageTitle(page)).toHaveText('Order Mitra');
    await order.getByRole('tab', { name: 'Order Saya' }).tap();
    const cards = order.getByRole('list', { name: 'Order Saya' }).getByRole('listitem');
    await expect(cards.first()).toContainText('KAVRA-103');

    // The list: the page stays, with the order just sent.
    await touchSwipe(page, cdp, { x: 120, y: 500 }, 250);
    await page.waitForTimeout(400);
    await expect(pageTitle(page)).toHaveText('Order Mitra');
    await order.getByRole('tab', { name: 'Order Saya' }).tap();
    await expect(cards.first()).toContainText('KAVRA-103');

    // The calendar: a right swipe leaves it open, on a month of its own.
    await order.getByRole('tab', { name: 'Pesan Baru' }).tap();
    await order.getByRole('button', { name: /^Tanggal: |^Pilih Tanggal/ }).tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    const grid = (await picker.getByRole('grid').boundingBox())!;
    await touchSwipe(page, cdp, { x: grid.x + 40, y: grid.y + grid.height / 2 }, 220);
    await page.waitForTimeout(400);
    await expect(picker).toBeVisible();
    // Under an open dialog the page is hidden from the accessibility tree; its title is still there.
    await expect(top(page).locator('h1')).toHaveText('Order Mitra');
  });
});

test.describe('the second tap of a double tap lands nowhere', () => {
  for (const gap of [80, 150]) {
    test(`"Lihat Profil Mitra" tapped twice ${gap} ms apart opens the profile only`, async ({ page }) => {
      await openApp(page);
      await top(page)
        .getByRole('button', { name: /Sewa Motor Losari/ })
        .tap();
      await top(page)
        .getByRole('button', { name: /^Tour Toraja 1 Hari/ })
        .tap();
      await expect(pageTitle(page)).toHaveText('Tour Toraja 1 Hari');
      await doubleTap(page, top(page).getByRole('button', { name: /Lihat Profil Mitra/ }), gap);
      await page.waitForTimeout(500);
      await expect(top(page)).toContainText('Harga: Rp 350.000 / Hari');
      await page.goBack();
      await expect(pageTitle(page)).toHaveText('Tour Toraja 1 Hari');
    });

    test(`"BATALKAN ORDER" tapped twice ${gap} ms apart cancels and opens no chat`, async ({ page }) => {
      await openApp(page);
      const order = await openLosariOrderPage(page);
      await order.getByRole('tab', { name: 'Order Saya' }).tap();
      await order.getByRole('button', { name: 'Detail Order KAVRA-001' }).tap();
      await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-001');
      await doubleTap(page, top(page).getByRole('button', { name: 'BATALKAN ORDER' }), gap);
      await page.waitForTimeout(500);
      await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-001');
      await expect(top(page).getByText('Ditolak', { exact: true }).first()).toBeVisible();
    });
  }
});

test.describe('back, however fast, stops at the shell', () => {
  const burst = (page: Page, presses: number) =>
    page.evaluate((n) => {
      for (let i = 0; i < n; i++) history.back();
    }, presses);

  test('three presses within a moment from a pushed page', async ({ page }) => {
    await openApp(page);
    await openLosariOrderPage(page);
    await burst(page, 3);
    await page.waitForTimeout(800);
    await expect(shellNav(page)).toBeVisible();
    expect(page.url()).toMatch(/^http:\/\/localhost:\d+\/$/);
    // Still the app, with its state: a page opens again as usual.
    await top(page)
      .getByRole('button', { name: /Sewa Motor Losari/ })
      .tap();
    await expect(pageTitle(page)).toHaveText('Sewa Motor Losari');
  });

  test('five presses within a moment on the shell', async ({ page }) => {
    await openApp(page);
    await burst(page, 5);
    await page.waitForTimeout(800);
    await expect(shellNav(page)).toBeVisible();
    await burst(page, 5);
    await page.waitForTimeout(800);
    await expect(shellNav(page)).toBeVisible();
  });
});

test('a multi-line order note keeps its line breaks on the detail and on the card', async ({ page }) => {
  await sendOrder(page, 'baris1\nbaris2\n\nbaris4');
  const note = top(page).getByText(/baris1/);
  expect(await note.evaluate((el) => (el as HTMLElement).innerText)).toContain('baris1\nbaris2\n\nbaris4');
  await page.goBack();
  const order = top(page);
  await order.getByRole('tab', { name: 'Order Saya' }).tap();
  const card = order.getByRole('list', { name: 'Order Saya' }).getByRole('listitem').first();
  const cardNote = card.getByText(/Catatan: baris1/);
  expect(await cardNote.evaluate((el) => (el as HTMLElement).innerText)).toContain(
    'Catatan: baris1\nbaris2\n\nbaris4',
  );
});

/** Whether a text sits on one line: its height is no more than one line of its own font. */
async function oneLine(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // The lines of the text itself, whatever padding its box has.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return new Set(rects.map((r) => Math.round(r.top))).size === 1;
  });
}

/** Whether a text is shown whole: not cut by an ellipsis or by its box. */
async function notCut(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
}

test.describe('texts stay whole at 320, 393 and 412 px', () => {
  for (const width of [320, 393, 412]) {
    test(`partner pills, the order header and the chat bar at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      for (const kategori of ['Kue & Cemilan', 'Kerajinan & Souvenir', 'Akomodasi', 'Cafe & Resto']) {
        const pill = top(page).getByText(kategori, { exact: true }).first();
        await pill.scrollIntoViewIfNeeded();
        expect(await oneLine(pill), `${kategori} on one line`).toBe(true);
        expect(await notCut(pill), `${kategori} not cut`).toBe(true);
      }

      await top(page)
        .getByRole('button', { name: /Sewa Motor Losari/ })
        .tap();
      await top(page).getByRole('button', { name: 'PESAN', exact: true }).tap();
      const order = top(page);
      await order.getByRole('tab', { name: 'Order Saya' }).tap();
      await order.getByRole('button', { name: 'Detail Order KAVRA-001' }).tap();
      const detail = top(page);
      for (const text of ['Order KAVRA-001', 'Menunggu Konfirmasi']) {
        const el = detail.getByText(text, { exact: true }).first();
        expect(await oneLine(el), `${text} on one line`).toBe(true);
        expect(await notCut(el), `${text} not cut`).toBe(true);
      }
      const date = detail.getByText(/12\sDes\s2026/).first();
      expect(
        await date.evaluate((el) => !/12\s*\n\s*Des|Des\s*\n\s*2026/.test((el as HTMLElement).innerText)),
      ).toBe(true);

      await detail.getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();
      const bar = top(page)
        .getByText(/Rp\s350\.000/)
        .first();
      await expect(bar).toBeVisible();
      expect(
        await bar.evaluate((el) => {
          const text = (el as HTMLElement).innerText;
          return !/Rp\s*\n/.test(text) && !/\d\s*\n\s*orang/.test(text);
        }),
      ).toBe(true);
      await expect(snack(page)).toHaveCount(1);
    });
  }
});
