// Hardened delivery: the content policy the served app carries and that no journey breaks, and every
// text field of the app against what a user may type or paste into it.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  adminLogin,
  back,
  card,
  openAdminLogin,
  openAdminTile,
  openApp,
  openLosariOrderPage,
  openLosariProfile,
  ORDINARY_DAY,
  pageTitle,
  PNG_1PX,
  shellNav,
  snack,
  tab,
  tabPage,
  test,
  tile,
  top,
} from './support';

/** Taps `target` and waits for the page it opens, titled `title`. */
async function tapTo(page: Page, target: Locator, title: string) {
  await target.tap();
  await expect(pageTitle(page)).toHaveText(title);
}

/** Back from the last pushed page to the shell, then the time of a separate tap. */
async function backToShell(page: Page) {
  await top(page).getByRole('button', { name: 'Kembali' }).tap();
  await expect(shellNav(page)).toBeVisible();
  await page.waitForTimeout(300);
}

/** The app opened afresh, logged in, on the page of the dashboard tile `name`. */
async function openAdminPage(page: Page, name: string, title = name) {
  await openApp(page);
  await openAdminTile(page, name, title);
}

/** Profil → "Dashboard Mitra" → the card `name`. */
async function openPartnerPage(page: Page, name: string) {
  await openApp(page);
  await tab(page, 'Profil').tap();
  await tapTo(page, tile(page, 'Dashboard Mitra'), 'Dashboard Mitra');
  await tapTo(page, tile(page, name), `Mitra ${name}`);
}

// ---------------------------------------------------------------------------------------------
// The content policy

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources.join(' ')]),
  );

