/*
 * Covers the customer's ordering page: the form that sends a new order, and the "Order Saya" tab
 * that lists and changes existing ones. The calendar date is fixed, so expected dates and
 * selectable days can be written out. Each test renders the page anew; the form tests then follow
 * an order from the fields to the detail params and on to its card. The later groups check which
 * buttons each status offers, that changes stay within their own page, and where the keyboard
 * focus ends up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatus, STATUS_GREEN, STATUS_RED } from '../../models/order';
import {
  back,
  buttonLook,
  fingerTapAt,
  listRows,
  openScreen,
  orderIds,
  orderRow,
  pushed,
  renderScreen,
  separateTap,
  settle,
  takeSnacks,
  topPage,
  topScreen,
} from '../../test/harness';

/**
 * The category and price appear unchanged in the header, and again in the params of an order sent
 * from this page.
 */
const losari = { namaMitra: 'Sewa Motor Losari', kategori: 'Transport', harga: 'Rp 75.000' };

beforeEach(() => {
  // Only the clock is fixed: the calendar's transitions run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: today is 12 December 2026 and tomorrow, where the
  // picker opens, is the 13th.
  vi.setSystemTime(new Date(2026, 11, 12, 10, 30));
});
// Puts the real clock back, so the fixed date does not reach tests that run later in the same
// worker.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () => renderScreen('MitraOrderScreen', losari);

/**
 * The cast gives access to .value, which the tests compare directly.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const nameField = () => field('Nama Pemesan');
const waField = () => field('No. WA (untuk notifikasi di aplikasi)');
/**
 * The whole hint sentence is the field's accessible name, so a change in the wording has to be
 * made here as well.
 */
const noteField = () => field('Catatan untuk Mitra, contoh: Jemput jam 8 di hotel, mau ke Kete Kesu dulu');
/**
 * The button's text changes once a date is chosen, so the pattern accepts both the prompt and the
 * chosen date.
 */
const dateBox = () => topPage().getByRole('button', { name: /^(Pilih Tanggal - Tap di sini|Tanggal: .*)$/ });
/**
 * The count's label contains the number itself, hence the pattern; the returned text is a string
 * such as '2'.
 */
const count = () => screen.getByLabelText(/^Jumlah Orang: \d+$/).textContent;

/**
 * Picks a day in the month that the picker opens on, or cancels when day is null. It returns once
 * the dialog has gone, so the form can be read straight away.
 */
