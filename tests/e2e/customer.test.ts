/*
 * Plays a customer by touch through the home, explore, favourites and write tabs and on to the
 * destination, partner, order and chat pages, checking what is shown along the way. Each test
 * opens the app for itself and relies on no state left by another. Elements are mostly looked up
 * inside `top(page)`, taken again after a move to another page. A Playwright locator finds its
 * element anew at every use, so one made before a tab change still serves after it. Names, prices,
 * counts and order numbers are those of the data the app starts with, so a change there must be
 * followed here.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { chip, openApp, openAppPaused, settled, snack, tab, tabPage, test, top } from './support';

/** The trending row of the home page. */
const trending = (page: Page) => top(page).getByRole('region', { name: 'Destinasi trending' });

test('the home page shows its blocks in order and all 14 partner cards', async ({ page }) => {
  await openApp(page);
  const home = top(page);
  await expect(home.getByRole('heading', { level: 1 })).toHaveText(
    /Healing asli Sulawesi,\s*dari laut sampai gunung\./,
  );
  // The text of the whole main area in document order, including what is off screen, so nothing
  // needs scrolling to be compared.
  const text = await home.getByRole('main').evaluate((m) => m.textContent ?? '');
  const order = [
    'SULAWESI • 2026',
    'INFO',
    '⭐ PREMIUM VIEW',
    '🔥 PROMO MINGGU INI',
    'LIHAT PROMO ->',
    'Mau Healing Kemana?',
    'Hidden Gem',
    '⚡ TRENDING',
    'Tana Toraja',
    'Tanjung Bira',
    'Bunaken',
    'Danau Tempe',
    'Rammang-Rammang',
    'JADI MITRA KAVRA',
    'Mitra Verified',
  ];
  // The position of each label's first occurrence. A label that also appeared earlier in the page
  // would be measured there, so new texts above a block can upset this list.
  const at = order.map((t) => text.indexOf(t));
  // A missing label gives -1, and the order check alone could let that pass: [-1, 40, 90] is
  // already sorted. Hence presence is checked first.
  expect(at.every((i) => i >= 0)).toBe(true);
  // The copy is needed because `sort` works in place; sorting `at` itself would compare the array
  // with itself and pass in any order. The comparator keeps 90 before 100, which the default sort
  // by text would not.
  expect(at).toEqual([...at].sort((a, b) => a - b));
  await expect(home.getByRole('region', { name: 'Destinasi trending' }).getByRole('button')).toHaveCount(5);
  await expect(home.getByRole('region', { name: 'Mitra Verified' }).getByRole('listitem')).toHaveCount(14);
  await expect(home.getByRole('button', { name: /Ukiran Kayu Toraja/ })).toContainText('Rp 200.000');
});

test('the home page keeps its sizes: 108 px tile row, 92 px tiles, 0.72 partner cells', async ({ page }) => {
  await openApp(page);
  const home = top(page);
  const row = home.getByRole('list', { name: 'Kategori healing' });
  const rowBox = await row.boundingBox();
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 107.8 passes and 107.4 does
  // not.
  expect(rowBox!.height).toBeCloseTo(108, 0);
  for (const tile of await row.getByRole('listitem').all()) {
    const box = await tile.boundingBox();
    expect(box!.width).toBeCloseTo(92, 0);
    // A tile may be lower than the row but not higher, or it would stick out of the row's 108 px.
    expect(box!.height).toBeLessThanOrEqual(108);
  }
  const cells = home.getByRole('region', { name: 'Mitra Verified' }).getByRole('listitem');
  for (const cell of [cells.first(), cells.last()]) {
    const box = await cell.boundingBox();
    // Width over height, within 0.005: a cell 180 px wide must be about 250 px high. A ratio holds
    // at every screen width, where fixed sizes would not.
    expect(box!.width / box!.height).toBeCloseTo(0.72, 2);
  }
});

// Browsers give button elements a font of their own, so a card built as a button falls back to it
// unless its styles inherit the page's font.
test('the tappable cards write in the page font, not the browser button font', async ({ page }) => {
  await openApp(page);
  const font = (l: Locator) => l.evaluate((e) => getComputedStyle(e).fontFamily);
  const pageFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  const home = top(page);
  expect(await font(home.getByRole('button', { name: /Tana Toraja/ }).first())).toBe(pageFont);
  expect(await font(home.getByRole('button', { name: /Sewa Motor Losari/ }))).toBe(pageFont);
  await tab(page, 'Favorit').tap();
  expect(await font(top(page).getByRole('button', { name: /Pantai Bira/ }))).toBe(pageFont);
  await tab(page, '+').tap();
  const mode = top(page).getByRole('group', { name: 'Mode tulisan' });
  expect(await font(mode.getByRole('button', { name: 'Buat Trip' }))).toBe(pageFont);
});

