// A page the browser loads again in the same tab (a reload, or the phone ending it in the background)
// comes back where it was: its pages, what was typed and chosen, the orders and the chat rooms.
import { expect, type Page } from '@playwright/test';
import {
  AUTO_REPLY,
  ORDINARY_DAY,
  PNG_1PX,
  back,
  openApp,
  openLosariOrderPage,
  pageTitle,
  shellNav,
  snack,
  tab,
  top,
  test,
  tile,
} from './support';

/**
 * Shown on a fresh start and not after a restored one, so the tests below use it to tell the two
 * apart.
 */
const SPLASH_LINE = 'Sekeluarga, healing bareng.';

/** Reloads the page and checks it came back without the splash ever being drawn. */
async function reloadBack(page: Page): Promise<void> {
  await page.reload();
  await expect(top(page)).toBeVisible();
  // The element must be gone from the document, not just hidden. This is read once, so it cannot
  // pass by waiting for a splash to run out.
  expect(await page.evaluate(() => document.getElementById('kavra-splash') === null)).toBe(true);
}

/** Back through the page's own back arrow to the shell with its tab bar. */
async function backToShell(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Kembali' }).tap();
  await expect(shellNav(page)).toBeVisible();
}

async function pickDay(page: Page, day: string): Promise<void> {
  // The button carries this name only while no date is chosen; afterwards it reads like "Tanggal:
  // 20 Mar 2026". The helper therefore works once per form.
  await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The match is exact because a name is otherwise matched by part: day "2" would also find 12 and
  // 20. The month is the one the picker opens on.
  await picker.getByRole('gridcell', { name: day, exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toBeHidden();
}

/** From the shell: an order for Sewa Motor Losari sent, and its room opened from its detail page. */
async function sendOrderAndOpenRoom(page: Page): Promise<void> {
  const order = await openLosariOrderPage(page);
  await order.getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  await pickDay(page, '20');
  await order.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  // The order number is fixed, so this helper fits only the first order of a run that began with
  // the seed data.
  await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-103');
  // Opening the room from here leaves the order form and the detail page beneath it. The tests
  // that go back step by step rely on that order.
  await top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();
  await expect(pageTitle(page)).toHaveText('Sewa Motor Losari');
}

test('an order form filled half way comes back after a reload, and the order can be sent', async ({
  page,
}) => {
  await openApp(page);
  const order = await openLosariOrderPage(page);
  await order.getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  await order.getByRole('textbox', { name: 'No. WA (untuk notifikasi di aplikasi)' }).fill('081234567');
  await pickDay(page, '20');
  // Moves the number of people away from its starting value, so the 3 expected after the reload
  // can only come from what was kept.
  await order.getByRole('button', { name: 'Tambah' }).tap();

  await reloadBack(page);
  await expect(pageTitle(page)).toHaveText('Order Mitra');
  const again = top(page);
  await expect(again.getByRole('textbox', { name: 'Nama Pemesan' })).toHaveValue('Zoza Vidivez');
  await expect(again.getByRole('textbox', { name: 'No. WA (untuk notifikasi di aplikasi)' })).toHaveValue(
    '081234567',
  );
  await expect(again.getByRole('button', { name: 'Tanggal: 20 Mar 2026' })).toBeVisible();
  await expect(again.getByLabel('Jumlah Orang: 3')).toBeVisible();
  // This field is filled only after the reload. The order sent below therefore joins restored
  // values with new ones, which shows that the form still works and does not merely look right.
  await again.getByRole('textbox', { name: /^Catatan untuk Mitra/ }).fill('Jemput di Pantai Losari');
  await again.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  await expect(snack(page)).toHaveText(
    'Order KAVRA-103 terkirim ke Sewa Motor Losari - Menunggu Konfirmasi Mitra.',
  );
  await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-103');
  // The restored number of people has to reach the order itself, not only the form's display.
  await expect(top(page)).toContainText('3 orang');
  // Back leads down the stack that came back: the profile, then the home page.
  await back(page, 'Order Mitra');
  await back(page, 'Sewa Motor Losari');
  await backToShell(page);
});

test('an order sent and a chat in its room come back: the order in "Order Saya", the room with its messages', async ({
  page,
}) => {
  await openApp(page);
  await sendOrderAndOpenRoom(page);
  const room = top(page);
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Jemput di hotel ya kak');
  await room.getByRole('button', { name: 'Kirim' }).tap();
  const bubbles = room.getByRole('log').getByTestId('bubble');
  // Waits for the reply before counting. count() does not wait, so a reply landing after it would
  // make the comparison after the reload fail.
  await expect(bubbles.last()).toContainText(AUTO_REPLY);
  const count = await bubbles.count();
  // Typed but not sent. After the reload it must be back in the field, and the unchanged bubble
  // count shows that it was not sent along the way.
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Sampai besok');

  await reloadBack(page);
  await expect(pageTitle(page)).toHaveText('Sewa Motor Losari');
  const back1 = top(page);
  await expect(back1.getByRole('log').getByTestId('bubble')).toHaveCount(count);
  await expect(back1.getByRole('log')).toContainText('Jemput di hotel ya kak');
  await expect(back1.getByRole('textbox', { name: 'Pesan' })).toHaveValue('Sampai besok');

  // The pages under the room came back as well: first the order's detail page, then the form it
  // was sent from.
  await back(page, 'Detail Order KAVRA-103');
  await back(page, 'Order Mitra');
  await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
  const cards = top(page).getByRole('list', { name: 'Order Saya' }).getByRole('listitem');
  // The new order is expected at the head of the list, before any seed orders.
  await expect(cards.first()).toContainText('KAVRA-103');
});

test('a long room comes back whole and at its end, and so does the room after one more message', async ({
  page,
}) => {
  await openApp(page);
  await sendOrderAndOpenRoom(page);
  // A locator looks its element up again at each use, so this one still works after the page has
  // been reloaded.
  const input = top(page).getByRole('textbox', { name: 'Pesan' });
  const bubbles = top(page).getByRole('log').getByTestId('bubble');
  // Exact, because "Pesan nomor 1" is also the beginning of numbers 10 to 19 and would otherwise
  // match eleven messages.
  const said = (text: string) => top(page).getByRole('log').getByText(text, { exact: true });
  // The room may already hold messages when it opens, so the later counts are relative to this
  // one.
  const before = await bubbles.count();
  // More messages than a reload draws before the rest: each send brings one reply.
  const sends = 30;
  for (let i = 1; i <= sends; i++) {
    await input.fill(`Pesan nomor ${i}`);
    await top(page).getByRole('button', { name: 'Kirim' }).tap();
    // Waiting for each message to appear before the next is typed keeps the sends apart and in
    // order.
    await expect(said(`Pesan nomor ${i}`)).toHaveCount(1);
  }
  // Thirty sends and thirty replies add 60 bubbles. Reloading before the last reply is in would
  // mix this case with the one of a reply still on its way.
  await expect(bubbles).toHaveCount(before + 2 * sends);

  await reloadBack(page);
  const log = top(page).getByRole('log');
  await expect(log.getByTestId('bubble')).toHaveCount(before + 2 * sends);
  await expect(log.getByTestId('bubble').first()).toHaveText((await bubbles.first().textContent()) ?? '');
  await expect(log.getByTestId('bubble').last()).toBeInViewport();
  // The earliest message sent must be there too, so a restore of just the latest part would not
  // pass.
  await expect(said('Pesan nomor 1')).toHaveCount(1);

  await input.fill('Satu lagi');
  await top(page).getByRole('button', { name: 'Kirim' }).tap();
  // The message and its reply make two more, 62 above the first count. With both in, the second
  // reload starts from a settled room.
  await expect(log.getByTestId('bubble')).toHaveCount(before + 2 * sends + 2);
  await reloadBack(page);
  await expect(top(page).getByRole('log').getByTestId('bubble')).toHaveCount(before + 2 * sends + 2);
  await expect(
    top(page).getByRole('log').getByTestId('bubble').filter({ hasText: 'Satu lagi' }),
  ).toBeInViewport();
});

test('a partner reply on its way when the page was ended arrives once after the reload', async ({ page }) => {
  // An installed clock starts at the given time and runs on by itself, so the splash and the order
  // need no stepping. It has to be installed before the page loads for its timers to be under
  // control later.
  await page.clock.install({ time: ORDINARY_DAY });
  await page.goto('/');
  await expect(shellNav(page)).toBeVisible();
  await sendOrderAndOpenRoom(page);
  const bubbles = top(page).getByRole('log').getByTestId('bubble');
  const before = await bubbles.count();
  // Time stands still from the send on: the reply is still on its way when the page goes.
  await page.clock.pauseAt(new Date(ORDINARY_DAY.getTime() + 3_600_000));
  await top(page).getByRole('textbox', { name: 'Pesan' }).fill('Halo');
  await top(page).getByRole('button', { name: 'Kirim' }).tap();
  // Only the sent message has been added, which confirms that the reply is still pending when the
  // page is reloaded.
  await expect(bubbles).toHaveCount(before + 1);

  await reloadBack(page);
  // The clock was still paused during the reload, so the page had to come back without help from a
  // timer. From here on the pending reply can arrive.
  await page.clock.resume();
  const log = top(page).getByRole('log');
  await expect(log.getByTestId('bubble')).toHaveCount(before + 2);
  await expect(log.getByTestId('bubble').last()).toContainText(AUTO_REPLY);
  // A second reply would have come with the first: by the next message's reply, none has.
  await top(page).getByRole('textbox', { name: 'Pesan' }).fill('Sampai besok');
  await top(page).getByRole('button', { name: 'Kirim' }).tap();
  await expect(log.getByTestId('bubble').last()).toContainText(AUTO_REPLY);
  // Two messages and two replies. A doubled first reply would make it five.
  await expect(log.getByTestId('bubble')).toHaveCount(before + 4);
});

test('a second tab starts from the splash and the seed data', async ({ page, context }) => {
  await openApp(page);
  // Leaves the first tab deep in the app, so that anything leaking into the second tab would show.
  await openLosariOrderPage(page);
  // Pages of one context share cookies and local storage, but each tab has its own session
  // storage. The new tab therefore finds no run to restore.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByText(SPLASH_LINE)).toBeVisible();
  await expect(tab(other, 'Beranda')).toBeVisible();
  await expect(other.getByRole('heading', { name: 'Order Mitra' })).toHaveCount(0);
});

/** Profil → "Dashboard Mitra" → the transport listing form. */
async function openTransportForm(page: Page) {
  await tab(page, 'Profil').tap();
  await tile(page, 'Dashboard Mitra').tap();
  await expect(pageTitle(page)).toHaveText('Dashboard Mitra');
  await tile(page, 'Transport').tap();
  await expect(pageTitle(page)).toHaveText('Mitra Transport');
}

async function pickArmadaPhoto(page: Page) {
  // The wait is set up before the tap and awaited after it. The other way round, the event could
  // pass before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Pilih Foto Armada dari Galeri' }).tap();
  await (await chooser).setFiles({ name: 'armada.png', mimeType: 'image/png', buffer: PNG_1PX });
  // Goes on only when the form has taken the picture, so a reload right after this is a fair test
  // of keeping it.
  await expect(top(page).getByTestId('photo-panel')).toHaveText('Foto dipilih ✓');
}

const NAMA_ARMADA = 'Nama Armada, contoh: Rental Mobil Makassar + Driver';

test('a photo picked in a listing form is there after a reload, and the form saves', async ({ page }) => {
  await openApp(page);
  await openTransportForm(page);
  await pickArmadaPhoto(page);
  await top(page).getByRole('textbox', { name: NAMA_ARMADA }).fill('Toraja Trans');
  await top(page).getByRole('combobox', { name: 'Jenis Armada' }).selectOption('Bus / Elf');

  await reloadBack(page);
  const form = top(page);
  await expect(pageTitle(page)).toHaveText('Mitra Transport');
  await expect(form.getByTestId('photo-panel')).toHaveText('Foto dipilih ✓');
  // A picture that did not come back would leave the field empty (see the next test).
  await expect(form.getByRole('textbox', { name: NAMA_ARMADA })).toHaveValue('Toraja Trans');
  await expect(form.getByRole('combobox', { name: 'Jenis Armada' })).toHaveValue('Bus / Elf');
  // The remaining fields are filled after the reload, so saving succeeds only if the restored and
  // the new values work together.
  await form.getByRole('textbox', { name: 'Plat / No. Armada' }).fill('DP 7001 TR');
  await form.getByRole('textbox', { name: 'Harga / Hari (Rp)' }).fill('1200000');
  await form.getByRole('button', { name: 'SIMPAN ARMADA' }).tap();
  await expect(snack(page)).toHaveText('Toraja Trans disimpan - Status: Menunggu Verifikasi');
  await expect(form.getByTestId('photo-panel')).toHaveText('Foto dipilih ✓');
});

test('a photo that could not be kept comes back empty, with a short message', async ({ page }) => {
  await openApp(page);
  await openTransportForm(page);
  await pickArmadaPhoto(page);
  await top(page).getByRole('textbox', { name: NAMA_ARMADA }).fill('Toraja Trans');
  // The browser lost the pictures (storage cleared, or the file too large to keep).
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const gone = indexedDB.deleteDatabase('kavra-pictures');
        // Each outcome ends the wait, blocked included: a deletion is held up while the page has
        // the database open, and the reload that follows closes that connection.
        gone.onsuccess = gone.onerror = gone.onblocked = resolve;
      }),
  );

  await reloadBack(page);
  await expect(snack(page)).toHaveText('Foto tidak bisa dipulihkan');
  await expect(top(page).getByTestId('photo-panel')).toHaveText('Belum ada foto, tap Pilih Foto di bawah');
  // Losing the picture must not cost the text typed beside it.
  await expect(top(page).getByRole('textbox', { name: NAMA_ARMADA })).toHaveValue('Toraja Trans');
});