/** Records what the policy refuses on `page`, from its first script on; read it with the result. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { kavraPolicyRefusals: string[] }).kavraPolicyRefusals = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      ),
    );
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) logged.push(message.text());
  });
  return async () => [
    ...(await page.evaluate(
      () => (window as unknown as { kavraPolicyRefusals: string[] }).kavraPolicyRefusals,
    )),
    ...logged,
  ];
}

test('the served app carries its content policy as a header and in the page, and the policy holds', async ({
  page,
}) => {
  const refusals = await watchPolicy(page);
  await page.clock.setFixedTime(ORDINARY_DAY);
  const response = (await page.goto('/'))!;
  await expect(shellNav(page)).toBeVisible();
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(directives(meta!)).toEqual({
    'default-src': "'self'",
    // Besides the app's own files, only the page's one inline check, by its digest.
    'script-src': expect.stringMatching(/^'self' 'sha256-[A-Za-z0-9+/]+={0,2}'$/),
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' blob: https:",
    'connect-src': "'self'",
    'worker-src': "'self'",
    'manifest-src': "'self'",
    'object-src': "'none'",
    'frame-src': "'none'",
    'base-uri': "'none'",
    'form-action': "'none'",
  });
  const headers = response.headers();
  // The header says the same, and what only a header can say: no site may frame the app.
  expect(directives(headers['content-security-policy'])).toEqual({
    ...directives(meta!),
    'frame-ancestors': "'none'",
  });
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(await refusals()).toEqual([]);

  // In force: neither a script written into the page nor a handler in markup runs.
  const ran = await page.evaluate(async () => {
    const flags = window as unknown as { kavraScript?: boolean; kavraHandler?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.kavraScript = true';
    document.head.append(script);
    const box = document.createElement('div');
    box.innerHTML = '<img src="/nicht-da.png" onerror="window.kavraHandler = true">';
    document.body.append(box);
    await new Promise((resolve) => box.querySelector('img')!.addEventListener('error', resolve));
    box.remove();
    return { script: flags.kavraScript ?? false, handler: flags.kavraHandler ?? false };
  });
  expect(ran).toEqual({ script: false, handler: false });
  await expect.poll(async () => (await refusals()).length).toBeGreaterThanOrEqual(2);
});

test('the customer journeys break no rule of the content policy', async ({ page }) => {
  const refusals = await watchPolicy(page);
  await openApp(page);
  await expect(tabPage(page).getByTestId('kavra-header')).toHaveAttribute('data-foto', 'ada');

  await card(page, 'Tana Toraja').tap();
  await expect(top(page).getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
  await backToShell(page);

  await tapTo(page, card(page, 'Sewa Motor Losari'), 'Sewa Motor Losari');
  await tapTo(page, top(page).getByRole('button', { name: 'PESAN', exact: true }), 'Order Mitra');
  await top(page).getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza');
  await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).tap();
  await top(page).getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  await top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();
  await top(page).getByRole('textbox', { name: 'Pesan' }).fill('Jemput di hotel ya kak');
  await top(page).getByRole('button', { name: 'Kirim' }).tap();
  await expect(top(page).getByRole('log').getByText('Jemput di hotel ya kak')).toBeVisible();
  await back(page, 'Detail Order KAVRA-103');
  await back(page, 'Order Mitra');
  await back(page, 'Sewa Motor Losari');
  await backToShell(page);

  await tab(page, 'Profil').tap();
  await expect(top(page)).toContainText('Role: Customer');
  expect(await refusals()).toEqual([]);
});

test('the admin and partner journeys, with pictures from the gallery, break no rule of the content policy', async ({
  page,
}) => {
  const refusals = await watchPolicy(page);
  await openAdminPage(page, 'Master Kelola Popup Ads');
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Pilih Foto Popup dari Galeri' }).tap();
  await (await chooser).setFiles({ name: 'popup.png', mimeType: 'image/png', buffer: PNG_1PX });
  // The picked picture is shown from its blob: address.
  const picked = top(page).locator('img[src^="blob:"]');
  await expect.poll(() => picked.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  await back(page, 'Admin Dashboard');
  await backToShell(page);

  await tile(page, 'Dashboard Mitra').tap();
  await tile(page, 'Transport').tap();
  const gallery = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Pilih Foto Armada dari Galeri' }).tap();
  await (await gallery).setFiles({ name: 'armada.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(top(page).getByTestId('photo-panel')).toHaveText('Foto dipilih ✓');
  expect(await refusals()).toEqual([]);
});

// ---------------------------------------------------------------------------------------------
// Hostile text

/** What a user may type or paste: very long, emoji, right to left, and text that looks like markup. */
const TEXTS: readonly { kind: string; text: string }[] = [
  // One unbroken word: nothing to wrap at.
  { kind: '10,000 characters', text: 'Sulawesi'.repeat(1250) },
  { kind: 'emoji', text: '👨‍👩‍👧‍👦 Liburan 🏝️🇮🇩 👩🏽‍💻 🧑‍🤝‍🧑 ❤️‍🔥 🙏🏾' },
  { kind: 'right-to-left', text: 'مرحبا بكم في سولاويسي 2026 — שלום לכולם' },
  { kind: 'markup', text: '<img src=x onerror=alert(1)><script>alert(1)</script>"><b>tebal</b>' },
];

// The checks compare the text in the page rather than through locators and matchers, so that a
// failure reports the field, not 10,000 characters.

/** Fills each field with `text`, which it then holds as it is. */
async function fillAll(fields: Locator[], text: string) {
  for (const field of fields) {
    await field.fill(text);
    expect((await field.inputValue()) === text, `${field} holds the text as typed`).toBe(true);
  }
}

/** Failures of the layout are collected, so one test reports every text and place that breaks. */
const softly = expect.configure({ soft: true });

/**
 * Somewhere under `scope` the app draws `text` as text, and all of it within the width of the
 * screen (wrapped), unless it ends the line in an ellipsis on purpose. Measured once the page has
 * settled: a pushed page or a tab slides in first.
 */
async function expectShownAsText(scope: Locator, text: string) {
  /** How far the drawn text reaches beyond the screen, in px; null while it is not drawn. */
  const beyondScreen = () =>
    scope.evaluate((root, t) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement!;
        // Only what is drawn: a drop-down's options hold the text too, but have no box of their own.
        if (!node.textContent!.includes(t) || holder.getClientRects().length === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const cut = getComputedStyle(holder).textOverflow === 'ellipsis';
        const boxes = [holder.getBoundingClientRect(), ...(cut ? [] : range.getClientRects())];
        return Math.max(...boxes.map((b) => Math.max(-b.left, b.right - window.innerWidth)));
      }
      return null;
    }, text);
  await expect.poll(beyondScreen, { message: `${scope} shows the text` }).not.toBeNull();
  // A snack bar's message goes after a while: what it measured while shown is what counts.
  let last = Number.POSITIVE_INFINITY;
  const settled = async () => {
    last = (await beyondScreen()) ?? last;
    return last;
  };
  await softly
    .poll(settled, { message: `px of the text under ${scope} beyond the screen` })
    .toBeLessThanOrEqual(1);
}

