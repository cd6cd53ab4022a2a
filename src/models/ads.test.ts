/*
 * Pins the pure helpers behind the advertisements and the fixed records they work on. The helper
 * tables cover the pace and position of the running text, the reading of a date, and the test of
 * whether a popup's window includes a given day. The record tests then hold the texts, sponsors,
 * popups and headers to exact values, page by page. The two halves meet in the device clock test,
 * which puts the real popup records through the window check. That test replaces the global clock,
 * so it has to be restored after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bacaTanggal,
  headerTexts,
  isActiveToday,
  pageNames,
  periodeMs,
  popupAds,
  posisiTeks,
  runningTextAds,
  sponsorAds,
  type PageName,
  type PopupAdData,
} from './ads';

describe('periodeMs', () => {
  it.each([
    [1.0, 18000],
    [0.5, 30000],
    [2.0, 9000],
    [1.5, 12000],
    [0.7, 25714],
    [0.01, 30000],
    [100, 4000],
    [Infinity, 4000],
    [0, 18000],
    [-1, 18000],
    [NaN, 18000],
  ])('speed %s gives %s ms', (kecepatan, ms) => {
    expect(periodeMs(kecepatan)).toBe(ms);
  });

  it('gives a shorter pass for a higher factor, always in whole milliseconds within 4..30 s', () => {
    const factors = [0.1, 0.3, 0.6, 0.9, 1, 1.3, 2.2, 3.7, 4.4, 9];
    const periods = factors.map(periodeMs);
    // Neighbours may be equal because the limits flatten both ends: 0.1, 0.3 and 0.6 all land on
    // 30000. The strict comparison of 1.3 with 1 below makes sure the factor matters between the
    // limits.
    for (let i = 1; i < periods.length; i++) expect(periods[i]).toBeLessThanOrEqual(periods[i - 1]);
    expect(periodeMs(1.3)).toBeLessThan(periodeMs(1));
    for (const t of periods) {
      expect(Number.isInteger(t)).toBe(true);
      expect(t).toBeGreaterThanOrEqual(4000);
      expect(t).toBeLessThanOrEqual(30000);
    }
  });
});

// The rows fit x = W - v * (W + 400): the text starts just past the right edge at v = 0 and ends
// 400 px left of the left edge at v = 1. For W = 393 and v = 0.25 that is 393 - 198.25 = 194.75.
describe('posisiTeks', () => {
  it.each([
    // W, v, x
    [300, 0, 300],
    [300, 1, -400],
    [300, 0.5, -50],
    [393, 0.25, 194.75],
    [0, 0.5, -200],
    [800, 0.75, -100],
  ])('W = %s, v = %s puts the left edge at %s', (w, v, x) => {
    expect(posisiTeks(w, v)).toBeCloseTo(x, 9);
  });
});

// A readable date becomes year * 10000 + month * 100 + day, so days compare as plain numbers. The
// day is taken as written, whatever the time or offset: 01:00 at +08:00 stays the 24th, though it
// is still the 23rd in UTC. Impossible days, such as 30 February, and trailing letters give null
// instead of rolling over.
describe('bacaTanggal', () => {
  it.each([
    ['2026-11-24', 20261124],
    ['2026-11-24T15:30:00', 20261124],
    ['2026-11-24 23:59', 20261124],
    ['2026-11-24T23:00:00Z', 20261124],
    ['2026-11-24T01:00:00.123+08:00', 20261124],
    ['2028-02-29', 20280229],
    ['', null],
    ['bukan tanggal', null],
    ['24-11-2026', null],
    ['2026-13-01', null],
    ['2026-02-30', null],
    ['2026-11-24xyz', null],
  ])('%j reads as %s', (text, day) => {
    expect(bacaTanggal(text)).toBe(day);
  });
});

describe('isActiveToday', () => {
  // Both ends count as active days, from the first midnight to the last evening.
  const seed: Pick<PopupAdData, 'tayang' | 'akhir'> = { tayang: '2026-11-24', akhir: '2026-11-30' };
  // Takes the month as 1 to 12, where `Date` counts from 0, and builds local time, so the hour
  // cases test the device's own day.
  const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

  it.each([
    ['23 Nov 2026', day(2026, 11, 23, 23), false],
    ['24 Nov 2026, just after midnight', day(2026, 11, 24, 0), true],
    ['24 Nov 2026, late evening', day(2026, 11, 24, 23), true],
    ['30 Nov 2026, late evening', day(2026, 11, 30, 23), true],
    ['1 Dec 2026', day(2026, 12, 1, 0), false],
    ['24 Nov 2025', day(2025, 11, 24), false],
  ])('seed window on %s → %s', (_label, today, active) => {
    expect(isActiveToday(seed, today)).toBe(active);
  });

  // An empty or unreadable end leaves that side open, while the other side still applies. Time
  // parts do not narrow the window: an end of 08:00 on the 30th still includes 20:00 that day.
  it.each([
    ['empty start', { tayang: '', akhir: '2026-11-30' }, day(2000, 1, 1), true],
    ['unreadable start', { tayang: 'segera', akhir: '2026-11-30' }, day(2026, 11, 30), true],
    ['empty start still has an end', { tayang: '', akhir: '2026-11-30' }, day(2026, 12, 1), false],
    ['empty end', { tayang: '2026-11-24', akhir: '' }, day(2099, 1, 1), true],
    ['empty end still has a start', { tayang: '2026-11-24', akhir: '' }, day(2026, 11, 23), false],
    ['both unreadable', { tayang: 'x', akhir: 'y' }, day(1999, 5, 5), true],
    [
      'a time part is dropped at the end',
      { tayang: '2026-11-24', akhir: '2026-11-30T08:00' },
      day(2026, 11, 30, 20),
      true,
    ],
    [
      'a time part is dropped at the start',
      { tayang: '2026-11-24T22:00', akhir: '' },
      day(2026, 11, 24, 1),
      true,
    ],
  ])('%s', (_label, window, today, active) => {
    expect(isActiveToday(window, today)).toBe(active);
  });

  describe('with the device clock', () => {
    // Without this the faked clock would stay in place for the tests that follow.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      [new Date(2026, 10, 23, 12), false],
      [new Date(2026, 10, 24, 9), true],
      [new Date(2026, 10, 30, 23, 59), true],
      [new Date(2026, 11, 1, 0, 1), false],
    ])('on %s the seed popups are active: %s', (now, active) => {
      // The clock must be set before the call, since `isActiveToday` gets no date here and falls
      // back to the current one.
      vi.useFakeTimers({ now });
      for (const ad of Object.values(popupAds)) expect(isActiveToday(ad!)).toBe(active);
    });
  });
});

describe('the fixed advertisements', () => {
  it('lists the page names in their fixed order', () => {
    expect(pageNames).toEqual(['Beranda', 'Jelajah', 'Tulis', 'Favorit', 'Profil']);
  });

  it('gives every page its own running text, labelled "INFO" at normal speed, ending in " • "', () => {
    for (const page of pageNames) {
      const ad = runningTextAds[page];
      expect(ad).toMatchObject({ page, judul: 'INFO', kecepatan: 1.0 });
      expect(ad.teks.endsWith(' • ')).toBe(true);
    }
    // A set drops duplicates, so a size of 5 means no two pages share a text.
    expect(new Set(pageNames.map((p) => runningTextAds[p].teks)).size).toBe(5);
  });

  it.each<[PageName, string, string]>([
    ['Beranda', 'Healing asli Sulawesi,\ndari laut sampai gunung.', 'SULAWESI • 2026'],
    ['Jelajah', 'Jelajah Sulawesi,\ncari healing-mu.', 'JELAJAH • SULAWESI'],
    ['Tulis', 'Ceritain healing-mu,\nbiar orang lain ikut GO.', 'TULIS REVIEW • SULAWESI'],
    ['Favorit', 'Favorit kamu,\nhealing yang kepikiran terus.', 'FAVORIT • SULAWESI'],
    ['Profil', 'Halo, Wisatawan KAVRA.', 'PROFIL • SULAWESI'],
  ])('heads %s with %j under the badge %j', (page, judul, badge) => {
    expect(headerTexts[page]).toEqual({ judul, badge });
  });

  it.each<[PageName, string]>([
    ['Beranda', 'Promo Toraja minggu ini • Homestay partner KAVRA diskon • Rental mobil Makassar ready • '],
    [
      'Jelajah',
      'Jelajah Sulawesi • Toraja, Bira, Bunaken, Rammang-Rammang • Partner KAVRA siap temani healing-mu • ',
    ],
    ['Tulis', 'Ceritain healing-mu • Review jujur bantu traveler lain • Trip bareng KAVRA makin gampang • '],
    [
      'Favorit',
      'Favorit kamu tersimpan di sini • Tap love di detail untuk simpan • Bikin folder Trip biar healing-mu rapi • ',
    ],
    ['Profil', 'Profil kamu • Kelola akun, trip, order & review di sini • '],
  ])('runs on %s the text %j', (page, teks) => {
    expect(runningTextAds[page]).toEqual({ teks, judul: 'INFO', page, kecepatan: 1.0 });
  });

  it.each<[PageName, string]>([
    ['Beranda', 'Promo Spesial Minggu Ini!'],
    ['Jelajah', 'Jelajah Sulawesi, Cari Healing-mu!'],
    ['Tulis', 'Ceritain Healing-mu, Biar Orang Lain Ikut GO!'],
    ['Favorit', 'Favorit Kamu, Healing yang Kepikiran Terus!'],
  ])('pops up on %s with %j', (page, judul) => {
    expect(popupAds[page]!.judul).toBe(judul);
  });

  it('gives every page the same eight sponsors under its own name, four per slot in order', () => {
    const titles = sponsorAds.Beranda.map((ad) => ad.judul);
    expect(titles).toEqual([
      'Homestay Toraja View Sawah',
      'Villa Rammang-Rammang',
      'Hotel Pantai Losari',
      'Glamping Bantimurung',
      'Rental Mobil Makassar + Driver',
      'Sewa Motor Toraja Harian',
      'Kapal Phinisi Labuan Bajo',
      'Guide Lokal Bunaken',
    ]);
    // Beranda's titles, checked against the literal list above, serve as the reference for the
    // other pages.
    for (const page of pageNames) {
      const list = sponsorAds[page];
      expect(list.map((ad) => ad.judul)).toEqual(titles);
      expect(list.map((ad) => ad.slot)).toEqual([1, 1, 1, 1, 2, 2, 2, 2]);
      for (const ad of list) {
        expect(ad.page).toBe(page);
        expect(ad.foto).toBe('assets/image/header_kavra.jpg');
      }
    }
  });

  it('gives a popup to four pages, none to the profile page, all in the same window', () => {
    // This also fixes the key order, and the absent Profil key is why lookups by page need the
    // `!`.
    expect(Object.keys(popupAds)).toEqual(['Beranda', 'Jelajah', 'Tulis', 'Favorit']);
    for (const [page, ad] of Object.entries(popupAds)) {
      expect(ad).toMatchObject({
        page,
        foto: 'assets/image/header_kavra.jpg',
        tayang: '2026-11-24',
        akhir: '2026-11-30',
        delay: 3,
        sekali: true,
      });
    }
    expect(popupAds.Beranda!.judul + popupAds.Beranda!.page).toBe('Promo Spesial Minggu Ini!Beranda');
  });

  // `Object.freeze` is shallow, so a list and the records in it have to be frozen separately; both
  // are checked for the sponsors.
  it('keeps the fixed records immutable', () => {
    expect(Object.isFrozen(sponsorAds.Beranda)).toBe(true);
    expect(Object.isFrozen(sponsorAds.Beranda[0])).toBe(true);
    expect(Object.isFrozen(runningTextAds.Profil)).toBe(true);
    expect(Object.isFrozen(popupAds.Tulis)).toBe(true);
    expect(Object.isFrozen(headerTexts.Jelajah)).toBe(true);
  });

  it('gives every page a header title and an upper-case badge', () => {
    for (const page of pageNames) {
      const { judul, badge } = headerTexts[page];
      expect(judul.length).toBeGreaterThan(0);
      expect(badge).toBe(badge.toUpperCase());
    }
  });
});