test('home → destination → its partners and their chat', async ({ page }) => {
  await openApp(page);
  await trending(page)
    .getByRole('button', { name: /Tana Toraja/ })
    .first()
    .tap();
  const detail = top(page);
  await expect(detail.getByRole('heading', { level: 1, name: 'Tana Toraja' })).toBeVisible();
  // An array makes this check the number and the order of the items too: a fourth partner, or the
  // same three in another order, fails.
  await expect(detail.getByRole('listitem')).toHaveText([
    /^Rental Motor Makale/,
    /^Homestay Toraja Indah/,
    /^Warung Kopi Toraja/,
  ]);
  await expect(detail.getByText('Belum ada mitra terverifikasi di area ini.')).toHaveCount(0);

  await detail.getByRole('button', { name: 'Kembali' }).tap();
  await trending(page)
    .getByRole('button', { name: /Tanjung Bira/ })
    .first()
    .tap();
  const bira = top(page).getByRole('listitem').filter({ hasText: 'Sewa Perahu Bira' });
  await bira.getByRole('button', { name: 'CHAT' }).tap();
  await expect(top(page).getByRole('heading', { name: 'Chat • Sewa Perahu Bira' })).toBeVisible();
  await expect(top(page).getByText('Tanya harga, jadwal, dan pesan langsung.')).toBeVisible();
  // One step back from the chat must land on the destination it was opened from, not on the home
  // page.
  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Tanjung Bira' })).toBeVisible();

  const gas = top(page).getByRole('button', { name: 'GAS BOOKING / BAYAR DP →' });
  await gas.tap();
  await expect(snack(page)).toHaveText(
    'Mantap! Simulasi DP terkirim. Rating bisa diisi setelah trip selesai.',
  );
  // The message has no action: a tap on it reaches whatever lies under it.
  const message = (await snack(page).locator('.MuiSnackbarContent-root').boundingBox())!;
  // `elementFromPoint` returns what a tap at the message's centre would hit, passing over elements
  // that take no pointer events. The answer is true when that element has no status region around
  // it, and also when the point hits nothing.
  const under = await page.evaluate(
    ([x, y]) => !document.elementFromPoint(x, y)?.closest('[role="status"]'),
    [message.x + message.width / 2, message.y + message.height / 2],
  );
  expect(under).toBe(true);

  await page.goBack();
  await expect(top(page).getByRole('navigation', { name: 'Navigasi utama' })).toBeVisible();
  // Past the guard against a hurried second tap, which the page change armed.
  await settled(page);
  await page.waitForTimeout(400);
  // The trending card: a sponsor card of the same place may be in the premium view by now.
  await trending(page)
    .getByRole('button', { name: /Bunaken/ })
    .first()
    .tap();
  // The counterpart of Tana Toraja above: with no partner in the area the notice stands in for the
  // list, and no chat button is left.
  await expect(top(page).getByText('Belum ada mitra terverifikasi di area ini.')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'CHAT' })).toHaveCount(0);
});

test('the detail bar collapses with the scroll and stretches when pulled at the top', async ({ page }) => {
  await openApp(page);
  await top(page)
    .getByRole('button', { name: /Rammang-Rammang/ })
    .first()
    .tap();
  const detail = top(page);
  const scroller = detail.locator('main');
  const bar = detail.locator('header > div').first();
  const hero = scroller.locator('> div').first();
  await expect(detail.getByRole('heading', { level: 1, name: 'Rammang-Rammang' })).toBeVisible();
  await expect(bar).toHaveCSS('opacity', '0');

  // Short content still scrolls far enough for the bar to close.
  await scroller.evaluate((e) => e.scrollTo(0, 400));
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(bar).toHaveCSS('background-color', 'rgb(8, 28, 21)');
  const title = await detail.getByRole('heading', { level: 1 }).boundingBox();
  // The title's lower edge must be within the top 56 px of the screen, so it has moved up into the
  // closed bar rather than scrolled away.
  expect(title!.y + title!.height).toBeLessThanOrEqual(56);
  await expect(detail.getByRole('button', { name: 'Kembali' })).toBeInViewport();

  // The pull stretches the picture only from the very top, so the page goes back there before the
  // finger comes down.
  await scroller.evaluate((e) => e.scrollTo(0, 0));
  await expect(bar).toHaveCSS('opacity', '0');
  // Playwright's own touchscreen only taps. A finger that stays down while moving has to be sent
  // through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 320 }] });
  // The finger goes from y 320 to 480, 160 px down, in three steps and is not lifted, so the
  // stretch can be measured while it is held.
  for (const y of [360, 420, 480]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  }
  // Until the style holds a scale the pattern finds nothing, the value becomes NaN and the
  // comparison fails, so the poll simply tries again.
  await expect
    .poll(async () => Number(/scale\(([\d.]+)\)/.exec(await hero.evaluate((e) => e.style.transform))?.[1]))
    .toBeGreaterThan(1.1);
  // A `touchEnd` carries no touch points: the empty list says that no finger is left on the
  // screen, which lets the picture spring back.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => hero.evaluate((e) => e.style.transform)).toBe('scale(1)');
});