async function chooseDay(user: ReturnType<typeof userEvent.setup>, day: number | null) {
  await user.click(dateBox());
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  if (day === null) {
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  } else {
    await user.click(within(dialog).getByRole('gridcell', { name: String(day) }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  }
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function showTab(user: ReturnType<typeof userEvent.setup>, name: 'Pesan Baru' | 'Order Saya') {
  await user.click(screen.getByRole('tab', { name }));
}

/**
 * Returns the rows themselves; the tests use it for the number of orders, and orderIds where the
 * sequence matters.
 */
const cards = () => listRows('Order Saya');
const card = (id: string) => orderRow('Order Saya', id);

describe('MitraOrderScreen form', () => {
  it('opens on "Pesan Baru" with the partner, an empty form and two people', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Order Mitra' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Pesan Baru' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Sewa Motor Losari' })).toBeInTheDocument();
    expect(screen.getByText('Transport • Rp 75.000')).toBeInTheDocument();
    expect(dateBox()).toHaveTextContent('Pilih Tanggal - Tap di sini');
    expect(count()).toBe('2');
    // The tel type is what makes phones offer a number pad for this field.
    expect(waField()).toHaveAttribute('type', 'tel');
    expect(screen.getByText(/^Order ini tercatat di aplikasi\./)).toHaveTextContent(
      'Order ini tercatat di aplikasi. Mitra balas lewat Chat di dalam aplikasi, bukan WA.',
    );
  });

  it('counts people down to 1 and up without limit', async () => {
    const user = await open();
    const minus = topPage().getByRole('button', { name: 'Kurangi' });
    const plus = topPage().getByRole('button', { name: 'Tambah' });
    await user.click(minus);
    expect(count()).toBe('1');
    // The count is already 1, so this press must do nothing. The run is 2, 1, 1, and then two
    // additions give 3.
    await user.click(minus);
    expect(count()).toBe('1');
    await user.click(plus);
    await user.click(plus);
    expect(count()).toBe('3');
  });

  it('a cancelled picker changes nothing; a chosen date shows; the picker opens on tomorrow every time', async () => {
    const user = await open();
    await chooseDay(user, null);
    expect(dateBox()).toHaveTextContent('Pilih Tanggal - Tap di sini');

    await user.click(dateBox());
    let dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // The 13th is preselected and the 11th is blocked while the 12th is open: the earliest
    // bookable day is today, though the suggestion is tomorrow.
    expect(within(dialog).getByRole('gridcell', { name: '13' })).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByRole('gridcell', { name: '11' })).toBeDisabled();
    expect(within(dialog).getByRole('gridcell', { name: '12' })).toBeEnabled();
    await user.click(within(dialog).getByRole('gridcell', { name: '24' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(dateBox()).toHaveTextContent('Tanggal: 24 Des 2026');

    await user.click(dateBox());
    dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // The date chosen before was the 24th, yet the picker starts on the 13th again. Cancelling it
    // must then leave the 24th in the form.
    expect(within(dialog).getByRole('gridcell', { name: '13' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(dateBox()).toHaveTextContent('Tanggal: 24 Des 2026');
  });

  // The columns are the case name, the typed name and whether a date is picked. The row of spaces
  // has a date, so the blank name is the sole reason for that refusal.
  it.each([
    ['nothing filled', '', false],
    ['a name of spaces with a date', '   ', true],
    ['a name without a date', 'Zoza', false],
  ])('refuses %s', async (_case, name, withDate) => {
    const user = await open();
    if (name) fireEvent.change(nameField(), { target: { value: name } });
    if (withDate) await chooseDay(user, 20);
    // The note is filled in to show that a refused order does not wipe it, unlike one that is
    // sent.
    fireEvent.change(noteField(), { target: { value: 'catatan' } });
    await user.click(topPage().getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }));
    expect(takeSnacks()).toEqual(['Isi dulu: Nama + Tanggal']);
    expect(pushed()).toHaveLength(1);
    expect(noteField().value).toBe('catatan');
    await showTab(user, 'Order Saya');
    // Three are the seeded orders, so the refused attempt has added none.
    expect(cards()).toHaveLength(3);
  });

  it('sends order 103, clears only the note, and opens its detail in the Customer view', async () => {
    const user = await open();
    // The outer spaces are there on purpose: the order must carry the trimmed name, while the
    // field keeps what was typed.
    fireEvent.change(nameField(), { target: { value: '  Zoza Vidivez ' } });
    fireEvent.change(waField(), { target: { value: '0812345' } });
    await chooseDay(user, 24);
    // The form starts at two people, so four additions give the 6 expected in the params.
    for (let i = 0; i < 4; i++) await user.click(topPage().getByRole('button', { name: 'Tambah' }));
    fireEvent.change(noteField(), { target: { value: 'Jemput di bandara' } });
    await user.click(topPage().getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }));

    expect(takeSnacks()).toEqual([
      'Order KAVRA-103 terkirim ke Sewa Motor Losari - Menunggu Konfirmasi Mitra.',
    ]);
    // toEqual pins the full params. The total is the partner's price text as given, not multiplied
    // by the 6 people, and sebagaiMitra false selects the customer's view.
    expect(topScreen()).toEqual({
      name: 'MitraOrderDetailScreen',
      params: {
        orderId: 'KAVRA-103',
        namaMitra: 'Sewa Motor Losari',
        namaCustomer: 'Zoza Vidivez',
        kategori: 'Transport',
        tanggal: '24 Des 2026',
        jumlahOrang: 6,
        catatan: 'Jemput di bandara',
        total: 'Rp 75.000',
        status: OrderStatus.menunggu,
        sebagaiMitra: false,
      },
    });

    back();
    // Of the form's fields just the note is emptied. Name, number, date and people stay, so the
    // second order below can be sent without filling anything in.
    expect(noteField().value).toBe('');
    expect(nameField().value).toBe('  Zoza Vidivez ');
    expect(waField().value).toBe('0812345');
    expect(dateBox()).toHaveTextContent('Tanggal: 24 Des 2026');
    expect(count()).toBe('6');
    expect(screen.getByRole('tab', { name: 'Pesan Baru' })).toHaveAttribute('aria-selected', 'true');

    // An empty note is kept as "-", and the next number is 104.
    await user.click(topPage().getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }));
    back();
    await showTab(user, 'Order Saya');
    // New orders go to the front, the latest first, ahead of the three seeded ones.
    expect(orderIds('Order Saya')).toEqual(['KAVRA-104', 'KAVRA-103', 'KAVRA-001', 'KAVRA-002', 'KAVRA-003']);
    expect(card('KAVRA-104')).toHaveTextContent('Catatan: -');
    expect(card('KAVRA-103')).toHaveTextContent('KAVRA-103 - Transport - 24 Des 2026 - 6 orang');
    expect(card('KAVRA-103')).toHaveTextContent('Total: Rp 75.000');
    expect(within(card('KAVRA-103')).getByText('Menunggu Konfirmasi')).toBeInTheDocument();
  });
});

describe('a note of several lines', () => {
  it('keeps its line breaks on the detail page and on the card', async () => {
    const user = await open();
    // The double break stands for an empty line, which has to survive as well.
    const note = 'baris1\nbaris2\n\nbaris4';
    fireEvent.change(nameField(), { target: { value: 'Zoza' } });
    await chooseDay(user, 24);
    fireEvent.change(noteField(), { target: { value: note } });
    await user.click(topPage().getByRole('button', { name: 'KIRIM ORDER - BUKA CHAT' }));
    await settle();

    // In the details card the value is the element right after its label, so the label's sibling
    // is the note as shown.
    const shownNote = topPage().getByText('Catatan').nextElementSibling!;
    expect(shownNote.textContent).toBe(note);
    // The text content holds the breaks whatever the styling; pre-line is what makes them visible,
    // so both are checked.
    expect(getComputedStyle(shownNote).whiteSpace).toBe('pre-line');

    back();
    await showTab(user, 'Order Saya');
    // The card puts "Catatan: " in front of the note in one element, so the pattern matches the
    // start and the full text is compared next.
    const onCard = within(card('KAVRA-103')).getByText(/^Catatan: /);
    expect(onCard.textContent).toBe(`Catatan: ${note}`);
    expect(getComputedStyle(onCard).whiteSpace).toBe('pre-line');
  });
});

describe('MitraOrderScreen "Order Saya"', () => {
  it('lists the three seed orders with their pills and buttons', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    expect(orderIds('Order Saya')).toEqual(['KAVRA-001', 'KAVRA-002', 'KAVRA-003']);
    // Each card's clickable area is also a button, and its text begins with the partner's name.
    // The three prefixes filter those out and leave the action buttons.
    const buttons = (id: string) =>
      within(card(id))
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => !t?.startsWith('Zeri') && !t?.startsWith('Kopi') && !t?.startsWith('Pa Piong'));
    // The buttons follow the status: a waiting order can be cancelled, a confirmed one finished,
    // and a finished one offers just the chat.
    expect(buttons('KAVRA-001')).toEqual(['Buka Chat', 'Batalkan']);
    expect(buttons('KAVRA-002')).toEqual(['Buka Chat', 'Selesai']);
    expect(buttons('KAVRA-003')).toEqual(['Buka Chat']);
    expect(card('KAVRA-001')).toHaveTextContent('Catatan: Mau ke Rantepao + Kete Kesu, jemput jam 8');
    // The name is what the card shows, so a voice user can say it, and then the order it opens.
    expect(topPage().getByRole('button', { name: /Detail Order KAVRA-001$/ })).toHaveAccessibleName(
      /^Zeri Guide Toraja\s*Menunggu Konfirmasi.*Total: Rp 350\.000\s+Detail Order KAVRA-001$/,
    );
  });

  it.each([
    ['KAVRA-001', 'Buka Chat', 'filled rgb(11, 79, 138)'],
    // A plain outlined button, not the red of the partner's "Tolak".
    ['KAVRA-001', 'Batalkan', 'outlined rgb(11, 79, 138)'],
    ['KAVRA-002', 'Selesai', 'filled rgb(14, 122, 61)'],
  ])('on %s, "%s" is drawn %s', async (id, name, look) => {
    const user = await open();
    await showTab(user, 'Order Saya');
    expect(buttonLook(within(card(id)).getByRole('button', { name }))).toBe(look);
  });

  it('"Batalkan" on KAVRA-001 turns its pill red "Ditolak" and keeps "Buka Chat", which still opens the room', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Batalkan' }));
    const pill = within(card('KAVRA-001')).getByText('Ditolak');
    // The colour is read from the data attribute, so the check does not depend on computed styles.
    expect(pill).toHaveAttribute('data-status-color', STATUS_RED);
    expect(within(card('KAVRA-001')).queryByRole('button', { name: 'Batalkan' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling takes effect at once, with neither a question nor a message, unlike the partner's
    // rejection, which asks first.
    expect(takeSnacks()).toEqual([]);

    await separateTap();
    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Buka Chat' }));
    // The customer's list opens the room even after the cancellation. Here the info line starts
    // with the partner's category, where the partner's side has "Customer".
    expect(topScreen()).toEqual({
      name: 'MitraChatScreen',
      params: {
        orderId: 'KAVRA-001',
        nama: 'Zeri Guide Toraja',
        info: 'Pemandu • 12 Des 2026 • 4 orang • Rp 350.000',
      },
    });
  });

  it('the second tap of a quick double tap on "Batalkan" does not open the chat that moved under it', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    // The taps carry explicit times: the first lies about a second ahead of the clock, clear of
    // the clicks made before it, and the second comes 80 ms later, as in a quick double tap.
    const start = Math.ceil(performance.now()) + 1000;
    fingerTapAt(start, within(card('KAVRA-001')).getByRole('button', { name: 'Batalkan' }));
    fingerTapAt(start + 80, within(card('KAVRA-001')).getByRole('button', { name: 'Buka Chat' }));
    // The first tap removed "Batalkan", so the second one meets "Buka Chat". Staying on this page
    // shows that it was ignored.
    expect(topScreen()?.name).toBe('MitraOrderScreen');
  });

  it('"Selesai" finishes a confirmed order at once', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    await user.click(within(card('KAVRA-002')).getByRole('button', { name: 'Selesai' }));
    // Button and pill use the same word. getByText throws on two matches, so this also shows that
    // the button has gone.
    expect(within(card('KAVRA-002')).getByText('Selesai')).toHaveAttribute('data-status-color', STATUS_GREEN);
    expect(
      within(card('KAVRA-002'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).not.toContain('Selesai');
  });

  it('a card tapped with the name field empty opens its detail for "Zoza Vidivez"', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    await user.click(topPage().getByRole('button', { name: /Detail Order KAVRA-003$/ }));
    // With the name field empty the page falls back to this customer name, so the detail page does
    // not show a blank.
    expect(topScreen()).toMatchObject({
      name: 'MitraOrderDetailScreen',
      params: {
        orderId: 'KAVRA-003',
        namaCustomer: 'Zoza Vidivez',
        status: OrderStatus.selesai,
        sebagaiMitra: false,
      },
    });
  });

  it('a change on the detail page does not come back, and reopening the page starts from the seeds', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    await user.click(topPage().getByRole('button', { name: /Detail Order KAVRA-001$/ }));
    await user.click(await topPage().findByRole('button', { name: 'BATALKAN ORDER' }));
    back();
    // The cancellation was made on the detail page's own copy, so this list still has the order
    // waiting.
    expect(within(card('KAVRA-001')).getByText('Menunggu Konfirmasi')).toBeInTheDocument();

    await user.click(within(card('KAVRA-002')).getByRole('button', { name: 'Selesai' }));
    // This leaves the ordering page itself; the change to KAVRA-002 just made in its list goes
    // with it.
    back();
    await openScreen('MitraOrderScreen', losari);
    await showTab(user, 'Order Saya');
    expect(orderIds('Order Saya')).toEqual(['KAVRA-001', 'KAVRA-002', 'KAVRA-003']);
    // Opened again, the list is seeded anew: KAVRA-002 is back to confirmed although it was
    // finished before leaving.
    expect(within(card('KAVRA-002')).getByText('Dikonfirmasi')).toBeInTheDocument();
  });
});