/**
 * Nothing is wider than its place that should not be: the document, and every body that scrolls up
 * and down only (a page's, a dialog's; rows of chips and cards scroll sideways on purpose), and
 * `control` is on screen, its whole width inside the screen.
 */
async function expectLayoutHolds(page: Page, control: Locator) {
  const sideways = () =>
    page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('*')].filter((el) => {
        const style = getComputedStyle(el);
        return ['auto', 'scroll'].includes(style.overflowY) && ['hidden', 'clip'].includes(style.overflowX);
      });
      return Math.max(
        ...[document.scrollingElement!, ...scrollers].map((el) => el.scrollWidth - el.clientWidth),
      );
    });
  await softly.poll(sideways, { message: 'px of the page wider than the screen' }).toBeLessThanOrEqual(1);
  await control.scrollIntoViewIfNeeded();
  await softly(control).toBeVisible();
  await softly(control).toBeInViewport();
  const beyondScreen = () =>
    control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return Math.max(-box.left, box.right - window.innerWidth);
    });
  await softly.poll(beyondScreen, { message: `px of ${control} beyond the screen` }).toBeLessThanOrEqual(1);
}

interface FieldCase {
  fields: string;
  /** From a fresh start to the page of the fields. */
  open: (page: Page) => Promise<void>;
  /** Enters `text` as a user does, does what the page offers with it, and checks where it is shown. */
  enter: (page: Page, text: string) => Promise<void>;
  /** The page's main control, which the text must not push off the screen. */
  control: (page: Page) => Locator;
}

const LISTING_SAVED = ' disimpan - Status: Menunggu Verifikasi';
const CATATAN_HINT = 'Contoh: Foto KTP kurang jelas, tolong foto ulang';

