/*
 * Opens the order page as the partner or as the customer and checks what each side sees and may do
 * in a given status. The status shows in three places that have to agree: the coloured pill, the
 * circles of the order's path and the action buttons, and small helpers read each of them. Most of
 * the flow tests tap an action and read these again; others start straight in a later status. The
 * last ones cover a quick second tap and where lines may break.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../../frame/tapGuard';
import {
  OrderStatus,
  STATUS_BLUE,
  STATUS_GREEN,
  STATUS_ORANGE,
  STATUS_RED,
  STEP_GREY,
} from '../../models/order';
import { makeOrderDetail, type OrderDetail } from '../../test/factories';
import {
  buttonLook,
  fingerTapAt,
  pushed,
  renderScreen,
  takeSnacks,
  topPage,
  topScreen,
} from '../../test/harness';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Lays the given fields over the factory's order, so a test names only what it depends on. The
 * tests that pass nothing rely on the defaults: partner view, waiting, 4 people, Rp 350.000.
 */
const open = (overrides: Partial<OrderDetail> = {}) =>
  renderScreen('MitraOrderDetailScreen', makeOrderDetail(overrides));

/**
 * The selector keeps to the element that carries the status colour, so the same words elsewhere on
 * the page are not picked up.
 */
function pill(label: string) {
  return screen.getByText(label, { selector: '[data-status-color]' });
}
/**
 * The circles' colours in path order, so a test compares the whole path at once, including how
 * many steps it has.
 */
function stepColors() {
  return within(screen.getByRole('list', { name: 'Jalur Order' }))
    .getAllByTestId('step-circle')
    .map((c) => c.dataset.color);
}
/**
 * Swaps every plain space for a no-break one: "2 orang" becomes one unbreakable piece.
 */
const nbsp = (text: string) => text.replaceAll(' ', '\u00A0');

const actionNames = ['TERIMA ORDER', 'TOLAK', 'SELESAIKAN ORDER', 'BATALKAN ORDER'];
/**
 * Gives the action buttons on the page in their order. Others, such as the chat button, are
 * filtered out, so a new action has to be added to `actionNames` or these checks will not see it.
 */
function actions() {
  return screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => actionNames.includes(t ?? ''));
}

