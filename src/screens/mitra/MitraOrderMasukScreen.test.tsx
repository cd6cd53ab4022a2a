/*
 * Drives the partner's incoming-order page through the rendered app and checks what a user would
 * see: cards, counts, dialogs, snacks and the screen on top. Each test renders afresh and so
 * starts from the seeded orders, which lets the expected ids and counts be written out as
 * constants. The helpers read the live page on every call, so the same helper gives a new answer
 * after an action. The last group stacks three pages to show that their order lists do not share
 * state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../models/order';
import {
  back,
  buttonLook,
  openScreen,
  orderIds,
  orderRow,
  pushed,
  renderApp,
  renderScreen,
  separateTap,
  takeSnacks,
  topPage,
  topScreen,
} from '../../test/harness';

/**
 * Resolves to the user-event session, which the tests then use for their presses.
 */
const open = () => renderScreen('MitraOrderMasukScreen', { namaMitra: 'Zeri Guide Toraja' });

/**
 * Gives the ids in display order, so comparing with an array checks the sorting as well as the
 * filtering.
 */
const shownIds = () => orderIds('Order Masuk');
const card = (id: string) => orderRow('Order Masuk', id);
/**
 * Reads the text of the figure, which is why expectations compare with '2' and not the number 2.
 */
const waiting = () => screen.getByTestId('count-Perlu Direspon').textContent;
const total = () => screen.getByTestId('count-Total Order').textContent;
/**
 * Searching inside the filter group matters: a word such as "Dikonfirmasi" is also the text of a
 * status pill on the cards.
 */
const chip = (label: string) =>
  within(topPage().getByRole('group', { name: 'Filter status' })).getByRole('button', { name: label });
/**
 * The card's own clickable area is a button too, and its text includes the note. Dropping texts
 * with "Catatan" leaves just the action buttons, for example Terima, Tolak and Chat on KAVRA-001.
 */
const buttonsOf = (id: string) =>
  within(card(id))
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => !t?.includes('Catatan'));

/**
 * Waits for the dialog to appear and, after the press, for it to be gone. Without the second wait
 * the next step could still find the closing dialog.
 */