const CASES: readonly FieldCase[] = [
  {
    fields: 'the explore search',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'Jelajah').tap();
    },
    enter: async (page, text) => {
      await fillAll([top(page).getByRole('searchbox', { name: 'Cari destinasi' })], text);
      await expect(top(page).getByText(/^Belum ada destinasi yang cocok\./)).toBeVisible();
    },
    control: (page) =>
      top(page).getByRole('group', { name: 'Kategori destinasi' }).getByRole('button', { name: 'Semua' }),
  },
  {
    fields: "the write page's destination and story",
    open: async (page) => {
      await openApp(page);
      await tab(page, '+').tap();
    },
    enter: async (page, text) => {
      await fillAll(
        [top(page).getByLabel('Nama Destinasi'), top(page).getByLabel('Cerita healing kamu...')],
        text,
      );
      await top(page).getByRole('button', { name: 'Posting Review' }).tap();
      await expect(snack(page)).toContainText('Kasih rating dulu bro, minimal 1 bintang');
    },
    control: (page) => top(page).getByRole('button', { name: 'Posting Review' }),
  },
  {
    fields: "the order form's name, phone and note",
    open: async (page) => {
      await openApp(page);
      await openLosariOrderPage(page);
      await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
      await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).tap();
    },
    enter: async (page, text) => {
      const form = top(page);
      await fillAll(
        [
          form.getByRole('textbox', { name: 'Nama Pemesan' }),
          form.getByRole('textbox', { name: 'No. WA (untuk notifikasi di aplikasi)' }),
          form.getByRole('textbox', { name: /^Catatan untuk Mitra/ }),
        ],
        text,
      );
      await form.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
      await expect(pageTitle(page)).toHaveText(/^Detail Order KAVRA-/);
      await expectShownAsText(top(page), text);
      await expectLayoutHolds(page, top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' }));
      await back(page, 'Order Mitra');
      await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
      const order = top(page).getByRole('list', { name: 'Order Saya' }).getByRole('listitem').first();
      await expectShownAsText(order, `Catatan: ${text}`);
      await expectLayoutHolds(page, order.getByRole('button', { name: 'Buka Chat' }));
      await top(page).getByRole('tab', { name: 'Pesan Baru' }).tap();
    },
    control: (page) => top(page).getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }),
  },
  {
    fields: 'the chat input, sent',
    open: async (page) => {
      await openApp(page);
      await openLosariProfile(page);
      await tapTo(page, tile(page, 'Tour Toraja 1 Hari'), 'Tour Toraja 1 Hari');
      await top(page).getByRole('button', { name: 'TANYA DULU' }).tap();
      await expect(top(page).getByRole('log')).toBeVisible();
    },
    enter: async (page, text) => {
      await fillAll([top(page).getByRole('textbox', { name: 'Pesan' })], text);
      await top(page).getByRole('button', { name: 'Kirim' }).tap();
      await expectShownAsText(top(page).getByRole('log'), text);
    },
    control: (page) => top(page).getByRole('button', { name: 'Kirim' }),
  },
  {
    fields: 'the chat input before an order',
    open: async (page) => {
      await openApp(page);
      await tapTo(page, card(page, 'Tanjung Bira'), 'Tanjung Bira');
      await top(page)
        .getByRole('listitem')
        .filter({ hasText: 'Sewa Perahu Bira' })
        .getByRole('button', { name: 'CHAT' })
        .tap();
    },
    enter: async (page, text) => {
      await fillAll([top(page).getByRole('textbox', { name: 'Pesan' })], text);
    },
    control: (page) => top(page).getByRole('button', { name: 'Kirim' }),
  },
  {
    fields: "a listing form's fields and its save message",
    open: (page) => openPartnerPage(page, 'Transport'),
    enter: async (page, text) => {
      await fillAll(await top(page).getByRole('textbox').all(), text);
      await top(page).getByRole('button', { name: 'SIMPAN ARMADA' }).tap();
      await expectShownAsText(snack(page), `${text}${LISTING_SAVED}`);
    },
    control: (page) => top(page).getByRole('button', { name: 'SIMPAN ARMADA' }),
  },
  {
    fields: 'the chat list search',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'Profil').tap();
      await tile(page, 'Chat Saya').tap();
    },
    enter: async (page, text) => {
      await fillAll([top(page).getByRole('textbox', { name: /^Cari nama \/ Order ID/ })], text);
    },
    control: (page) =>
      top(page).getByRole('group', { name: 'Filter chat' }).getByRole('button', { name: 'Semua' }),
  },
  {
    fields: 'the admin login fields',
    open: async (page) => {
      await openApp(page);
      await openAdminLogin(page);
    },
    enter: async (page, text) => {
      const dialog = adminLogin(page);
      await fillAll(
        [
          dialog.getByLabel('Username Admin', { exact: true }),
          dialog.getByLabel('Password Admin', { exact: true }),
        ],
        text,
      );
      await dialog.getByRole('button', { name: 'Masuk Admin' }).tap();
      await expect(dialog.getByRole('alert')).toHaveText('Username / Password Admin salah.');
    },
    control: (page) => adminLogin(page).getByRole('button', { name: 'Masuk Admin' }),
  },
  {
    fields: 'the verification search',
    open: (page) => openAdminPage(page, 'Verifikasi Mitra', 'Admin - Verifikasi Mitra'),
    enter: async (page, text) => {
      await fillAll([top(page).getByRole('searchbox', { name: 'Cari nama mitra...' })], text);
      await expect(top(page).getByText('Tidak ada pengajuan di filter ini.')).toBeVisible();
    },
    control: (page) => top(page).getByRole('combobox', { name: 'Status' }),
  },
  {
    fields: "the verification's note dialog",
    open: async (page) => {
      await openAdminPage(page, 'Verifikasi Mitra', 'Admin - Verifikasi Mitra');
      // Every status, so the application stays in the list with its note.
      await top(page).getByRole('combobox', { name: 'Status' }).selectOption('Semua');
    },
    enter: async (page, text) => {
      const application = top(page).getByRole('article').first();
      await application.getByRole('button', { name: 'Revisi', exact: true }).tap();
      const dialog = page.getByRole('dialog', { name: 'Perlu Revisi - Tulis Catatan' });
      await fillAll([dialog.getByRole('textbox', { name: CATATAN_HINT })], text);
      await expectLayoutHolds(page, dialog.getByRole('button', { name: 'Kirim Revisi' }));
      await dialog.getByRole('button', { name: 'Kirim Revisi' }).tap();
      await expect(dialog).toBeHidden();
      await expectShownAsText(application, `Catatan Admin: ${text}`);
    },
    control: (page) =>
      top(page).getByRole('article').first().getByRole('button', { name: 'Revisi', exact: true }),
  },
  {
    fields: "a master form's title and text, and its saved row",
    open: (page) => openAdminPage(page, 'Master Kelola Running Teks'),
    enter: async (page, text) => {
      await fillAll(
        [
          top(page).getByRole('textbox', { name: /^Teks Running/ }),
          top(page).getByRole('textbox', { name: /^Judul/ }),
        ],
        text,
      );
      await top(page).getByRole('button', { name: 'Simpan Running Teks' }).tap();
      const row = top(page)
        .getByRole('region', { name: /^Daftar Running Teks/ })
        .getByRole('article')
        .first();
      await expectShownAsText(row.getByRole('heading'), `${text} • Page Beranda`);
      await expectShownAsText(row.locator('p').first(), text);
      await expectLayoutHolds(page, row.getByRole('button', { name: /^Hapus / }));
    },
    control: (page) => top(page).getByRole('button', { name: 'Simpan Running Teks' }),
  },
  {
    fields: "the area master's province field, and the province it adds",
    open: (page) => openAdminPage(page, 'Master Kelola Area'),
    enter: async (page, text) => {
      const field = top(page).getByRole('group', { name: 'Nama Provinsi, contoh: Sulawesi Barat' });
      await fillAll([field.getByRole('textbox')], text);
      await field.getByRole('button', { name: 'Tambah' }).tap();
      await expectShownAsText(top(page), text);
    },
    control: (page) =>
      top(page)
        .getByRole('group', { name: 'Nama Provinsi, contoh: Sulawesi Barat' })
        .getByRole('button', { name: 'Tambah' }),
  },
];

