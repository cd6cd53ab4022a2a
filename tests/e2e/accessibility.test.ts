// Every screen the journeys reach, as a screen reader, a finger and a request for less motion meet
// it: axe with the WCAG 2.2 A and AA rules (contrast measured on the screen), Indonesian names on
// icon-only buttons, touch targets of 44 × 44 px, snack bars announced, dialogs that keep the focus
// and give it back, a running text that is not a live region, and promotion views that stand still
// under reduced motion. docs/ACCESSIBILITY.md says what each check does; the admin screens after
// the login get their axe check in admin.test.ts.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  adminDashboard,
  adminLogin,
  back,
  card,
  fillAdminLogin,
  measureContrast,
  openApp,
  openAppPaused,
  openPage,
  openProfil,
  ORDINARY_DAY,
  pageTitle,
  settled,
  snack,
  tab,
  tabPage,
  test,
  tile,
  top,
  violations,
} from './support';

/** The least width and height of what a finger works, in CSS pixels. */
const TOUCH_TARGET = 44;

/**
 * The names the app gives its icon-only buttons; each is Indonesian. A new icon-only button fails
 * until its name is added here.
 */
const INDONESIAN_ICON_NAMES: readonly RegExp[] = [
  /^Kembali$/,
  /^Tutup$/,
  /^Kirim$/,
  /^Kurangi$/,
  /^Tambah$/,
  /^Ubah profil$/,
  /^(Tampilkan|Sembunyikan) password$/,
  /^[1-5] bintang$/,
  /^Hapus \S.*$/,
];

/** Controls a finger cannot comfortably hit, measured in the browser, one line each. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="option"], [role="menuitem"]',
    );
    const small: string[] = [];
    for (const el of controls) {
      if (el.closest('[aria-hidden="true"], [inert]') || !el.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      // What a finger may hit to work the control: the control, the label around it (a switch row),
      // or the box of a text field, which focuses its input wherever it is tapped.
      const areas = [el, el.closest('label'), el.closest('.MuiInputBase-root')].flatMap((a) =>
        a ? [a.getBoundingClientRect()] : [],
      );
      const width = Math.max(...areas.map((r) => r.width));
      const height = Math.max(...areas.map((r) => r.height));
      if (width + 0.5 >= min && height + 0.5 >= min) continue;
      const name = el.getAttribute('aria-label') ?? (el.innerText || el.getAttribute('placeholder') || '');
      small.push(
        `${el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}" ${Math.round(width)}×${Math.round(height)}`,
      );
    }
    return small;
  }, TOUCH_TARGET);
}

/** The accessible names of the buttons on screen that show an icon and no text. */
async function iconOnlyNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"]',
    )) {
      if (el.closest('[aria-hidden="true"], [inert]') || !el.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      // The calendar speaks English, as the date pickers of the platform do.
      if (el.closest('.MuiDateCalendar-root')) continue;
      if (el.innerText.trim() !== '' || !el.querySelector('svg, img')) continue;
      const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      names.push((el.getAttribute('aria-label') ?? (labelledBy || el.title)).trim());
    }
    return names;
  });
}

/** The touch targets too small and the icon-only buttons without an Indonesian name. */
async function targetsAndNames(page: Page): Promise<string[]> {
  await settled(page);
  const unnamed = (await iconOnlyNames(page))
    .filter((name) => !INDONESIAN_ICON_NAMES.some((ok) => ok.test(name)))
    .map((name) => `icon-only button named ${JSON.stringify(name)}`);
  const small = (await smallTargets(page)).map((s) => `touch target ${s}`);
  return [...unnamed, ...small];
}

/**
 * Everything the screen on top fails, named after the screen in the report. A snack bar message
 * passes over what is under it for its 4 s; the screen is checked as it stays, once it has gone.
 */
async function expectAccessible(page: Page, screen: string) {
  await expect(page.locator('.kavra-snack')).toHaveCount(0);
  // The sponsor cards stand still while the screen is read: a card fading in during a measurement
  // would be measured half drawn. Their colours are the same at rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  try {
    const problems = [...(await violations(page)), ...(await targetsAndNames(page))];
    expect(problems, screen).toEqual([]);
  } finally {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
  }
}