test('nothing scrolls a detail page sideways, though its bar title is laid out wider than the screen', async ({
  page,
}) => {
  await openApp(page);
  await top(page)
    .getByRole('button', { name: /Tanjung Bira/ })
    .first()
    .tap();
  const detail = top(page);
  const chat = detail
    .getByRole('listitem')
    .filter({ hasText: 'Sewa Perahu Bira' })
    .getByRole('button', { name: 'CHAT' });
  await expect(chat).toBeVisible();
  // The position is compared exactly further down, so the page must have stopped moving before it
  // is first measured.
  await settled(page);
  const before = (await chat.boundingBox())!;
  // What focus and scrollIntoView do to a hidden overflow, done to every box of the page at once.
  const moved = await detail.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll('*')];
    // The browser limits `scrollLeft` to what a box can really scroll, so one without sideways
    // room stays at 0. A box with hidden overflow does move when set from a script, and that is
    // what is being looked for.
    for (const box of boxes) box.scrollLeft = 500;
    // The class names of the boxes that moved are returned instead of a count, so a failure shows
    // which ones they were. `toString` is there for SVG elements, whose `className` is an object.
    return boxes.filter((box) => box.scrollLeft > 0).map((box) => box.className.toString());
  });
  expect(moved).toEqual([]);
  expect((await chat.boundingBox())!.x).toBe(before.x);
  await chat.tap();
  await expect(top(page).getByRole('heading', { name: 'Chat • Sewa Perahu Bira' })).toBeVisible();
});

