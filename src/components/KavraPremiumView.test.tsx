import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../frame/DialogHost';
import { KavraPremiumView, majukan, slot } from './KavraPremiumView';
import { ScreenScope, navigation } from '../frame/navigation';
import { kavraTheme } from '../kit/theme';
import { sponsorAds, type SponsorAd } from '../models/ads';

function sponsor(overrides: Partial<SponsorAd> = {}): SponsorAd {
  return { foto: 'assets/image/header_kavra.jpg', judul: 'Iklan', page: 'Beranda', slot: 1, ...overrides };
}

function renderInScreen(ui: ReactNode) {
  return render(
    <ThemeProvider theme={kavraTheme}>
      <ScreenScope>{ui}</ScreenScope>
      <DialogHost />
    </ThemeProvider>,
  );
}

const judulDi = (slot: 1 | 2) =>
  within(screen.getByTestId(`premium-slot-${slot}`)).getByTestId('premium-judul').textContent;

const barsDi = (slot: 1 | 2) =>
  within(screen.getByTestId(`premium-slot-${slot}`)).queryByTestId('premium-bars');

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('slot and majukan', () => {
  const list = [
    sponsor({ judul: 'a', slot: 2 }),
    sponsor({ judul: 'b', slot: 1 }),
    sponsor({ judul: 'c', slot: 2 }),
    sponsor({ judul: 'd', slot: 3 }),
  ];

  it('keeps the list order within a slot and ignores other slots', () => {
    expect(slot(list, 2).map((a) => a.judul)).toEqual(['a', 'c']);
    expect(slot(list, 1).map((a) => a.judul)).toEqual(['b']);
    expect(slot([], 1)).toEqual([]);
  });

  it.each([
    [
      'both move and wrap',
      { posisiSlot1: 3, posisiSlot2: 1 },
      sponsorAds.Beranda,
      { posisiSlot1: 0, posisiSlot2: 2 },
    ],
    ['a one-ad slot stays', { posisiSlot1: 0, posisiSlot2: 1 }, list, { posisiSlot1: 0, posisiSlot2: 0 }],
    [
      'an empty slot stays',
      { posisiSlot1: 0, posisiSlot2: 0 },
      [sponsor({ slot: 2 }), sponsor({ slot: 2 })],
      { posisiSlot1: 0, posisiSlot2: 1 },
    ],
    ['nothing moves without ads', { posisiSlot1: 0, posisiSlot2: 0 }, [], { posisiSlot1: 0, posisiSlot2: 0 }],
  ])('%s', (_label, from, ads, to) => {
    expect(majukan(from, ads)).toEqual(to);
  });
});

describe('KavraPremiumView rotation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs both columns through the seed list in step, every 5 seconds', () => {
    renderInScreen(<KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />);
    expect(screen.getByText('⭐ PREMIUM VIEW')).toBeInTheDocument();
    expect(screen.getByText('Pilihan terbaik minggu ini')).toBeInTheDocument();

    const seen: [string | null, string | null][] = [[judulDi(1), judulDi(2)]];
    tick(4999);
    expect(judulDi(1)).toBe('Homestay Toraja View Sawah');
    tick(1);
    seen.push([judulDi(1), judulDi(2)]);
    for (let i = 0; i < 3; i++) {
      tick(5000);
      seen.push([judulDi(1), judulDi(2)]);
    }
    expect(seen).toEqual([
      ['Homestay Toraja View Sawah', 'Rental Mobil Makassar + Driver'],
      ['Villa Rammang-Rammang', 'Sewa Motor Toraja Harian'],
      ['Hotel Pantai Losari', 'Kapal Phinisi Labuan Bajo'],
      ['Glamping Bantimurung', 'Guide Lokal Bunaken'],
      ['Homestay Toraja View Sawah', 'Rental Mobil Makassar + Driver'],
    ]);
  });

  it('moves the yellow bar with the position and names the page on each card', () => {
    renderInScreen(<KavraPremiumView iklan={sponsorAds.Jelajah} durasiRot={5} />);
    const current = () =>
      Array.from(barsDi(1)!.children).findIndex((bar) => (bar as HTMLElement).dataset.current === 'true');
    expect(barsDi(1)!.children).toHaveLength(4);
    expect(current()).toBe(0);
    tick(10000);
    expect(current()).toBe(2);
    expect(within(screen.getByTestId('premium-slot-2')).getByText('Jelajah')).toBeInTheDocument();
  });

  it('keeps a one-advertisement slot still and without bars', () => {
    const iklan = [
      sponsor({ judul: 'Satu-satunya', slot: 1 }),
      sponsor({ judul: 'Kanan A', slot: 2 }),
      sponsor({ judul: 'Kanan B', slot: 2 }),
    ];
    renderInScreen(<KavraPremiumView iklan={iklan} durasiRot={5} />);
    expect(barsDi(1)).toBeNull();
    expect(barsDi(2)).not.toBeNull();
    for (let i = 0; i < 4; i++) {
      expect(judulDi(1)).toBe('Satu-satunya');
      tick(5000);
    }
    expect(judulDi(1)).toBe('Satu-satunya');
    expect(judulDi(2)).toBe('Kanan A');
  });

  it('shows a single full-width card with its bars when every advertisement is in slot 2', () => {
    const iklan = sponsorAds.Tulis.filter((ad) => ad.slot === 2);
    renderInScreen(<KavraPremiumView iklan={iklan} durasiRot={5} />);
    expect(screen.queryByTestId('premium-slot-1')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(barsDi(2)!.children).toHaveLength(4);
    tick(5000);
    expect(judulDi(2)).toBe('Sewa Motor Toraja Harian');
  });

  it('renders nothing at all, not even the title row, for an empty list', () => {
    const { container } = renderInScreen(<KavraPremiumView iklan={[]} durasiRot={5} />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByText('⭐ PREMIUM VIEW')).toBeNull();
  });

  it('leaves no waiting rotation behind when the view is removed during a wait', () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            sembunyikan
          </button>
          {shown && <KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />}
        </>
      );
    }
    renderInScreen(<Toggle />);
    tick(5000);
    expect(judulDi(1)).toBe('Villa Rammang-Rammang');
    tick(2500);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('sembunyikan'));
    expect(vi.getTimerCount()).toBe(0);
    tick(20000);
    expect(screen.queryByTestId('premium-slot-1')).toBeNull();
  });

  it('leaves no waiting rotation behind when its page closes', () => {
    const { unmount } = renderInScreen(<KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />);
    tick(3000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again at the first advertisements when shown afresh', () => {
    const first = renderInScreen(<KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />);
    tick(10000);
    expect(judulDi(1)).toBe('Hotel Pantai Losari');
    first.unmount();
    renderInScreen(<KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />);
    expect(judulDi(1)).toBe('Homestay Toraja View Sawah');
    expect(judulDi(2)).toBe('Rental Mobil Makassar + Driver');
  });
});

describe('KavraPremiumView card tap', () => {
  it('opens one picture viewer with the card title, however quickly the taps come, and back closes it', async () => {
    renderInScreen(<KavraPremiumView iklan={sponsorAds.Favorit} durasiRot={5} />);
    const card = screen.getByRole('button', { name: /Rental Mobil Makassar \+ Driver/ });
    fireEvent.click(card);
    fireEvent.click(card);
    const dialog = await screen.findByRole('dialog', { name: 'Rental Mobil Makassar + Driver' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(
      await within(dialog).findByRole('img', { name: 'Rental Mobil Makassar + Driver' }),
    ).toHaveAttribute('src', '/assets/image/header_kavra.jpg');
    act(() => navigation.back());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
