import { expect, type Locator, type Page } from '@playwright/test';
import {
  AUTO_REPLY,
  openApp,
  openLosariOrderPage,
  openLosariProfile,
  settled,
  snack,
  tab,
  top,
  test,
} from './support';

async function expectTouchTarget(target: Locator) {
  const box = await target.boundingBox();
  expect(box, 'on screen').not.toBeNull();
  expect(box!.height).toBeGreaterThanOrEqual(44);
  expect(box!.width).toBeGreaterThanOrEqual(44);
}

test('an order from the partner card to its chat room and back to "Order Saya"', async ({ page }) => {
  await openApp(page);
  const profile = await openLosariProfile(page);
  await expect(profile).toContainText('Transport • Kota Makassar - Makassar');
  await expect(profile).toContainText('Harga: Rp 75.000');
  await profile.getByRole('button', { name: 'PESAN', exact: true }).tap();

  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Mitra');
  const order = top(page);
  await expect(order.getByRole('heading', { name: 'Sewa Motor Losari' })).toBeVisible();
  await expect(order).toContainText('Transport • Rp 75.000');
  await order.getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  await order.getByRole('textbox', { name: 'No. WA (untuk notifikasi di aplikasi)' }).fill('081234567');
  await order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // Tomorrow is offered first; today is the first day allowed.
  await expect(picker.getByRole('gridcell', { name: '11', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(picker.getByRole('gridcell', { name: '9', exact: true })).toBeDisabled();
  await expect(picker.getByRole('gridcell', { name: '10', exact: true })).toBeEnabled();
  await picker.getByRole('gridcell', { name: '20', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toBeHidden();
  await expect(order.getByRole('button', { name: 'Tanggal: 20 Mar 2026' })).toBeVisible();
  await order.getByRole('button', { name: 'Tambah' }).tap();
  await order.getByRole('button', { name: 'Tambah' }).tap();
  await expect(order.getByLabel('Jumlah Orang: 4')).toBeVisible();
  await order.getByRole('textbox', { name: /^Catatan untuk Mitra/ }).fill('Jemput di Pantai Losari');
  await order.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  await expect(snack(page)).toHaveText(
    'Order KAVRA-103 terkirim ke Sewa Motor Losari - Menunggu Konfirmasi Mitra.',
  );

  const detail = top(page);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Detail Order KAVRA-103');
  await expect(detail.getByText('Menunggu Konfirmasi', { exact: true }).first()).toBeVisible();
  await expect(detail).toContainText('Jemput di Pantai Losari');
  await expect(detail).toContainText('4 orang');
  await detail.getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();

  const room = top(page);
  await expect(room.getByRole('heading', { level: 1 })).toHaveText('Sewa Motor Losari');
  await expect(room).toContainText('Order KAVRA-103 • Online');
  // The order summary shows whole, wrapping if it must, never cut before the total.
  const summary = room.getByText('Transport • 20 Mar 2026 • 4 orang • Rp 75.000', { exact: true });
  await expect(summary).toBeVisible();
  expect(await summary.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const log = room.getByRole('log');
  await expect(log.getByTestId('bubble')).toHaveCount(3);
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Kami tunggu di depan hotel ya kak');
  await room.getByRole('textbox', { name: 'Pesan' }).press('Enter');
  await expect(room.getByRole('textbox', { name: 'Pesan' })).toHaveValue('');
  await expect(log.getByTestId('bubble').nth(3)).toContainText('Kami tunggu di depan hotel ya kak');
  await expect(log.getByTestId('bubble').nth(3)).toContainText('10:00');
  await expect(log.getByTestId('bubble').nth(4)).toContainText(AUTO_REPLY);
  // The list ends at its last message once the scroll has settled.
  await expect
    .poll(() => log.evaluate((l) => Math.abs(l.scrollHeight - l.clientHeight - l.scrollTop) <= 1))
    .toBe(true);

  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Detail Order KAVRA-103');
  await page.goBack();
  const back = top(page);
  await expect(back.getByRole('textbox', { name: /^Catatan untuk Mitra/ })).toHaveValue('');
  await expect(back.getByRole('textbox', { name: 'Nama Pemesan' })).toHaveValue('Zoza Vidivez');
  await back.getByRole('tab', { name: 'Order Saya' }).tap();
  const cards = back.getByRole('list', { name: 'Order Saya' }).getByRole('listitem');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('KAVRA-103 - Transport - 20 Mar 2026 - 4 orang');
  await expect(cards.first()).toContainText('Catatan: Jemput di Pantai Losari');
  await expect(cards.first()).toContainText('Total: Rp 75.000');
});

test('back closes the date picker first and changes nothing; a missing name is refused', async ({ page }) => {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  await order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Mitra');
  await expect(order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' })).toBeVisible();
  await order.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  await expect(snack(page)).toHaveText('Isi dulu: Nama + Tanggal');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Mitra');
});

test('a sideways swipe moves between the two tabs of the order page', async ({ page }) => {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (fromX: number, toX: number) => {
    const y = 500;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
    for (let i = 1; i <= 8; i++) {
      const x = fromX + ((toX - fromX) * i) / 8;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe(320, 60);
  await expect(order.getByRole('tab', { name: 'Order Saya' })).toHaveAttribute('aria-selected', 'true');
  await expect(order.getByRole('list', { name: 'Order Saya' }).getByRole('listitem')).toHaveCount(3);
  await swipe(60, 320);
  await expect(order.getByRole('tab', { name: 'Pesan Baru' })).toHaveAttribute('aria-selected', 'true');
  await expect(order.getByRole('textbox', { name: 'Nama Pemesan' })).toBeVisible();
});

test('"Batalkan" on KAVRA-001 turns its pill red and keeps "Buka Chat", which opens the room', async ({
  page,
}) => {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  await order.getByRole('tab', { name: 'Order Saya' }).tap();
  const card = order.getByRole('listitem').filter({ hasText: 'KAVRA-001' });
  await card.getByRole('button', { name: 'Batalkan' }).tap();
  const pill = card.getByText('Ditolak', { exact: true });
  await expect(pill).toHaveCSS('color', 'rgb(206, 39, 31)');
  await expect(pill).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.12)');
  await expect(card.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
  // The tap left the focus where it was, rather than on the button it took away.
  await expect(order.getByRole('tab', { name: 'Order Saya' })).toBeFocused();
  // A separate tap, not the second half of a double tap (which the reshaped row ignores).
  await page.waitForTimeout(300);
  await card.getByRole('button', { name: 'Buka Chat' }).tap();
  await expect(top(page)).toContainText('Order KAVRA-001 • Online');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Zeri Guide Toraja');
});

test('a card opens its detail from anywhere outside its buttons, also beside them', async ({ page }) => {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  await order.getByRole('tab', { name: 'Order Saya' }).tap();
  const card = order.getByRole('listitem').filter({ hasText: 'KAVRA-002' });
  const box = (await card.boundingBox())!;
  // Between the two buttons, in the padding under them.
  await card.tap({ position: { x: box.width / 2, y: box.height - 6 } });
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Detail Order KAVRA-002');
  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Mitra');
  await card.getByRole('button', { name: 'Selesai' }).tap();
  await expect(card.getByText('Selesai', { exact: true })).toHaveCSS('color', 'rgb(14, 122, 61)');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Mitra');
});

test('"CHAT" on a profile explains and offers the order page; a product asks in room KAVRA-001', async ({
  page,
}) => {
  await openApp(page);
  const profile = await openLosariProfile(page);
  await profile.getByRole('button', { name: 'CHAT', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: 'Buat Order dulu ya 🙏' });
  await expect(dialog).toContainText('Chat di KAVRA itu 1 Order = 1 Chat Room.');
  await dialog.getByRole('button', { name: 'Nanti Dulu' }).tap();
  await expect(dialog).toBeHidden();
  // The time of a separate tap: right after a dialog closes, a tap at its spot counts as a double tap.
  await page.waitForTimeout(300);
  await profile.getByRole('button', { name: 'CHAT', exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Buat Order' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Mitra');
  await expect(top(page)).toContainText('Transport • Rp 75.000');
  await page.goBack();

  await profile.getByRole('button', { name: /^Tour Toraja 2 Hari/ }).tap();
  const product = top(page);
  await expect(product.getByRole('heading', { level: 1 })).toHaveText('Tour Toraja 2 Hari');
  await expect(product).toContainText('Transport • Sewa Motor Losari');
  await product.getByRole('button', { name: 'PESAN PRODUK INI' }).tap();
  await expect(top(page)).toContainText('Transport • Rp 650.000');
  await page.goBack();
  await product.getByRole('button', { name: 'TANYA DULU' }).tap();
  await expect(top(page)).toContainText('Order KAVRA-001 • Online');
  await expect(top(page)).toContainText('Tour Toraja 2 Hari • Rp 650.000');
  await page.goBack();
  await product.getByRole('button', { name: /Lihat Profil Mitra/ }).tap();
  await expect(top(page)).toContainText('Transport • Rantepao, Kab. Tana Toraja');
  await expect(top(page)).toContainText('Harga: Rp 350.000 / Hari');
});

test('the chat room fits a phone: narrow bubbles, reachable chips and buttons', async ({ page }) => {
  await openApp(page);
  const profile = await openLosariProfile(page);
  await profile.getByRole('button', { name: /^Tour Toraja 1 Hari/ }).tap();
  await top(page).getByRole('button', { name: 'TANYA DULU' }).tap();
  const room = top(page);
  await room
    .getByRole('textbox', { name: 'Pesan' })
    .fill(
      'Kak, kalau kami berangkat dari Makassar pagi sekali, bisa dijemput di bandara lalu langsung ke Toraja?',
    );
  await room.getByRole('button', { name: 'Kirim' }).tap();
  await expect(room.getByRole('log').getByTestId('bubble')).toHaveCount(5);
  const viewport = page.viewportSize()!;
  const widths: number[] = [];
  for (const bubble of await room.getByRole('log').getByTestId('bubble').locator('> div').all()) {
    widths.push((await bubble.boundingBox())!.width);
  }
  for (const width of widths) expect(width).toBeLessThanOrEqual(viewport.width * 0.78 + 1);
  // The long question fills the whole share of the screen, not a share of the padded list.
  expect(widths[3]).toBeGreaterThan(viewport.width * 0.78 - 1);
  const chips = room.getByRole('group', { name: 'Balasan cepat' });
  await expect(chips).toHaveCSS('height', '44px');
  await expectTouchTarget(room.getByRole('button', { name: 'Kirim' }));
  await expectTouchTarget(room.getByRole('button', { name: 'Detail' }));
  await chips.getByRole('button', { name: 'Halo kak, bisa?' }).tap();
  await expect(room.getByRole('log').getByTestId('bubble').nth(5)).toContainText('Halo kak, bisa?');
  await room.getByRole('button', { name: 'Detail' }).tap();
  await expect(snack(page)).toHaveText('Lihat Detail Order KAVRA-001');
});

test('a long chat room lands on its last message after a burst, and keeps its first ones', async ({
  page,
}) => {
  await openApp(page);
  const profile = await openLosariProfile(page);
  await profile.getByRole('button', { name: /^Tour Toraja 1 Hari/ }).tap();
  await top(page).getByRole('button', { name: 'TANYA DULU' }).tap();
  const room = top(page);
  const log = room.getByRole('log', { name: 'Pesan' });
  const bubbles = log.getByTestId('bubble');
  await expect(bubbles).toHaveCount(3);
  const firstText = (await bubbles.first().textContent())!;

  // 80 quick replies at once, faster than a screen can follow: most of them arrive off the screen,
  // and 80 replies follow a second later.
  await room.getByRole('button', { name: 'Halo kak, bisa?' }).evaluate((chip: HTMLElement) => {
    for (let i = 0; i < 80; i++) chip.click();
  });
  await expect(bubbles).toHaveCount(163);
  const spaceBelowLast = async () => {
    const box = (await bubbles.last().boundingBox())!;
    const logBox = (await log.boundingBox())!;
    return logBox.y + logBox.height - (box.y + box.height);
  };
  await expect.poll(spaceBelowLast).toBeCloseTo(16, 0);
  await expect(bubbles.last()).toContainText(AUTO_REPLY);

  // The first messages are still in the room, drawn where they were. On a busy phone the scroll of
  // the last reply may still be due and carry the room back to its end, as it does for every reply:
  // scrolling up again then finds them.
  await expect(async () => {
    await log.evaluate((el) => el.scrollTo(0, 0));
    await expect(bubbles.first()).toBeInViewport({ timeout: 2000 });
  }).toPass();
  await expect(bubbles.first()).toHaveText(firstText);

  // From the middle, a message of one's own scrolls the room to its end again, and so does the reply.
  await log.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Jemput di Losari ya kak');
  await room.getByRole('button', { name: 'Kirim' }).tap();
  await expect(bubbles).toHaveCount(165);
  await expect.poll(spaceBelowLast).toBeCloseTo(16, 0);
  await expect(bubbles.nth(163)).toBeInViewport();
});

test('the chat list marks a room read when it is opened', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Profil').tap();
  await top(page)
    .getByRole('button', { name: /^Chat Saya/ })
    .tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Chat Saya');
  const banner = top(page).getByText(/^Ada \d+ pesan belum dibaca$/);
  const before = await banner.innerText();
  const room = top(page).locator('[data-order-id="KAVRA-001"]');
  await expect(room.getByTestId('badge')).toBeVisible();
  await room.getByRole('button').tap();
  await expect(top(page)).toContainText('Order KAVRA-001 • Online');
  await page.goBack();
  await expect(room.getByTestId('badge')).toHaveCount(0);
  await expect(banner).not.toHaveText(before);
});

test('the incoming orders page accepts an order and opens its chat', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Profil').tap();
  await top(page)
    .getByRole('button', { name: /^Dashboard Mitra/ })
    .tap();
  await top(page)
    .getByRole('button', { name: /^Order Masuk/ })
    .tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Order Masuk - Zeri Guide Toraja');
  const card = top(page).locator('[data-order-id="KAVRA-004"]');
  await card.getByRole('button', { name: 'Terima' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Chat Sekarang' }).tap();
  await expect(top(page)).toContainText('Order KAVRA-004 • Online');
  await page.goBack();
  // Accepted, it has left the waiting list for the confirmed one.
  await expect(card).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Dikonfirmasi', exact: true }).tap();
  await expect(card).toContainText('Dikonfirmasi');
});

test('the order detail gives its status pill only its own width: beside the title, or below it on a narrow phone', async ({
  page: first,
  context,
}) => {
  for (const width of [320, first.viewportSize()!.width]) {
    // Each width in a tab of its own, which starts afresh.
    const page = width === 320 ? first : await context.newPage();
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const order = await openLosariOrderPage(page);
    await order.getByRole('tab', { name: 'Order Saya' }).tap();
    await order.getByRole('button', { name: 'Detail Order KAVRA-001' }).tap();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Detail Order KAVRA-001');
    await settled(page);
    const detail = top(page);
    const title = detail.getByRole('heading', { name: 'Order KAVRA-001', exact: true });
    const pill = detail.getByText('Menunggu Konfirmasi', { exact: true }).first();
    const t = (await title.boundingBox())!;
    const p = (await pill.boundingBox())!;
    const beside = p.x >= t.x + t.width && p.y < t.y + t.height;
    const below = p.y >= t.y + t.height - 1;
    expect(beside || below, 'pill beside or below the title').toBe(true);
    // Neither breaks: the title and the pill each take one line.
    for (const el of [title, pill]) {
      const lines = await el.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          .size;
      });
      expect(lines).toBe(1);
    }
    // Its own width: its text and its padding, not stretched across the row.
    const own = await pill.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const s = getComputedStyle(node);
      return (
        range.getBoundingClientRect().width +
        Number.parseFloat(s.paddingLeft) +
        Number.parseFloat(s.paddingRight)
      );
    });
    expect(p.width).toBeLessThan(own + 1);
  }
});

/** Sends the filled order form `count` times from the page, each order's detail closed again at once. */
async function sendOrders(page: Page, count: number) {
  await page.evaluate(async (n) => {
    const topPage = () => document.querySelector('[data-testid="top-page"]')!;
    const button = (scope: Element, name: string) =>
      [...scope.querySelectorAll('button')].find(
        (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
      );
    const until = async (test: () => boolean) => {
      const start = performance.now();
      while (!test()) {
        if (performance.now() - start > 20_000) throw new Error('The order page did not answer');
        await new Promise((r) => setTimeout(r, 10));
      }
    };
    // Clicks of the mouse, which the guard against a hurried second touch leaves alone.
    window.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse' }));
    const form = topPage();
    for (let i = 0; i < n; i++) {
      button(form, 'KIRIM ORDER - BUKA CHAT')!.click();
      await until(() => topPage() !== form && !!button(topPage(), 'Kembali'));
      button(topPage(), 'Kembali')!.click();
      await until(() => topPage() === form);
    }
  }, count);
}

/** The value `read` gives once two readings in a row agree (to half a pixel). */
async function steady(read: () => Promise<number>): Promise<number> {
  let value = Number.NaN;
  await expect
    .poll(async () => {
      const before = value;
      value = await read();
      return Math.abs(value - before) < 0.5;
    })
    .toBe(true);
  return value;
}

test('a long order list draws what is near the screen, and every order is still reached by scrolling', async ({
  page,
}) => {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  await order.getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza');
  await order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(order.getByRole('button', { name: /^Tanggal: / })).toBeVisible();
  await sendOrders(page, 57);
  await settled(page);
  await order.getByRole('tab', { name: 'Order Saya' }).tap();
  const list = order.getByRole('list', { name: 'Order Saya' });
  const cards = list.getByRole('listitem');
  // 57 new orders (KAVRA-103 to KAVRA-159), the newest first, then the 3 seed orders; a phone's
  // screen holds a few of them.
  await expect(cards.first()).toHaveAttribute('aria-setsize', '60');
  await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
  await expect(list.getByRole('button', { name: 'Detail Order KAVRA-159' })).toBeVisible();
  expect(await cards.count()).toBeLessThan(20);

  // Scrolled to the end: the oldest orders, in their places, with the space below them kept.
  const panel = order.getByRole('tabpanel', { name: 'Order Saya' });
  // The cards come in measured as they are drawn, so the end may move once while it is reached.
  const last = cards.filter({ hasText: 'KAVRA-003' });
  const spaceBelowLast = async () => {
    await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const box = await last.boundingBox();
    const panelBox = (await panel.boundingBox())!;
    return box ? panelBox.y + panelBox.height - (box.y + box.height) : null;
  };
  await expect.poll(spaceBelowLast).toBeCloseTo(16, 0);
  await expect(last).toHaveAttribute('aria-posinset', '60');

  // A status action far down the list changes that order.
  const seed = cards.filter({ hasText: 'KAVRA-001' });
  await expect(seed).toHaveAttribute('aria-posinset', '58');
  await seed.getByRole('button', { name: 'Batalkan' }).tap();
  await expect(seed).toContainText('Ditolak');
  await expect(seed.getByRole('button', { name: 'Buka Chat' })).toBeVisible();

  // Halfway: the card in the middle of the screen is one of the middle orders, drawn there, and a
  // status action on it leaves it where it is.
  await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  const middle = () =>
    panel.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return Number(hit?.closest('li')?.getAttribute('aria-posinset') ?? 0);
    });
  await expect.poll(middle).toBeGreaterThan(10);
  // The cards drawn there are measured as they come: the place holds once they are.
  const place = await steady(middle);
  expect(place).toBeLessThan(50);
  const card = list.locator(`li[aria-posinset="${place}"]`);
  // Its place in the list can hold while cards above it are still being measured and move it:
  // the tap waits until the card itself stays where it is.
  const y = await steady(async () => (await card.boundingBox())!.y);
  await card.getByRole('button', { name: 'Batalkan' }).tap();
  await expect(card).toContainText('Ditolak');
  expect(Math.abs((await card.boundingBox())!.y - y)).toBeLessThan(2);

  await panel.evaluate((el) => el.scrollTo(0, 0));
  await expect(list.getByRole('button', { name: 'Detail Order KAVRA-159' })).toBeInViewport();
  await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
});
