/*
 * Renders the Beranda page in the test harness and checks its texts, its buttons and the pages
 * they open, and the timing of its promo popup. The partner section appears only some time after
 * the first render, so tests that need it wait for it. The popup tests run on fake timers with a
 * fixed date, because the popup depends on both the calendar and a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { back, pushed, renderPage, settle, topPage } from '../test/harness';
import { BerandaScreen } from './BerandaScreen';
import { MITRA_AREA_KOSONG } from './DetailScreen';

afterEach(() => {
  // Fake timers left on would stall the waiting done by other tests, which relies on real time.
  vi.useRealTimers();
});

const POPUP = 'Promo Spesial Minggu Ini!';

describe('BerandaScreen', () => {
  it('shows its blocks in order', async () => {
    const { container } = renderPage(BerandaScreen);
    // The partner section is built when the phone is idle after the page.
    await waitFor(() => expect(container).toHaveTextContent('Ukiran Kayu Toraja'));
    const text = container.textContent ?? '';
    const order = [
      'SULAWESI • 2026',
      'Healing asli Sulawesi,\ndari laut sampai gunung.',
      'INFO',
      'Promo Toraja minggu ini • Homestay partner KAVRA diskon • Rental mobil Makassar ready • ',
      '⭐ PREMIUM VIEW',
      '🔥 PROMO MINGGU INI',
      'Healing ke Sulawesi,\nGak Pake Ribet.',
      'Transport + Homestay + Guide lokal, semua 1 app. Tinggal GO!',
      'LIHAT PROMO ->',
      'Buat Trip',
      'Mau Healing Kemana?',
      'Semua ->',
      '⚡ TRENDING',
      'Paling Banyak Dicari Minggu Ini',
      'Tana Toraja',
      'Rammang-Rammang',
      'JADI MITRA KAVRA',
      'Punya homestay / rental / kuliner di Sulawesi? Daftar, diverifikasi, langsung tampil di depan wisatawan.',
      'Mitra Verified',
      'Ukiran Kayu Toraja',
    ];
    // Each text is looked up at its first occurrence. A missing one gives -1, which could still
    // pass the sorting check if it came first, so it is ruled out separately.
    const at = order.map((t) => text.indexOf(t));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  it('shows the six category tiles, five destination cards and all 14 partner cards', async () => {
    renderPage(BerandaScreen);
    const tiles = within(screen.getByLabelText('Kategori healing')).getAllByRole('listitem');
    // The text of a tile is its icon, name and subtitle run together, since textContent puts
    // nothing between elements.
    expect(tiles.map((t) => t.textContent)).toEqual([
      '🏖PantaiLaut • Chill',
      '⛰GunungHiking • View',
      '🏛BudayaToraja • Adat',
      '🚣SungaiDanau • Raft',
      '🍜KulinerKopi • Kue',
      '📸Hidden GemAnti Mainstream',
    ]);
    expect(within(screen.getByLabelText('Destinasi trending')).getAllByRole('button')).toHaveLength(5);
    // The partner section is built when the phone is idle after the page, and follows its first frame.
    expect(
      await within(await screen.findByLabelText('Mitra Verified')).findAllByRole('listitem'),
    ).toHaveLength(14);
  });

  it('keeps the promo buttons enabled and doing nothing', () => {
    renderPage(BerandaScreen);
    const promo = within(screen.getByLabelText('Promo minggu ini'));
    const categoryHead = within(screen.getByText('Mau Healing Kemana?').parentElement!);
    const buttons = [
      promo.getByRole('button', { name: 'LIHAT PROMO ->' }),
      promo.getByRole('button', { name: 'Buat Trip' }),
      categoryHead.getByRole('button', { name: 'Semua ->' }),
    ];
    for (const button of buttons) {
      expect(button).toBeEnabled();
      fireEvent.click(button);
    }
    // The clicks must not have opened any page.
    expect(pushed()).toEqual([]);
  });

  it('opens "Tana Toraja" with three partners and "Bunaken" with the empty line', async () => {
    renderPage(BerandaScreen);
    // A function rather than a stored result, so the section is looked up again after the detail
    // page has been opened and left.
    const trending = () => within(screen.getByLabelText('Destinasi trending'));
    fireEvent.click(trending().getByRole('button', { name: /Tana Toraja/ }));
    await settle();
    expect(await topPage().findAllByRole('button', { name: 'CHAT' })).toHaveLength(3);
    back();
    fireEvent.click(trending().getByRole('button', { name: /Bunaken/ }));
    await settle();
    expect(await screen.findByText(MITRA_AREA_KOSONG)).toBeInTheDocument();
  });
});

describe('Beranda popup', () => {
  const popupShown = () => screen.queryByText(POPUP) !== null;

  it('does not show outside its window', () => {
    // Months count from 0, so 10 is November: this is 23 November at 20:00, before the popup's
    // window. The next test, on the 24th at 09:00, is inside it.
    vi.useFakeTimers({ now: new Date(2026, 10, 23, 20, 0) });
    renderPage(BerandaScreen);
    act(() => vi.advanceTimersByTime(5000));
    expect(popupShown()).toBe(false);
  });

  it('asks only after the first frame, shows 3 s later, and never again in the same run', () => {
    vi.useFakeTimers({ now: new Date(2026, 10, 24, 9, 0) });
    const first = renderPage(BerandaScreen);
    // At 2900 ms the popup must still be hidden. The 200 ms that follow bring the total to 3100
    // ms, enough for the 3 s delay and the first frame before it.
    act(() => vi.advanceTimersByTime(2900));
    expect(popupShown()).toBe(false);
    act(() => vi.advanceTimersByTime(200));
    expect(popupShown()).toBe(true);
    // The search is limited to the popup's own dialog, so a button elsewhere on the page cannot be
    // clicked by mistake.
    fireEvent.click(
      within(screen.getByText(POPUP).closest('[role="dialog"]')!).getByRole('button', { name: 'LIHAT →' }),
    );
    act(() => vi.advanceTimersByTime(500));
    expect(popupShown()).toBe(false);
    first.unmount();

    // A new mount has fresh component state, so what keeps the popup away must be remembered
    // outside the component. The 5000 ms are well past the delay after which it showed before.
    renderPage(BerandaScreen);
    act(() => vi.advanceTimersByTime(5000));
    expect(popupShown()).toBe(false);
  });
});