/** Every error the page reports on its console or throws, from now on. */
function watchErrors(page: Page): string[] {
  // The array is returned at once and goes on filling as events arrive, so callers read it at the
  // end of their test.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Uncaught exceptions come as an event of their own, apart from console messages, so both are
  // collected.
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

for (const [what, stored] of [
  ['not JSON', '{"v":1,"pages":[{"route"'],
  ['another version', JSON.stringify({ v: 99, pages: [{ route: '/main', state: {} }] })],
  [
    'a screen this build does not have',
    JSON.stringify({
      v: 1,
      pages: [
        { route: '/main', state: { values: {}, scopes: {} } },
        { screen: 'GoneScreen', params: {}, state: { values: {}, scopes: {} } },
      ],
      scroll: [],
      run: {},
    }),
  ],
  ['markup', '<img src=x onerror="window.kavraRan=true">'],
] as const) {
  test(`stored data that is ${what} is left alone: a fresh start, no error`, async ({ page }) => {
    // A fixed time holds the date still but lets timers run, so the splash passes here without
    // stepping the clock.
    await page.clock.setFixedTime(ORDINARY_DAY);
    const errors = watchErrors(page);
    // In the tab's storage before the page's first script runs, as a page loaded again finds it.
    await page.addInitScript((text) => sessionStorage.setItem('kavra.run', text), stored);
    await page.goto('/');
    await expect(page.getByText(SPLASH_LINE)).toBeVisible();
    await expect(shellNav(page)).toBeVisible();
    await openLosariOrderPage(page);
    // Matters for the markup case: had the stored text been put into the page as HTML, its error
    // handler would have set this property.
    expect(await page.evaluate(() => 'kavraRan' in window)).toBe(false);
    expect(errors).toEqual([]);
  });
}

test('a full storage keeps nothing: the next load starts afresh, with no error', async ({ page }) => {
  await openApp(page);
  const errors = watchErrors(page);
  // Fill the tab's storage until it refuses more.
  await page.evaluate(() => {
    let n = 0;
    // Large pieces fill the storage quickly, and when one size is refused the next smaller one
    // fills the gap that is left. At the end there is no room for even one more 64-character
    // piece.
    for (const size of [512 * 1024, 64 * 1024, 8 * 1024, 1024, 64]) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          // The counter gives each piece a new key. Using a key again would replace the old piece
          // instead of adding to the total.
          sessionStorage.setItem(`filler-${n++}`, chunk);
        } catch {
          break;
        }
      }
    }
  });
  await openLosariOrderPage(page);
  await top(page).getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  // Session storage outlives a reload, so the filler is still there: the next load can neither
  // restore the form nor store anything new, and must manage without an error.
  await page.reload();
  await expect(page.getByText(SPLASH_LINE)).toBeVisible();
  await expect(shellNav(page)).toBeVisible();
  await openLosariOrderPage(page);
  await expect(top(page).getByRole('textbox', { name: 'Nama Pemesan' })).toHaveValue('');
  expect(errors).toEqual([]);
});