test('home → partner card → profile → order → order detail → chat room, and back to the order list', async ({
  page,
}) => {
  await openApp(page);
  await top(page)
    .getByRole('button', { name: /Sewa Motor Losari/ })
    .tap();
  const profile = top(page);
  await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Sewa Motor Losari');
  await expect(profile).toContainText('Transport • Kota Makassar - Makassar');
  await expect(profile).toContainText('Rp 75.000');
  await expect(profile).toContainText('Sewa Motor Harian, Helm + Jas Hujan');

  // Without `exact` the name would match any button containing "pesan" in upper or lower case.
  await profile.getByRole('button', { name: 'PESAN', exact: true }).tap();
  const order = top(page);
  await order.getByPlaceholder('Nama Pemesan').fill('Zoza');
  await order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  // The dialog is confirmed without choosing a day, so the date expected next is the one it offers
  // by itself.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(order.getByRole('button', { name: 'Tanggal: 11 Mar 2026' })).toBeVisible();
  await order.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  await expect(snack(page)).toHaveText(
    'Order KAVRA-103 terkirim ke Sewa Motor Losari - Menunggu Konfirmasi Mitra.',
  );

  const detail = top(page);
  await expect(detail).toContainText('KAVRA-103');
  await expect(detail).toContainText('Menunggu Konfirmasi');
  await detail.getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();

  const room = top(page);
  await expect(room).toContainText('Order KAVRA-103 • Online');
  // The order's message, still on screen, sits above the room's input instead of over it.
  const message = snack(page).locator('.MuiSnackbarContent-root');
  // The message leaves by itself, so on a slow run it may already be gone; its place is checked
  // only while it shows.
  if (await message.isVisible()) {
    const input = (await room.getByRole('textbox', { name: 'Pesan' }).boundingBox())!;
    await expect
      .poll(async () => {
        // Polled because the message may still be moving to its place: its lower edge has to end
        // at or above the input's upper edge.
        const box = (await message.boundingBox())!;
        return box.y + box.height <= input.y;
      })
      .toBe(true);
  }
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Jemput di Losari ya kak');
  await room.getByRole('button', { name: 'Kirim' }).tap();
  await expect(room.getByText('Jemput di Losari ya kak')).toBeVisible();
  await expect(room.getByText('Siap kak, noted ya. Saya tunggu di lobby hotel jam 8 🙏')).toBeVisible();

  // The first step back closes only the room and shows the order detail again; the second leaves
  // the detail for the page that has the order tabs.
  await page.goBack();
  await expect(top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' })).toBeVisible();
  await page.goBack();
  await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
  // Only the first entry is looked at, so the new order has to stand at the top of the list, not
  // merely somewhere in it.
  await expect(
    top(page)
      .getByRole('button', { name: /Detail Order KAVRA-\d+$/ })
      .first(),
  ).toHaveAccessibleName(/Detail Order KAVRA-103$/);
});

test('the explore filter, and a tab round trip that starts the page afresh', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Jelajah').tap();
  const explore = top(page);
  const search = explore.getByRole('searchbox', { name: 'Cari destinasi' });
  const cards = explore.getByRole('region', { name: 'Destinasi' }).getByRole('button');
  const empty = explore.getByText(/^Belum ada destinasi yang cocok\./);
  await expect(cards).toHaveCount(5);

  // Upper case finds "Tanjung Bira", so case does not matter; the trailing space in the next
  // search does, because the text is not trimmed.
  await search.fill('BIRA');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Tanjung Bira');
  await search.fill('bira ');
  await expect(cards).toHaveCount(0);
  await expect(empty).toBeVisible();
  await search.fill('sulawesi');
  await expect(empty).toBeVisible();

  // The search is emptied first because it and the chip narrow the list together; "sulawesi" would
  // leave nothing for "Laut" to show.
  await search.fill('');
  await chip(explore, 'Kategori destinasi', 'Laut').tap();
  await expect(cards).toHaveText([/Tanjung Bira/, /Bunaken/]);
  // The chip stays in force while searching: neither of the two cards under "Laut" matches
  // "tempe", so the list is empty.
  await search.fill('tempe');
  await expect(empty).toBeVisible();
  await chip(explore, 'Kategori mitra', 'Kuliner').tap();
  await expect(explore.getByRole('region', { name: 'Mitra - Kuliner' }).getByRole('listitem')).toHaveText([
    /Warung Coto Nusantara/,
    /Pa Piong Rantepao/,
  ]);
  // The partner chips and the destination chips are separate choices: picking "Kuliner" must not
  // reset "Laut".
  await expect(chip(explore, 'Kategori destinasi', 'Laut')).toHaveAttribute('aria-pressed', 'true');

  await tab(page, 'Beranda').tap();
  await expect(top(page).getByText('Mau Healing Kemana?')).toBeVisible();
  await tab(page, 'Jelajah').tap();
  // The same locators now find the newly shown page, where the search text and both chip choices
  // have to be back at their start.
  await expect(search).toHaveValue('');
  await expect(chip(explore, 'Kategori destinasi', 'Semua')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(explore, 'Kategori mitra', 'Semua')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards).toHaveCount(5);
  await expect(explore.getByRole('region', { name: 'Mitra Verified' }).getByRole('listitem')).toHaveCount(14);
});

test('a tab page shows again from its top', async ({ page }) => {
  await openApp(page);
  const header = tabPage(page).getByTestId('kavra-header');
  await top(page).getByText('JADI MITRA KAVRA').scrollIntoViewIfNeeded();
  // Proves that the page really was scrolled away from its top; without this the last check could
  // pass on a page that never moved.
  await expect(header).not.toBeInViewport();
  await tab(page, 'Favorit').tap();
  await expect(top(page).getByText('FAVORIT • SULAWESI')).toBeInViewport();
  await tab(page, 'Jelajah').tap();
  await expect(top(page).getByText('JELAJAH • SULAWESI')).toBeInViewport();
  // The explore page is left scrolled down as well, so a scroll position carried over from it
  // would show up on the home page.
  await top(page)
    .getByRole('button', { name: /Ukiran Kayu Toraja/ })
    .scrollIntoViewIfNeeded();
  await tab(page, 'Beranda').tap();
  await expect(tabPage(page).getByText('SULAWESI • 2026', { exact: true }).first()).toBeInViewport();
});