describe('MitraOrderDetailScreen', () => {
  it('shows the order header, every detail line and the footer', async () => {
    await open({ jumlahOrang: 6 });
    expect(screen.getByRole('heading', { name: 'Detail Order KAVRA-001' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Order KAVRA-001' })).toBeInTheDocument();
    expect(screen.getByText('Pemandu • 12 Des 2026')).toBeInTheDocument();
    expect(pill('Menunggu Konfirmasi')).toHaveAttribute('data-status-color', STATUS_ORANGE);
    for (const [label, value] of [
      ['Mitra', 'Zeri Guide Toraja'],
      ['Customer', 'Zoza Vidivez'],
      ['Kategori', 'Pemandu'],
      ['Tanggal', '12 Des 2026'],
      ['Jumlah Orang', '6 orang'],
      ['Catatan', 'Mau ke Rantepao + Kete Kesu, jemput jam 8 di hotel'],
      ['Total', 'Rp 350.000'],
    ]) {
      // The value is the element right after its label. `toHaveTextContent` treats no-break spaces
      // like plain ones, so these values can be written normally.
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent(value);
    }
    expect(screen.getByText('Semua chat untuk order ini tercatat di dalam aplikasi.')).toBeInTheDocument();
  });

  it('partner: accepting turns the pill blue and offers only finishing, finishing completes the path', async () => {
    const user = await open();
    // Green is a step done, orange the one being waited on, grey one still to come. Accepting
    // moves the orange on by one.
    expect(stepColors()).toEqual([STATUS_GREEN, STATUS_ORANGE, STEP_GREY, STEP_GREY]);
    expect(actions()).toEqual(['TERIMA ORDER', 'TOLAK']);

    await user.click(topPage().getByRole('button', { name: 'TERIMA ORDER' }));
    expect(pill('Dikonfirmasi')).toHaveAttribute('data-status-color', STATUS_BLUE);
    expect(stepColors()).toEqual([STATUS_GREEN, STATUS_GREEN, STATUS_ORANGE, STEP_GREY]);
    expect(actions()).toEqual(['SELESAIKAN ORDER']);
    expect(takeSnacks()).toEqual(['Order KAVRA-001 diterima. Customer langsung bisa chat.']);

    await user.click(topPage().getByRole('button', { name: 'SELESAIKAN ORDER' }));
    expect(pill('Selesai')).toHaveAttribute('data-status-color', STATUS_GREEN);
    expect(stepColors()).toEqual([STATUS_GREEN, STATUS_GREEN, STATUS_GREEN, STATUS_GREEN]);
    expect(actions()).toEqual([]);
    // Finishing says nothing more.
    expect(takeSnacks()).toEqual([]);
  });

  it('partner: "Batal" keeps the order waiting, "Ya, Tolak" rejects it without a message', async () => {
    const user = await open();
    await user.click(topPage().getByRole('button', { name: 'TOLAK' }));
    const dialog = await screen.findByRole('dialog', { name: 'Tolak Order?' });
    expect(dialog).toHaveTextContent('Order KAVRA-001 akan ditolak.');
    await user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pill('Menunggu Konfirmasi')).toBeInTheDocument();
    expect(actions()).toEqual(['TERIMA ORDER', 'TOLAK']);

    await user.click(topPage().getByRole('button', { name: 'TOLAK' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya, Tolak' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pill('Ditolak')).toHaveAttribute('data-status-color', STATUS_RED);
    // Rejecting adds a fifth step to the path. The three steps that were never reached stay grey,
    // and the new one is orange although the pill is red.
    expect(stepColors()).toEqual([STATUS_GREEN, STEP_GREY, STEP_GREY, STEP_GREY, STATUS_ORANGE]);
    expect(actions()).toEqual([]);
    expect(takeSnacks()).toEqual([]);
  });

  it('customer: "BATALKAN ORDER" shows the red pill and the rejected step at once', async () => {
    const user = await open({ sebagaiMitra: false });
    expect(actions()).toEqual(['BATALKAN ORDER']);
    await user.click(topPage().getByRole('button', { name: 'BATALKAN ORDER' }));
    // Checked right after the tap: unlike the partner's "TOLAK", the customer's cancel asks
    // nothing first.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pill('Ditolak')).toHaveAttribute('data-status-color', STATUS_RED);
    expect(screen.getByText('Mitra tolak order ini')).toBeInTheDocument();
    expect(actions()).toEqual([]);
    expect(takeSnacks()).toEqual([]);
  });

  // The room is headed with the other side's name, so the partner sees the customer and the
  // customer sees the partner. A finished or rejected order has no actions left but keeps its
  // chat.
  it.each([
    [true, OrderStatus.selesai, 'Zoza Vidivez'],
    [false, OrderStatus.selesai, 'Zeri Guide Toraja'],
    [false, OrderStatus.ditolak, 'Zeri Guide Toraja'],
  ])('partner view %s in %s: no actions, chat still opens headed %s', async (sebagaiMitra, status, nama) => {
    const user = await open({ sebagaiMitra, status });
    expect(actions()).toEqual([]);
    await user.click(topPage().getByRole('button', { name: 'BUKA CHAT ORDER INI' }));
    // `toEqual` is exact, so the room's info line must hold plain spaces, not the no-break ones
    // this page draws.
    expect(topScreen()).toEqual({
      name: 'MitraChatScreen',
      params: { orderId: 'KAVRA-001', nama, info: 'Pemandu • 12 Des 2026 • 4 orang • Rp 350.000' },
    });
  });

  it.each([
    [true, OrderStatus.menunggu, 'TERIMA ORDER', 'filled rgb(14, 122, 61)'],
    [true, OrderStatus.menunggu, 'TOLAK', 'outlined rgb(217, 47, 38)'],
    [true, OrderStatus.dikonfirmasi, 'SELESAIKAN ORDER', 'filled rgb(14, 122, 61)'],
    [false, OrderStatus.menunggu, 'BATALKAN ORDER', 'outlined rgb(217, 47, 38)'],
    [false, OrderStatus.menunggu, 'BUKA CHAT ORDER INI', 'filled rgb(11, 79, 138)'],
  ])('partner view %s in %s: "%s" is drawn %s', async (sebagaiMitra, status, name, look) => {
    await open({ sebagaiMitra, status });
    expect(buttonLook(topPage().getByRole('button', { name }))).toBe(look);
  });

  it('a customer order already done shows all four steps green', async () => {
    // Starts in the final status with no tap before it, so the path has to come from the status
    // alone.
    await open({ sebagaiMitra: false, status: OrderStatus.selesai });
    expect(stepColors()).toEqual([STATUS_GREEN, STATUS_GREEN, STATUS_GREEN, STATUS_GREEN]);
  });

  // The chat button moves up when the cancel button goes, so a double tap could land on it. Gaps
  // of 80 and 150 must be swallowed, while one of exactly `DOUBLE_TAP_MS` goes through.
  it.each([
    [80, ['MitraOrderDetailScreen']],
    [150, ['MitraOrderDetailScreen']],
    // A tap of its own, once the guard's time is over, opens the room.
    [DOUBLE_TAP_MS, ['MitraOrderDetailScreen', 'MitraChatScreen']],
  ])(
    'customer: a second finger tap %i ms after "BATALKAN ORDER" on what moved there opens %j',
    async (gap, pages) => {
      await open({ sebagaiMitra: false });
      const start = Math.ceil(performance.now()) + 1000;
      fingerTapAt(start, topPage().getByRole('button', { name: 'BATALKAN ORDER' }));
      // The cancel has to be drawn before the second tap, or that tap would not meet the changed
      // page.
      expect(pill('Ditolak')).toBeInTheDocument();
      fingerTapAt(start + gap, topPage().getByRole('button', { name: 'BUKA CHAT ORDER INI' }));
      expect(pushed().map((p) => p.name)).toEqual(pages);
    },
  );

  it('keeps numbers with their units and the order number on one line', async () => {
    await open({ tanggal: '25 Nov 2026', jumlahOrang: 2, total: 'Rp 75.000' });
    const header = screen.getByRole('heading', { name: 'Order KAVRA-001' });
    // A line may also break after the hyphen in "KAVRA-001", which no-break spaces cannot prevent,
    // so the number is held together by style.
    expect(getComputedStyle(within(header).getByText('KAVRA-001')).whiteSpace).toBe('nowrap');
    expect(header.nextElementSibling?.textContent).toBe(`Pemandu • ${nbsp('25 Nov 2026')}`);
    // Reads the raw text, because the usual text matchers would hide the difference between plain
    // and no-break spaces.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect([value('Tanggal'), value('Jumlah Orang'), value('Total')]).toEqual(
      ['25 Nov 2026', '2 orang', 'Rp 75.000'].map(nbsp),
    );
  });
});
