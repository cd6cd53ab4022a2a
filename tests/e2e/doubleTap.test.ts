// A hurried thumb on the admin and profile screens: a double tap (two taps 80 ms apart at one spot)
// on what removes a row, moves a card or closes a dialog does that one thing, and its second tap
// reaches nothing that came under the finger. At the widths of small, common and large phones.
import { expect, type Page } from '@playwright/test';
import {
  adminDashboard,
  doubleTap,
  fillAdminLogin,
  finger,
  openAdminLogin,
  openAdminTile,
  openApp,
  pageTitle,
  settled,
  snack,
  tab,
  tile,
  top,
  test,
  until,
} from './support';

const PHONES = [
  { width: 320, height: 640 },
  { width: 393, height: 851 },
  { width: 412, height: 915 },
];

const dialogs = (page: Page) => page.getByRole('dialog');

/** Long enough for a second tap, a page that would open and a dialog that would fade in to show. */
async function afterwards(page: Page) {
  await page.waitForTimeout(600);
  await settled(page);
}

/** The titles of the rows of a master list, in order. */
const rowTitles = (page: Page) => top(page).getByRole('article').getByRole('heading').allInnerTexts();

/** Each application's name and status, and the verified listings' names, in order. */
async function verification(page: Page) {
  return top(page)
    .getByRole('article')
    .evaluateAll((cards) =>
      cards.map((c) => {
        const name = c.querySelector('h3');
        return `${name?.textContent} | ${name?.nextElementSibling?.textContent ?? ''}`;
      }),
    );
}