async function closeDialog(user: ReturnType<typeof userEvent.setup>, button: string) {
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('MitraOrderMasukScreen', () => {
  it('opens on "Menunggu" with the two waiting orders and the counts of the whole list', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Order Masuk - Zeri Guide Toraja' })).toBeInTheDocument();
    const chips = within(screen.getByRole('group', { name: 'Filter status' })).getAllByRole('button');
    // Checks order and pressed state together, so exactly one filter may be active at opening.
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Menunggu', 'true'],
      ['Dikonfirmasi', 'false'],
      ['Ditolak', 'false'],
      ['Selesai', 'false'],
      ['Semua', 'false'],
    ]);
    expect(shownIds()).toEqual(['KAVRA-001', 'KAVRA-004']);
    expect(card('KAVRA-001')).toHaveTextContent('Zoza Vidivez');
    expect(card('KAVRA-001')).toHaveTextContent('KAVRA-001 • 12 Des 2026 • 4 orang');
    expect(card('KAVRA-001')).toHaveTextContent(
      'Catatan: Mau ke Rantepao + Kete Kesu, jemput jam 8 di hotel',
    );
    expect(card('KAVRA-001')).toHaveTextContent('Total: Rp 350.000');
    expect(within(card('KAVRA-004')).getByText('Menunggu Kamu')).toBeInTheDocument();
    expect(card('KAVRA-004')).toHaveTextContent('Vode Zuzadu');
    // The counts cover the whole list, not the filtered view: two orders are shown, yet the total
    // reads 4.
    expect([waiting(), total()]).toEqual(['2', '4']);
    expect(buttonsOf('KAVRA-001')).toEqual(['Terima', 'Tolak', 'Chat']);
  });

  it.each([
    ['KAVRA-001', 'Terima', 'filled rgb(14, 122, 61)'],
    ['KAVRA-001', 'Tolak', 'outlined rgb(217, 47, 38)'],
    ['KAVRA-001', 'Chat', 'filled rgb(233, 236, 241)'],
    ['KAVRA-002', 'Buka Chat', 'filled rgb(11, 79, 138)'],
    ['KAVRA-002', 'Selesaikan', 'filled rgb(14, 122, 61)'],
  ])('on %s, "%s" is drawn %s', async (id, name, look) => {
    const user = await open();
    // KAVRA-002 is already confirmed, so the opening filter would hide it; "Semua" makes every row
    // of the table reachable.
    await user.click(chip('Semua'));
    expect(buttonLook(within(card(id)).getByRole('button', { name }))).toBe(look);
  });

  it('accepting KAVRA-001 moves it out of "Menunggu" first, then "Chat Sekarang" opens its room', async () => {
    const user = await open();
    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Terima' }));
    const dialog = await screen.findByRole('dialog', { name: 'Order KAVRA-001 diterima ✅' });
    expect(dialog.textContent).toContain(
      'Customer Zoza Vidivez sekarang bisa chat kamu.\n\nMau langsung bales chat-nya sekarang?',
    );
    // The dialog is still open and unanswered here. Seeing the order gone and the count down from
    // 2 to 1 proves that the acceptance does not wait for the answer.
    expect(shownIds()).toEqual(['KAVRA-004']);
    expect(waiting()).toBe('1');
    await closeDialog(user, 'Chat Sekarang');
    // toEqual pins the full params: the partner sees the customer's name, and the info line starts
    // with "Customer" rather than the category.
    expect(topScreen()).toEqual({
      name: 'MitraChatScreen',
      params: {
        orderId: 'KAVRA-001',
        nama: 'Zoza Vidivez',
        info: 'Customer • 12 Des 2026 • 4 orang • Rp 350.000',
      },
    });
  });

  it('an acceptance stays when its dialog is put off or dismissed', async () => {
    const user = await open();
    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Terima' }));
    await closeDialog(user, 'Nanti Dulu');
    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Terima' }));
    await screen.findByRole('dialog');
    // Escape must count as "not now": the acceptance stands and no chat is opened.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page itself is the one entry, so a length of 1 means that nothing was opened on top of
    // it.
    expect(pushed()).toHaveLength(1);
    await user.click(chip('Dikonfirmasi'));
    // Accepted orders keep their place in the list: KAVRA-001 and KAVRA-004 come ahead of
    // KAVRA-002, which was confirmed from the start.
    expect(shownIds()).toEqual(['KAVRA-001', 'KAVRA-004', 'KAVRA-002']);
    expect(within(card('KAVRA-001')).getByText('Dikonfirmasi')).toBeInTheDocument();
    expect(buttonsOf('KAVRA-001')).toEqual(['Buka Chat', 'Selesaikan']);
  });

  it('"Batal" keeps the order; rejecting both waiting orders empties "Menunggu" and keeps the total', async () => {
    const user = await open();
    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Tolak' }));
    const dialog = await screen.findByRole('dialog', { name: 'Tolak Order?' });
    expect(dialog).toHaveTextContent(
      'Order KAVRA-001 dari Zoza Vidivez akan ditolak. Customer akan dapat notif di aplikasi.',
    );
    await closeDialog(user, 'Batal');
    expect(shownIds()).toEqual(['KAVRA-001', 'KAVRA-004']);
    // takeSnacks hands over the messages since its previous call, so this also clears the way for
    // the check after the real rejection.
    expect(takeSnacks()).toEqual([]);

    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Tolak' }));
    await closeDialog(user, 'Ya, Tolak');
    expect(takeSnacks()).toEqual(['Order KAVRA-001 ditolak.']);
    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Tolak' }));
    await closeDialog(user, 'Ya, Tolak');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Tidak ada order di filter ini')).toBeInTheDocument();
    // Rejecting changes a status and removes nothing: waiting falls from 2 to 0 while the total
    // stays 4.
    expect([waiting(), total()]).toEqual(['0', '4']);

    await user.click(chip('Ditolak'));
    expect(shownIds()).toEqual(['KAVRA-001', 'KAVRA-004']);
    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Buka Chat' }));
    // A rejected order still has its "Buka Chat" button, but pressing it must not open a room.
    expect(pushed()).toHaveLength(1);
  });

  it('the chat gate: a waiting order tells to accept first, a rejected one that chat is closed', async () => {
    const user = await open();
    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Chat' }));
    expect(takeSnacks()).toEqual(['Terima dulu Order KAVRA-004 baru bisa chat Vode Zuzadu.']);
    // The refusal is a message on the same page, so the stack has not grown.
    expect(pushed()).toHaveLength(1);

    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Tolak' }));
    await closeDialog(user, 'Ya, Tolak');
    await user.click(chip('Ditolak'));
    expect(takeSnacks()).toEqual(['Order KAVRA-004 ditolak.']);
    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Buka Chat' }));
    expect(pushed()).toHaveLength(1);
    expect(takeSnacks()).toEqual(['Order ini sudah ditolak, Chat tidak bisa dibuka.']);
  });

  it('"Semua" lists the four in seed order; "Selesaikan" finishes at once and leaves only "Buka Chat"', async () => {
    const user = await open();
    await user.click(chip('Semua'));
    expect(shownIds()).toEqual(['KAVRA-001', 'KAVRA-004', 'KAVRA-002', 'KAVRA-003']);
    expect(buttonsOf('KAVRA-003')).toEqual(['Buka Chat']);
    // Kept as an element so that the later check compares the very same node, not a chip looked up
    // again.
    const chipSemua = chip('Semua');
    expect(document.activeElement).toBe(chipSemua);
    await user.click(within(card('KAVRA-002')).getByRole('button', { name: 'Selesaikan' }));
    expect(within(card('KAVRA-002')).getByText('Selesai')).toBeInTheDocument();
    expect(buttonsOf('KAVRA-002')).toEqual(['Buka Chat']);
    // The press left the focus where it was, not on the button it took away.
    expect(document.activeElement).toBe(chipSemua);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(takeSnacks()).toEqual([]);
    // The press above changed which buttons the card holds. This makes the next press count as a
    // tap of its own rather than as the rest of a double tap.
    await separateTap();
    await user.click(within(card('KAVRA-002')).getByRole('button', { name: 'Buka Chat' }));
    expect(topScreen()?.params).toEqual({
      orderId: 'KAVRA-002',
      nama: 'Zeri Zerodad',
      info: 'Customer • 13 Des 2026 • 6 orang • Rp 210.000',
    });
  });

  it('KAVRA-003 opens its detail as a finished guide order with only the chat button', async () => {
    const user = await open();
    await user.click(chip('Semua'));
    // The accessible name of a card ends with the order it opens, so the pattern is anchored at
    // the end only.
    await user.click(topPage().getByRole('button', { name: /Detail Order KAVRA-003$/ }));
    expect(topScreen()).toMatchObject({
      name: 'MitraOrderDetailScreen',
      params: {
        orderId: 'KAVRA-003',
        kategori: 'Pemandu',
        status: OrderStatus.selesai,
        sebagaiMitra: true,
      },
    });
    expect(await topPage().findByRole('button', { name: 'BUKA CHAT ORDER INI' })).toBeInTheDocument();
    // The detail page words its actions in capitals, so this pattern covers accepting, rejecting
    // and finishing at once.
    expect(topPage().queryByRole('button', { name: /TERIMA|TOLAK|SELESAIKAN/ })).toBeNull();
  });

  it('accepting on the detail page leaves the order waiting here', async () => {
    const user = await open();
    await user.click(topPage().getByRole('button', { name: /Detail Order KAVRA-001$/ }));
    await user.click(await topPage().findByRole('button', { name: 'TERIMA ORDER' }));
    expect(await topPage().findByRole('button', { name: 'SELESAIKAN ORDER' })).toBeInTheDocument();
    back();
    // The detail page worked on its own copy; back here KAVRA-001 is still listed as waiting and
    // the count is still 2.
    expect(shownIds()).toEqual(['KAVRA-001', 'KAVRA-004']);
    expect(waiting()).toBe('2');
  });
});