const dialog = (page: Page) => page.getByRole('dialog');

/** Closes the open dialog with its button `name`, then the time of a separate tap. */
async function closeDialog(page: Page, name: string) {
  await dialog(page).getByRole('button', { name }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await page.waitForTimeout(300);
}

test.describe('every screen the journeys reach passes axe, names its icons in Indonesian and keeps 44 px targets', () => {
  test('the splash', async ({ page }) => {
    // The page paints the splash before the app's script arrives; the script waits until it is checked.
    let release = () => {};
    const checked = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/index-*.js', async (route) => {
      await checked;
      await route.continue();
    });
    await page.clock.setFixedTime(ORDINARY_DAY);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Sekeluarga, healing bareng.')).toBeVisible();
    await expectAccessible(page, 'splash');
    release();
    await expect(tab(page, 'Beranda')).toBeVisible();
  });

  for (const name of ['Beranda', 'Jelajah', '+', 'Favorit', 'Profil']) {
    test(`the tab page "${name}"`, async ({ page }) => {
      await openApp(page);
      await tab(page, name).tap();
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
      await expect(top(page).getByRole('marquee')).toBeVisible();
      await expectAccessible(page, `tab ${name}`);
    });
  }

  test('a destination detail and its partner chat page', async ({ page }) => {
    await openApp(page);
    await openPage(page, card(page, 'Tanjung Bira'), 'Tanjung Bira');
    await expect(top(page).getByText('Mitra Terdekat • Terverifikasi')).toBeVisible();
    await expectAccessible(page, 'destination detail');
    await openPage(
      page,
      top(page).getByRole('button', { name: 'CHAT', exact: true }).first(),
      'Chat • Sewa Perahu Bira',
    );
    await expectAccessible(page, 'partner chat');
  });

  test('a partner profile, a product, the order page, its date picker, the order detail and its chat room', async ({
    page,
  }) => {
    await openApp(page);
    await openPage(page, card(page, 'Sewa Motor Losari'), 'Sewa Motor Losari');
    await expectAccessible(page, 'partner profile');
    await top(page).getByRole('button', { name: 'CHAT', exact: true }).tap();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'partner profile: chat needs an order');
    await closeDialog(page, 'Nanti Dulu');

    await openPage(page, card(page, 'Tour Toraja 1 Hari'), 'Tour Toraja 1 Hari');
    await expectAccessible(page, 'product');
    await back(page, 'Sewa Motor Losari');

    await openPage(page, top(page).getByRole('button', { name: 'PESAN', exact: true }), 'Order Mitra');
    await expectAccessible(page, 'order page: Pesan Baru');
    await top(page).getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza');
    await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    await expectAccessible(page, 'date picker');
    await picker.getByRole('button', { name: 'OK' }).tap();
    await openPage(
      page,
      top(page).getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }),
      'Detail Order KAVRA-103',
    );
    await expectAccessible(page, 'order detail, Customer');
    await openPage(page, top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' }), 'Sewa Motor Losari');
    await expect(top(page).getByRole('log')).toBeVisible();
    await expectAccessible(page, 'chat room');
    await back(page, 'Detail Order KAVRA-103');
    await back(page, 'Order Mitra');
    await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
    await expect(top(page).getByRole('list', { name: 'Order Saya' })).toBeVisible();
    await expectAccessible(page, 'order page: Order Saya');
  });

  test('the profile page with an information dialog and "Hapus Akun?", and the chat list', async ({
    page,
  }) => {
    await openProfil(page);
    await card(page, 'Tentang KAVRA').tap();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'information dialog');
    await closeDialog(page, 'Tutup');
    await card(page, 'Hapus Akun').tap();
    await expect(page.getByRole('dialog', { name: 'Hapus Akun?' })).toBeVisible();
    await expectAccessible(page, '"Hapus Akun?"');
    await closeDialog(page, 'Batal');

    // The page as the two other roles show it: their role line and their selected chip.
    for (const role of ['Mitra', 'Admin']) {
      await top(page)
        .getByRole('group', { name: 'Role' })
        .getByRole('button', { name: role, exact: true })
        .tap();
      await expect(top(page).getByText(new RegExp(`^Role: ${role}`))).toBeVisible();
      await expectAccessible(page, `profile as ${role}`);
    }

    await openPage(page, card(page, 'Chat Saya'), 'Chat Saya');
    await expectAccessible(page, 'chat list');
  });

  test('the partner dashboard, the incoming orders with a confirm dialog, the partner’s order detail', async ({
    page,
  }) => {
    await openProfil(page);
    await openPage(page, card(page, 'Dashboard Mitra'), 'Dashboard Mitra');
    await expectAccessible(page, 'partner dashboard');
    await openPage(page, card(page, 'Order Masuk'), 'Order Masuk - Zeri Guide Toraja');
    await expectAccessible(page, 'incoming orders');
    await top(page).locator('[data-order-id="KAVRA-004"]').getByRole('button', { name: 'Tolak' }).tap();
    await expect(page.getByRole('dialog', { name: 'Tolak Order?' })).toBeVisible();
    await expectAccessible(page, 'incoming orders: "Tolak Order?"');
    await closeDialog(page, 'Batal');
    await openPage(
      page,
      top(page).getByRole('button', { name: 'Detail Order KAVRA-004' }),
      'Detail Order KAVRA-004',
    );
    await expectAccessible(page, 'order detail, partner');
  });

  test('the seven listing forms', async ({ page }) => {
    await openProfil(page);
    await openPage(page, card(page, 'Dashboard Mitra'), 'Dashboard Mitra');
    // Every form the dashboard's category tiles open.
    const tiles = top(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Pilih Jenis Mitra - Kelola Data' }) })
      .getByRole('button');
    await expect(tiles).toHaveCount(7);
    for (let i = 0; i < 7; i++) {
      await openPage(page, tiles.nth(i), /^Mitra /);
      await expectAccessible(page, (await pageTitle(page).textContent()) ?? `form ${i + 1}`);
      await back(page, 'Dashboard Mitra');
    }
  });

  test('the admin login dialog and locked view; the admin screens name their icons and keep 44 px targets', async ({
    page,
  }) => {
    await openProfil(page);
    await card(page, 'Dashboard Admin').tap();
    const login = adminLogin(page);
    await expect(login).toBeVisible();
    await expectAccessible(page, 'admin login dialog');
    await page.goBack();
    await expect(top(page).getByText('Dashboard Admin Terkunci')).toBeVisible();
    await expectAccessible(page, 'admin locked view');

    await top(page).getByRole('button', { name: 'Masukkan Password Admin' }).tap();
    await fillAdminLogin(login);
    await login.getByRole('button', { name: 'Masuk Admin' }).tap();
    const dashboard = adminDashboard(page);
    await expect(dashboard).toBeVisible();
    expect(await targetsAndNames(page), 'admin dashboard').toEqual([]);
    for (const name of [
      'Verifikasi Mitra',
      'Master Kelola Area',
      'Master Kelola Kategori Destinasi',
      'Master Kelola Sponsor Iklan',
      'Master Kelola Running Teks',
      'Master Kelola Popup Ads',
    ]) {
      await tile(page, name).tap();
      await expect(pageTitle(page)).not.toHaveText('Admin Dashboard');
      expect(await targetsAndNames(page), name).toEqual([]);
      await page.goBack();
      await expect(dashboard).toBeVisible();
    }
  });

  test('a popup advertisement and the zoom viewer', async ({ page }) => {
    // Inside the popups' window: the home page's popup comes 3 s after the page.
    await openApp(page, new Date('2026-11-25T10:00:00'));
    const popup = page.getByRole('dialog', { name: 'Promo Spesial Minggu Ini!' });
    await expect(popup).toBeVisible();
    await expect(popup.getByRole('img', { name: 'Promo Spesial Minggu Ini!' })).toBeVisible();
    await expectAccessible(page, 'popup');
    await popup.getByRole('button', { name: 'Tutup' }).tap();
    await expect(dialog(page)).toHaveCount(0);

    await top(page)
      .getByRole('button', { name: /: perbesar gambar$/ })
      .first()
      .tap();
    const viewer = dialog(page);
    await expect(viewer.getByRole('img')).toBeVisible();
    await expectAccessible(page, 'zoom viewer');
  });
});