for (const phone of PHONES) {
  test.describe(`at ${phone.width} px`, () => {
    test.use({ viewport: phone });
    // The widths are set here; one project runs them all.
    test.beforeEach(() => test.skip(test.info().project.name !== 'phone-393', 'the sizes are set per case'));

    test('a thumb that keeps tapping "Masuk Admin" until the dashboard shows logs in once and opens no tile', async ({
      page,
    }) => {
      await openApp(page);
      const dialog = await openAdminLogin(page);
      await fillAdminLogin(dialog);
      const button = dialog.getByRole('button', { name: 'Masuk Admin' });
      const box = (await button.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Taps 80 ms apart for as long as the dialog is there, and one more once it has gone.
      const thumb = await finger(page);
      const start = Date.now();
      for (let taps = 0; taps < 200; taps++) {
        const open = (await dialog.count()) > 0;
        await thumb.tap(x, y, start + taps * 80);
        if (!open) break;
        await until(page, start + (taps + 1) * 80);
      }
      await thumb.lift();
      await afterwards(page);
      await expect(adminDashboard(page)).toBeVisible();
      await expect(pageTitle(page)).toHaveText('Admin Dashboard');
      await expect(dialogs(page)).toHaveCount(0);
    });

    for (const master of [
      'Master Kelola Kategori Destinasi',
      'Master Kelola Running Teks',
      'Master Kelola Popup Ads',
      'Master Kelola Sponsor Iklan',
    ]) {
      test(`${master}: a double tap on a row's delete icon deletes that row alone`, async ({ page }) => {
        await openApp(page);
        await openAdminTile(page, master);
        // The first row that has another one after it in its section: that one slides up.
        const section = top(page)
          .getByRole('region')
          .filter({ has: page.getByRole('article').nth(1) })
          .first();
        const row = section.getByRole('article').first();
        const title = await row.getByRole('heading').innerText();
        const before = await rowTitles(page);
        await doubleTap(page, row.getByRole('button', { name: /^Hapus / }));
        await afterwards(page);
        const gone = before.indexOf(title);
        expect(await rowTitles(page)).toEqual([...before.slice(0, gone), ...before.slice(gone + 1)]);
        await expect(pageTitle(page)).toHaveText(master);
        await expect(dialogs(page)).toHaveCount(0);
      });
    }

    test("Master Kelola Area: a double tap on a regency's delete icon deletes that regency alone", async ({
      page,
    }) => {
      await openApp(page);
      await openAdminTile(page, 'Master Kelola Area');
      await top(page).getByRole('button', { name: 'Sulawesi Selatan' }).tap();
      const province = top(page).getByRole('region', { name: 'Sulawesi Selatan' });
      await expect(province.getByRole('button', { name: /^Hapus / })).toHaveCount(3);
      await doubleTap(page, province.getByRole('button', { name: 'Hapus Kota Makassar' }));
      await afterwards(page);
      expect(
        await province.getByRole('button', { name: /^Hapus / }).evaluateAll((b) => b.map((e) => e.ariaLabel)),
      ).toEqual(['Hapus Kab. Tana Toraja', 'Hapus Kab. Bulukumba']);
      await expect(dialogs(page)).toHaveCount(0);
    });

    test('Verifikasi Mitra: "Verified" verifies one partner; "Kirim Revisi", "Ya, Tolak" and "Ya, Cabut" act once and open nothing behind', async ({
      page,
    }) => {
      await openApp(page);
      await openAdminTile(page, 'Verifikasi Mitra', 'Admin - Verifikasi Mitra');

      await test.step('"Verified"', async () => {
        const first = top(page).getByRole('article').first();
        const name = await first.getByRole('heading').innerText();
        const [waiting, ...rest] = await verification(page);
        await doubleTap(page, first.getByRole('button', { name: 'Verified', exact: true }));
        await afterwards(page);
        expect(waiting).toContain(name);
        // Under the first filter, "Menunggu Verifikasi": the verified one leaves, the others stay.
        expect(await verification(page)).toEqual(rest);
        await expect(snack(page)).toHaveText(new RegExp(`^${name} VERIFIED`));
        await expect(dialogs(page)).toHaveCount(0);
      });

      // Every status from here on, so an application stays in the list with its new status.
      await top(page).getByRole('combobox', { name: 'Status' }).selectOption('Semua');

      for (const { button, dialog, confirm, status } of [
        {
          button: 'Revisi',
          dialog: 'Perlu Revisi - Tulis Catatan',
          confirm: 'Kirim Revisi',
          status: 'Perlu Revisi',
        },
        { button: 'Tolak', dialog: 'Tolak Mitra - Tulis Alasan', confirm: 'Ya, Tolak', status: 'Ditolak' },
      ]) {
        await test.step(`"${confirm}"`, async () => {
          const before = await verification(page);
          const card = top(page).getByRole('article').filter({ hasText: 'Menunggu Verifikasi' }).first();
          const name = await card.getByRole('heading').innerText();
          await card.getByRole('button', { name: button, exact: true }).tap();
          const note = page.getByRole('dialog', { name: dialog });
          await note.getByRole('textbox').fill('Foto KTP kurang jelas');
          await doubleTap(page, note.getByRole('button', { name: confirm }));
          await afterwards(page);
          await expect(dialogs(page)).toHaveCount(0);
          const at = before.indexOf(`${name} | Menunggu Verifikasi`);
          expect(await verification(page)).toEqual(before.with(at, `${name} | ${status}`));
        });
      }

      await test.step('"Cabut", then "Ya, Cabut"', async () => {
        const before = await verification(page);
        const listing = top(page)
          .getByRole('button', { name: /^Cabut / })
          .first();
        const label = (await listing.getAttribute('aria-label'))!;
        await doubleTap(page, listing);
        await afterwards(page);
        const ask = page.getByRole('dialog', { name: 'Cabut Verifikasi?' });
        await expect(ask).toBeVisible();
        await doubleTap(page, ask.getByRole('button', { name: 'Ya, Cabut' }));
        await afterwards(page);
        await expect(dialogs(page)).toHaveCount(0);
        const name = label.replace(/^Cabut /, '');
        const gone = before.findIndex((entry) => entry.startsWith(`${name} | `));
        expect(await verification(page)).toEqual(before.toSpliced(gone, 1));
      });
    });

    test('Profil: a double tap on "Hapus Akun", "Ya, Hapus" and "Tutup" opens and closes one dialog, nothing behind', async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, 'Profil').tap();

      await doubleTap(page, tile(page, 'Hapus Akun'));
      await afterwards(page);
      const ask = page.getByRole('dialog', { name: 'Hapus Akun?' });
      await expect(ask).toBeVisible();
      await doubleTap(page, ask.getByRole('button', { name: 'Ya, Hapus' }));
      await afterwards(page);
      await expect(dialogs(page)).toHaveCount(0);
      await expect(snack(page)).toHaveText('Permintaan hapus akun dicatat (DEV MODE).');

      for (const info of ['Kelola Akun', 'Privacy & Policy', 'Tentang KAVRA']) {
        await tile(page, info).tap();
        const dialog = page.getByRole('dialog', { name: info });
        await expect(dialog).toBeVisible();
        await doubleTap(page, dialog.getByRole('button', { name: 'Tutup' }));
        await afterwards(page);
        await expect(dialogs(page), `after "Tutup" of "${info}"`).toHaveCount(0);
      }
      await expect(tab(page, 'Profil')).toBeVisible();
    });
  });
}