describe('lists are independent', () => {
  it('rejecting KAVRA-001 and accepting KAVRA-004 here leaves the chat list and the customer orders as they were', async () => {
    const user = userEvent.setup({ delay: null });
    await renderApp();
    // The opening order matters: the pages are stacked, and each back() below uncovers the one
    // opened before it, first the chat list and then the customer's orders.
    await openScreen('MitraOrderScreen', {
      namaMitra: 'Zeri Guide Toraja',
      kategori: 'Pemandu',
      harga: 'Rp 350.000 / Hari',
    });
    await openScreen('MitraChatListScreen', {});
    await openScreen('MitraOrderMasukScreen', { namaMitra: 'Zeri Guide Toraja' });

    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Tolak' }));
    await closeDialog(user, 'Ya, Tolak');
    await user.click(within(card('KAVRA-004')).getByRole('button', { name: 'Terima' }));
    await closeDialog(user, 'Nanti Dulu');
    // One rejected and one accepted, so neither of the two waiting orders is left on this page.
    expect(waiting()).toBe('0');

    back();
    const badge = (id: string) => within(orderRow('Chat room', id)).getByTestId('badge');
    expect(badge('KAVRA-001')).toHaveTextContent('2');
    expect(badge('KAVRA-004')).toHaveTextContent('1');
    // The two badges add up to this figure: 2 + 1 = 3 unread. Answering the orders has marked
    // nothing as read.
    expect(screen.getByText('Ada 3 pesan belum dibaca')).toBeInTheDocument();

    back();
    await user.click(screen.getByRole('tab', { name: 'Order Saya' }));
    // The same id exists in the customer's list with a status of its own, so the rejection made on
    // the incoming page does not show here.
    const order = orderRow('Order Saya', 'KAVRA-001');
    expect(within(order).getByText('Menunggu Konfirmasi')).toBeInTheDocument();
    expect(within(order).getByRole('button', { name: 'Batalkan' })).toBeInTheDocument();
  });
});
