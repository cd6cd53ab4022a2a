import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { daftarDestinasi } from '../models/destination';
import { back, pushed, renderPage, settle, snackText } from '../test/harness';
import { DetailScreen, MITRA_AREA_KOSONG, PESAN_DP } from './DetailScreen';
import { barPose, pullDistance } from './detailRules';

const destinasi = (nama: string) => daftarDestinasi.find((d) => d.nama === nama)!;
const showDetail = (nama: string) => renderPage(() => <DetailScreen destination={destinasi(nama)} />);
const partnerCards = () => screen.queryAllByRole('listitem');

afterEach(() => {
  vi.useRealTimers();
});

describe('DetailScreen', () => {
  it.each([
    [
      'Tana Toraja',
      [
        'Rental Motor Makale' + 'Transport • Makale • Rp 150rb/hari',
        'Homestay Toraja Indah' + 'Akomodasi • Makale • Rp 350rb/malam',
        'Warung Kopi Toraja' + 'Kuliner • Makale • Rp 25rb',
      ],
    ],
    [
      'Tanjung Bira',
      [
        'Sewa Perahu Bira' + 'Transport • Bira • Rp 400rb',
        'Penginapan Bira Beach' + 'Akomodasi • Bira • Rp 500rb/malam',
      ],
    ],
  ])('%s lists its partners in order, each with CHAT, and no empty line', (nama, cards) => {
    showDetail(nama);
    expect(partnerCards().map((li) => li.textContent)).toEqual(cards.map((c) => `${c}CHAT`));
    expect(screen.queryByText(MITRA_AREA_KOSONG)).toBeNull();
  });

  it('never breaks a price inside, nor the rating away from its reviews', () => {
    showDetail('Tana Toraja');
    const whole = (text: string) => getComputedStyle(screen.getByText(text)).whiteSpace;
    expect(whole('4.9 (1240 review)')).toBe('nowrap');
    for (const price of ['Rp 150rb/hari', 'Rp 350rb/malam', 'Rp 25rb']) expect(whole(price)).toBe('nowrap');
  });

  it.each(['Bunaken', 'Danau Tempe', 'Rammang-Rammang'])(
    '%s says no verified partner is in the area',
    (nama) => {
      showDetail(nama);
      expect(screen.getByText(MITRA_AREA_KOSONG)).toBeInTheDocument();
      expect(partnerCards()).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'CHAT' })).toBeNull();
    },
  );

  it('shows the destination in full, with its texts', () => {
    showDetail('Tana Toraja');
    expect(screen.getByRole('heading', { level: 1, name: 'Tana Toraja' })).toBeInTheDocument();
    expect(screen.getByText('🔥 CULTURE TRIP')).toBeInTheDocument();
    expect(screen.getByText('4.9 (1240 review)')).toBeInTheDocument();
    expect(screen.getByText('Makale, Tana Toraja, Sulawesi Selatan • Budaya')).toBeInTheDocument();
    expect(
      screen.getByText(
        'PROMO: Booking via KAVRA, DP lebih ringan + guide lokal terverifikasi. Gas sekarang!',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Mitra Terdekat • Terverifikasi' })).toBeInTheDocument();
    expect(
      screen.getByText('Hanya mitra yang daftar di Provinsi + Kabupaten yang sama yang tampil di sini.'),
    ).toBeInTheDocument();
  });

  it('queues one message per press of "GAS BOOKING / BAYAR DP →", shown 4 s each, and changes nothing else', () => {
    vi.useFakeTimers();
    showDetail('Tana Toraja');
    const before = document.body.querySelector('main')!.innerHTML;
    const gas = screen.getByRole('button', { name: 'GAS BOOKING / BAYAR DP →' });
    fireEvent.click(gas);
    fireEvent.click(gas);
    fireEvent.click(gas);
    for (let i = 0; i < 3; i++) {
      expect(snackText()).toBe(PESAN_DP);
      act(() => vi.advanceTimersByTime(4000));
    }
    expect(snackText()).toBeNull();
    expect(document.body.querySelector('main')!.innerHTML).toBe(before);
    expect(pushed()).toEqual([]);
  });

  it('CHAT on "Sewa Perahu Bira" opens its chat page; back returns to the detail page', async () => {
    showDetail('Tanjung Bira');
    const card = partnerCards().find((li) => li.textContent?.startsWith('Sewa Perahu Bira'))!;
    fireEvent.click(within(card).getByRole('button', { name: 'CHAT' }));
    expect(pushed()).toEqual([{ name: 'ChatScreen', params: { nama: 'Sewa Perahu Bira' } }]);
    await settle();
    expect(await screen.findByRole('heading', { name: 'Chat • Sewa Perahu Bira' })).toBeInTheDocument();
    back();
    expect(pushed()).toEqual([]);
    expect(screen.getByRole('button', { name: 'GAS BOOKING / BAYAR DP →' })).toBeInTheDocument();
  });

  it('stretches the bar when pulled down at the top and lets go of it on release', () => {
    vi.useFakeTimers();
    showDetail('Bunaken');
    const main = document.body.querySelector('main')!;
    const hero = main.firstElementChild as HTMLElement;
    fireEvent.touchStart(main, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(main, { touches: [{ clientY: 220 }] });
    act(() => vi.advanceTimersByTime(50));
    const stretched = Number(/scale\(([\d.]+)\)/.exec(hero.style.transform)?.[1]);
    expect(stretched).toBeGreaterThan(1);
    fireEvent.touchEnd(main);
    act(() => vi.advanceTimersByTime(50));
    expect(hero.style.transform).toBe('scale(1)');
  });

  it('springs back only after a pulled release, until it has settled or the next touch', () => {
    vi.useFakeTimers();
    showDetail('Bunaken');
    const main = document.body.querySelector('main')!;
    const frame = main.parentElement!;
    const touch = (clientY: number) => fireEvent.touchStart(main, { touches: [{ clientY }] });
    const pullAndRelease = () => {
      touch(100);
      fireEvent.touchMove(main, { touches: [{ clientY: 220 }] });
      fireEvent.touchEnd(main);
    };

    touch(100);
    fireEvent.touchEnd(main);
    expect(frame).not.toHaveAttribute('data-settling');

    pullAndRelease();
    expect(frame).toHaveAttribute('data-settling');
    act(() => vi.advanceTimersByTime(1000));
    expect(frame).not.toHaveAttribute('data-settling');

    pullAndRelease();
    touch(100);
    expect(frame).not.toHaveAttribute('data-settling');
  });
});

describe('barPose', () => {
  it('is open at the top: title large at the bottom left, no solid bar', () => {
    expect(barPose(0, 0)).toMatchObject({
      barOpacity: 0,
      titleScale: 1,
      titleX: -56,
      titleY: 158,
      heroScale: 1,
    });
  });

  it.each([164, 500])('is collapsed from 164 px of scroll (%d): solid bar, small title beside back', (s) => {
    const pose = barPose(s, 0);
    expect(pose).toMatchObject({ barOpacity: 1, emojiOpacity: 0 });
    expect(pose.titleX).toBeCloseTo(0);
    expect(pose.titleY).toBeCloseTo(0);
    expect(pose.titleScale).toBeCloseTo(20 / 30);
  });

  it('moves the title steadily between the two', () => {
    const ys = [0, 40, 80, 120, 164].map((s) => barPose(s, 0).titleY);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  it('stretches with the pull, which grows with the drag but stays bounded', () => {
    expect(pullDistance(-30)).toBe(0);
    expect(pullDistance(50)).toBeLessThan(pullDistance(100));
    expect(pullDistance(10_000)).toBeLessThanOrEqual(140);
    const pose = barPose(0, 110);
    expect(pose.heroScale).toBeCloseTo(1.5);
    expect(pose.bodyShift).toBe(110);
    expect(pose.titleY).toBe(158 + 110);
  });
});