test('favourite chips and what opening an entry says', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Favorit').tap();
  const fav = top(page);
  await expect(fav.getByRole('list', { name: 'Favorit' }).getByRole('button')).toHaveCount(10);
  await chip(fav, 'Kategori favorit', 'Cafe-Resto').tap();
  await expect(fav.getByRole('list', { name: 'Favorit' }).getByRole('button')).toHaveText([
    /^Cafe Kopi Toraja/,
    /^Resto Coto Makassar/,
  ]);
  await fav.getByRole('button', { name: /Resto Coto Makassar/ }).tap();
  await expect(snack(page)).toHaveText('Buka: Resto Coto Makassar (menyusul)');

  await chip(fav, 'Kategori favorit', 'Trip').tap();
  // "Trip" replaces the list of entries with one of folders, so the first must be gone and not
  // just empty.
  await expect(fav.getByRole('list', { name: 'Favorit' })).toHaveCount(0);
  const folders = fav.getByRole('list', { name: 'Folder trip' }).getByRole('button');
  await expect(folders).toHaveCount(3);
  await folders.nth(2).tap();
  await expect(snack(page)).toContainText('Buka folder: Trip Couple Bunaken (menyusul)');
});

test('the write page: stars survive a mode switch, and a review posts and clears', async ({ page }) => {
  await openApp(page);
  await tab(page, '+').tap();
  const write = top(page);
  const stars = write.getByRole('group', { name: 'Kasih rating, bro:' });
  // A filled star is a pressed one.
  const filled = stars.getByRole('button', { pressed: true });
  await stars.getByRole('button', { name: '3 bintang' }).tap();
  await expect(filled).toHaveCount(3);
  const box = await stars.getByRole('button', { name: '3 bintang' }).boundingBox();
  // The smaller side counts: a star 60 px wide but 30 px high would still be too small for a
  // thumb.
  expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);

  const mode = write.getByRole('group', { name: 'Mode tulisan' });
  await mode.getByRole('button', { name: 'Buat Trip' }).tap();
  await expect(write.getByLabel('Rencana trip kamu...')).toBeVisible();
  await mode.getByRole('button', { name: 'Tulis Review' }).tap();
  // The stars were set before the switch to the trip form and back, so the rating must be kept
  // outside the form that was swapped out.
  await expect(filled).toHaveCount(3);

  // Posting with stars but no destination is refused with a message, and the form stays open to be
  // filled in.
  await write.getByRole('button', { name: 'Posting Review' }).tap();
  await expect(snack(page)).toHaveText('Isi dulu Nama Destinasinya bro');
  await write.getByLabel('Nama Destinasi').fill('Tanjung Bira');
  await write.getByLabel('Cerita healing kamu...').fill('Sunset-nya juara.');
  await write.getByRole('button', { name: 'Posting Review' }).tap();
  await expect(write.getByLabel('Nama Destinasi')).toHaveValue('');
  await expect(write.getByLabel('Cerita healing kamu...')).toHaveValue('');
  await expect(filled).toHaveCount(0);
  // This locator showed the refusal a moment ago, so the check repeats until the text has changed,
  // with up to 10 s for it.
  await expect(snack(page)).toHaveText('Review tersimpan (simulasi)', { timeout: 10_000 });
});

test('the home popup shows once on 24 Nov 2026 and not again after a tab round trip', async ({ page }) => {
  // A standing clock: on a busy machine a running one moved on by itself while the test looked,
  // and the popup's 3 s were over before the test's 2 s were.
  await openAppPaused(page, new Date('2026-11-24T09:00:00'));
  // The clock stands still, so time passes only through `runFor`. These 2.6 s take the app to its
  // home page, and the popup's delay is counted from about there.
  await page.clock.runFor(2600);
  await expect(tab(page, 'Beranda')).toBeVisible();
  const popup = page.getByRole('dialog').filter({ hasText: 'Promo Spesial Minggu Ini!' });
  // After 2 s there must be no popup yet, and after 1.5 s more, 3.5 s in all, it must be there:
  // its 3 s delay lies between the two.
  await page.clock.runFor(2000);
  await expect(popup).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'LIHAT →' }).tap();
  // Gives the closing dialog time to fade out, which it cannot do while the clock stands.
  await page.clock.runFor(1000);
  await expect(popup).toHaveCount(0);

  // From here on the time of day matters no more: the clock runs, as the page's idle work needs.
  await page.clock.resume();
  await tab(page, 'Favorit').tap();
  await expect(top(page).getByText('FAVORIT • SULAWESI')).toBeVisible();
  await tab(page, 'Beranda').tap();
  await expect(top(page).getByText('Mau Healing Kemana?')).toBeVisible();
  // Well beyond the popup's 3 s delay, so a second popup started by the return to the home page
  // would have appeared by now.
  await page.clock.runFor(8000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