test('a snack bar message is announced: it is put into a polite live region that is always there', async ({
  page,
}) => {
  await openProfil(page);
  const region = snack(page);
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveAttribute('aria-atomic', 'true');
  await expect(region).toBeEmpty();

  await top(page)
    .getByRole('group', { name: 'Role' })
    .getByRole('button', { name: 'Mitra', exact: true })
    .tap();
  // The same region, found by its role (so not hidden from screen readers), now holds the message.
  await expect(region).toHaveText('Role diganti ke Mitra (DEV MODE)');
  await expect(page.getByRole('status')).toHaveCount(1);
  const message = await measureContrast(page, '.kavra-snack .MuiSnackbarContent-message');
  expect(message!.ratio).toBeGreaterThanOrEqual(4.5);

  // While a dialog is open the page under it is hidden from screen readers, the region is not; and
  // the message that follows the dialog is read.
  await card(page, 'Hapus Akun').tap();
  await expect(dialog(page)).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Hapus Akun/ })).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'Ya, Hapus' }).tap();
  await expect(region).toHaveText('Permintaan hapus akun dicatat (DEV MODE).');
});

test.describe('a dialog keeps the focus inside while it is open and gives it back to what opened it', () => {
  const cases: { name: string; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'the information dialog',
      open: async (page) => {
        await openProfil(page);
        return card(page, 'Tentang KAVRA');
      },
    },
    {
      name: '"Hapus Akun?"',
      open: async (page) => {
        await openProfil(page);
        return card(page, 'Hapus Akun');
      },
    },
    {
      name: 'the zoom viewer',
      open: async (page) => {
        await openApp(page);
        return top(page)
          .getByRole('button', { name: /: perbesar gambar$/ })
          .first();
      },
    },
    {
      name: 'the date picker',
      open: async (page) => {
        await openApp(page);
        await openPage(page, card(page, 'Sewa Motor Losari'), 'Sewa Motor Losari');
        await openPage(page, top(page).getByRole('button', { name: 'PESAN', exact: true }), 'Order Mitra');
        return top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' });
      },
    },
    {
      name: 'the confirm dialog of the incoming orders',
      open: async (page) => {
        await openProfil(page);
        await openPage(page, card(page, 'Dashboard Mitra'), 'Dashboard Mitra');
        await openPage(page, card(page, 'Order Masuk'), 'Order Masuk - Zeri Guide Toraja');
        return top(page).locator('[data-order-id="KAVRA-004"]').getByRole('button', { name: 'Tolak' });
      },
    },
  ];

  for (const { name, open } of cases) {
    test(name, async ({ page }) => {
      const opener = await open(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const opened = dialog(page);
      await expect(opened).toBeVisible();
      await settled(page);
      const inside = () => opened.evaluate((d) => d.contains(document.activeElement));
      expect(await inside(), 'the focus moves into the dialog').toBe(true);
      // Round the dialog more than once in each direction: the focus never leaves it.
      const stops = await opened.evaluate(
        (d) =>
          d.querySelectorAll('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])')
            .length,
      );
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < stops + 2; i++) {
          await page.keyboard.press(key);
          expect(await inside(), `${key} ${i + 1}`).toBe(true);
        }
      }
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
});

test('the running text is not a live region: its moving text is never read out by itself', async ({
  page,
}) => {
  await openApp(page);
  const ticker = top(page).getByRole('marquee');
  await expect(ticker).toBeVisible();
  // Nothing around it or in it asks to be announced.
  const announcing = await ticker.evaluate((el) => {
    const around: Element[] = [el, ...el.querySelectorAll('*')];
    for (let n = el.parentElement; n; n = n.parentElement) around.push(n);
    return around
      .filter(
        (n) =>
          /^(polite|assertive)$/.test(n.getAttribute('aria-live') ?? '') ||
          /^(status|alert|log|timer)$/.test(n.getAttribute('role') ?? ''),
      )
      .map((n) => n.outerHTML.slice(0, 80));
  });
  expect(announcing).toEqual([]);

  // And the browser's accessibility tree, which screen readers read, has no live region there.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const marquee = nodes.find((n) => n.role?.value === 'marquee' && !n.ignored);
  expect(marquee).toBeDefined();
  const subtree = (id: string): typeof nodes => {
    const n = byId.get(id);
    return n ? [n, ...(n.childIds ?? []).flatMap(subtree)] : [];
  };
  const chain = [...subtree(marquee!.nodeId)];
  for (let p = marquee!.parentId; p; p = byId.get(p)?.parentId) chain.push(byId.get(p)!);
  const live = chain.filter((n) => (n.properties ?? []).some((p) => p.name === 'live' || p.name === 'root'));
  expect(live.map((n) => n.role?.value)).toEqual([]);
  expect(await ticker.getByTestId('ticker-line').textContent()).toContain('Promo Toraja minggu ini');
});

test.describe('reduced motion: the ticker and the sponsor rotation stand still when the system asks', () => {
  const line = (page: Page) => tabPage(page).getByTestId('ticker-line');
  const judul = (page: Page, slot: 1 | 2) =>
    tabPage(page).getByTestId(`premium-slot-${slot}`).getByTestId('premium-judul');
  /** Where the ticker's text starts, from the left edge of its area, and whether it is animated. */
  const ticker = (page: Page) =>
    line(page).evaluate((el) => ({
      x: el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left,
      moving: el.getAnimations().some((a) => a.playState === 'running'),
    }));

  /** The home page with its clock held, so the sponsor rotation moves only as the test says. */
  async function openHome(page: Page) {
    await openAppPaused(page, ORDINARY_DAY);
    await page.clock.runFor(2500);
    await expect(top(page).getByRole('marquee')).toBeVisible();
  }

  test('asked before the app opens: both stand still, the text readable from the start of its bar', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await expect(line(page)).toHaveText(/^Promo Toraja minggu ini/);
    expect(await ticker(page)).toEqual({ x: 0, moving: false });
    await page.clock.runFor(21_000);
    await expect(judul(page, 1)).toHaveText('Homestay Toraja View Sawah');
    await expect(judul(page, 2)).toHaveText('Rental Mobil Makassar + Driver');
    expect(await ticker(page)).toEqual({ x: 0, moving: false });
    // Standing still, the ticker's colours are measured where they are drawn (axe needs its timers).
    await page.clock.resume();
    expect(await violations(page)).toEqual([]);
  });

  test('switched while a page is open: they stop where they are, and move again when it is switched off', async ({
    page,
  }) => {
    await openHome(page);
    const area = (await top(page).getByRole('marquee').boundingBox())!;
    await expect.poll(async () => (await ticker(page)).moving).toBe(true);
    await page.clock.runFor(5000);
    await expect(judul(page, 1)).toHaveText('Villa Rammang-Rammang');

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => ticker(page)).toEqual({ x: 0, moving: false });
    await page.clock.runFor(20_000);
    await expect(judul(page, 1)).toHaveText('Villa Rammang-Rammang');
    await expect(judul(page, 2)).toHaveText('Sewa Motor Toraja Harian');

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // A new pass: from the right edge of the bar, leftwards.
    await expect.poll(async () => (await ticker(page)).moving).toBe(true);
    const first = (await ticker(page)).x;
    expect(first).toBeGreaterThan(area.width / 2);
    await expect.poll(async () => (await ticker(page)).x).toBeLessThan(first - 2);
    await page.clock.runFor(4900);
    await expect(judul(page, 1)).toHaveText('Villa Rammang-Rammang');
    await page.clock.runFor(200);
    await expect(judul(page, 1)).toHaveText('Hotel Pantai Losari');
    await expect(judul(page, 2)).toHaveText('Kapal Phinisi Labuan Bajo');
  });
});