test('the page on top comes back scrolled where it was', async ({ page }) => {
  await openApp(page);
  const slot = top(page).locator('.kavra-scroll').first();
  await slot.evaluate((el) => el.scrollTo(0, 400));
  // Confirms that the page is long enough to reach 400. A shorter one would stop earlier and make
  // the later comparison meaningless.
  await expect.poll(() => slot.evaluate((el) => el.scrollTop)).toBe(400);
  await reloadBack(page);
  // Polled, because reloadBack waits only for the page to be visible and the scroll position may
  // be set a moment later.
  await expect
    .poll(() =>
      top(page)
        .locator('.kavra-scroll')
        .first()
        .evaluate((el) => el.scrollTop),
    )
    .toBe(400);
});

test('Keluar (DEV MODE) starts a new run: a reload after it brings back none of the pages before', async ({
  page,
}) => {
  await openApp(page);
  await openLosariOrderPage(page);
  await top(page).getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  await back(page, 'Sewa Motor Losari');
  await backToShell(page);
  await tab(page, 'Profil').tap();
  await tile(page, 'Keluar (DEV MODE)').tap();
  // Leaving shows the splash again within the same tab, without a reload.
  await expect(page.getByText(SPLASH_LINE)).toBeVisible();
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-current', 'page');
  // The new run is kept in its turn: this reload skips the splash and stays on Beranda instead of
  // going back to Profil, where the button was tapped.
  await reloadBack(page);
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-current', 'page');
  const order = await openLosariOrderPage(page);
  // An empty field shows that the name typed before leaving did not carry over into the new run.
  await expect(order.getByRole('textbox', { name: 'Nama Pemesan' })).toHaveValue('');
});