describe('focus on "Order Saya"', () => {
  it('a press on a status button leaves the focus where it was', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    const tab = screen.getByRole('tab', { name: 'Order Saya' });
    // Clicking the tab put the focus there; this fixes the starting point for the comparison after
    // the press.
    expect(document.activeElement).toBe(tab);
    await user.click(within(card('KAVRA-001')).getByRole('button', { name: 'Batalkan' }));
    expect(within(card('KAVRA-001')).getByText('Ditolak')).toBeInTheDocument();
    expect(document.activeElement).toBe(tab);
  });

  it('from the keyboard, the focus stays on the card when the status button goes away', async () => {
    const user = await open();
    await showTab(user, 'Order Saya');
    // Focusing by hand fires React handlers outside user-event, so act is needed for their updates
    // to be applied before the key press.
    act(() => within(card('KAVRA-001')).getByRole('button', { name: 'Batalkan' }).focus());
    await user.keyboard('{Enter}');
    expect(within(card('KAVRA-001')).getByText('Ditolak')).toBeInTheDocument();
    // The focused button disappears with the status change, and the focus may move a moment after
    // the new render, so this waits. Without such a move, keyboard users would be thrown back to
    // the top of the page.
    await waitFor(() =>
      expect(document.activeElement).toBe(
        within(card('KAVRA-001')).getByRole('button', { name: 'Buka Chat' }),
      ),
    );
  });
});
