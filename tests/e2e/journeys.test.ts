// The app walked through as its users would, each from a fresh start on a touch phone; the admin's
// journey through the gate is in admin.test.ts.
import { expect } from '@playwright/test';
import { AUTO_REPLY, back, openApp, openProfil, pageTitle, snack, tab, tile, top, test } from './support';

// Everything runs in one page session: the order sent at the start is the one looked for in the
// list later, while KAVRA-001 is there already when the test begins.
test('Customer: orders from the profile page, chats in the order room, and reads a chat from "Chat Saya"', async ({
  page,
}) => {
  await openProfil(page);
  await tile(page, 'Order Saya').tap();

  const order = top(page);
  await expect(pageTitle(page)).toHaveText('Order Mitra');
  await expect(order.getByRole('heading', { name: 'Zeri Guide Toraja' })).toBeVisible();
  await expect(order).toContainText('Pemandu • Rp 350.000 / Hari');
  await order.getByRole('textbox', { name: 'Nama Pemesan' }).fill('Zoza Vidivez');
  await order.getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The calendar opens on 11 March 2026, as landscape.test.ts relies on, so day 20 lies ahead in
  // the month shown and needs no paging.
  await picker.getByRole('gridcell', { name: '20', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await order.getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }).tap();
  // The number is part of the fixed text and comes back in the titles and the list below, so a
  // change to how orders are numbered or seeded touches them all.
  await expect(snack(page)).toHaveText(
    'Order KAVRA-103 terkirim ke Zeri Guide Toraja - Menunggu Konfirmasi Mitra.',
  );

  await expect(pageTitle(page)).toHaveText('Detail Order KAVRA-103');
  await top(page).getByRole('button', { name: 'BUKA CHAT ORDER INI' }).tap();
  const room = top(page);
  await expect(pageTitle(page)).toHaveText('Zeri Guide Toraja');
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Jemput di hotel ya kak');
  await room.getByRole('button', { name: 'Kirim' }).tap();
  const log = room.getByRole('log');
  // last() is looked up anew at each retry, so this waits past the customer's own bubble until the
  // reply has come in after it.
  await expect(log.getByTestId('bubble').last()).toContainText(AUTO_REPLY);

  // The steps back mirror the way in: room, order detail, order page, profile. Each names the
  // title of the page it should land on.
  await back(page, 'Detail Order KAVRA-103');
  await back(page, 'Order Mitra');
  await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
  const cards = top(page).getByRole('list', { name: 'Order Saya' }).getByRole('listitem');
  // The order just sent is expected at the top of the list.
  await expect(cards.first()).toContainText('KAVRA-103');
  await back(page, 'Halo, Wisatawan KAVRA.');

  await tile(page, 'Chat Saya').tap();
  await expect(pageTitle(page)).toHaveText('Chat Saya');
  const kavra001 = top(page).locator('[data-order-id="KAVRA-001"]');
  // Checked before the chat is opened, so that the badge's absence at the end can be put down to
  // reading it.
  await expect(kavra001.getByTestId('badge')).toBeVisible();
  await kavra001.getByRole('button').tap();
  await expect(top(page)).toContainText('Order KAVRA-001 • Online');
  await back(page, 'Chat Saya');
  await expect(kavra001.getByTestId('badge')).toHaveCount(0);
});

test('Partner: accepts an order and answers in its room, then saves an accommodation listing', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Profil').tap();
  await top(page)
    .getByRole('group', { name: 'Role' })
    .getByRole('button', { name: 'Mitra', exact: true })
    .tap();
  await expect(snack(page)).toHaveText('Role diganti ke Mitra (DEV MODE)');
  await expect(top(page)).toContainText('Role: Mitra • Pemandu');
  await tile(page, 'Dashboard Mitra').tap();
  await expect(pageTitle(page)).toHaveText('Dashboard Mitra');
  await expect(top(page)).toContainText('Zeri Guide Toraja');

  await tile(page, 'Order Masuk').tap();
  await expect(pageTitle(page)).toHaveText('Order Masuk - Zeri Guide Toraja');
  // A locator is resolved again at each use, so this one still fits after the room has been opened
  // and left.
  const incoming = top(page).locator('[data-order-id="KAVRA-001"]');
  await incoming.getByRole('button', { name: 'Terima' }).tap();
  const offer = page.getByRole('dialog');
  await offer.getByRole('button', { name: 'Chat Sekarang' }).tap();
  await expect(pageTitle(page)).toHaveText('Zoza Vidivez');
  await expect(top(page)).toContainText('Order KAVRA-001 • Online');

  await back(page, 'Order Masuk - Zeri Guide Toraja');
  await top(page).getByRole('button', { name: 'Dikonfirmasi', exact: true }).tap();
  // Accepted before the chat was opened, the order has kept its new status on return.
  await expect(incoming).toContainText('Dikonfirmasi');
  await back(page, 'Dashboard Mitra');
  await tile(page, 'Akomodasi').tap();
  await expect(pageTitle(page)).toHaveText('Mitra Akomodasi');
  const form = top(page);
  await form
    .getByRole('textbox', { name: 'Nama Penginapan, contoh: Homestay Toraja View Sawah' })
    .fill('Homestay Tongkonan');
  await form.getByRole('textbox', { name: 'Jumlah Kamar' }).fill('4');
  await form.getByRole('textbox', { name: 'Harga / Malam (Rp)' }).fill('400000');
  await form.getByRole('button', { name: 'SIMPAN PENGINAPAN' }).tap();
  await expect(snack(page)).toContainText('Homestay Tongkonan disimpan - Status: Menunggu Verifikasi');
});