for (const c of CASES) {
  test(`${c.fields}: long, emoji, right-to-left and markup-like text, shown as text, the page intact`, async ({
    page,
  }) => {
    const crashes: string[] = [];
    const dialogs: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await c.open(page);
    for (const { kind, text } of TEXTS) {
      await test.step(kind, async () => {
        await c.enter(page, text);
        await expectLayoutHolds(page, c.control(page));
        await expect(page.locator('img[src="x"]')).toHaveCount(0);
        await expect(page.locator('b', { hasText: 'tebal' })).toHaveCount(0);
      });
    }
    expect(crashes).toEqual([]);
    expect(dialogs).toEqual([]);
  });
}

test('a message made of a 10,000-character name takes three lines at most, under the app bar; the row keeps the whole name', async ({
  page,
}) => {
  const name = `Kuliner ${'khas Sulawesi '.repeat(800)}`.slice(0, 10_000).trim();
  await openAdminPage(page, 'Master Kelola Kategori Destinasi');
  await top(page)
    .getByRole('textbox', { name: /^Nama Kategori/ })
    .fill(name);
  await top(page).getByRole('button', { name: 'Tambah Kategori' }).tap();

  const message = page.locator('.kavra-snack .MuiSnackbarContent-message');
  await expect(message).toContainText(name.slice(0, 40));
  const shown = await message.evaluate((el) => {
    const style = getComputedStyle(el);
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
    return {
      lines: (el.clientHeight - padding) / Number.parseFloat(style.lineHeight),
      cut: el.scrollHeight > el.clientHeight,
    };
  });
  expect(shown.lines).toBeLessThanOrEqual(3.05);
  expect(shown.cut).toBe(true);
  const bar = (await top(page).locator('header').first().boundingBox())!;
  const snackBox = (await page.locator('.kavra-snack').boundingBox())!;
  expect(snackBox.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  // The whole name, to the last character, is in the list where it was added.
  const row = top(page)
    .getByRole('article')
    .filter({ hasText: name.slice(0, 40) });
  expect(await row.getByRole('heading').innerText()).toBe(name);
});
