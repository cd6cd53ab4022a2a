// The promotion records and the fixed advertisements each main page passes to its promotion views.

import { hariIni } from '../platform/clock';

/** The main pages, in the order every page choice lists them. */
export const pageNames = ['Beranda', 'Jelajah', 'Tulis', 'Favorit', 'Profil'] as const;
export type PageName = (typeof pageNames)[number];

/** One running-text advertisement. */
export interface RunningTextAd {
  /** The running text; it ends with " • " so the loop reads well. */
  readonly teks: string;
  /** The label at the left end of the bar. */
  readonly judul: string;
  readonly page: string;
  /** Speed factor, 1.0 is normal. */
  readonly kecepatan: number;
}

/** One sponsor advertisement of the premium view. */
export interface SponsorAd {
  /** Asset path, or a network address when it begins with "http". */
  readonly foto: string;
  readonly judul: string;
  readonly page: string;
  /** 1 for the left column, 2 for the right one. */
  readonly slot: number;
}

/** One popup advertisement. */
export interface PopupAdData {
  readonly foto: string;
  readonly judul: string;
  readonly page: string;
  /** First day of the window, "yyyy-MM-dd". */
  readonly tayang: string;
  /** Last day of the window, "yyyy-MM-dd". */
  readonly akhir: string;
  /** Seconds to wait before showing. */
  readonly delay: number;
  readonly sekali: boolean;
}

/** The picture of every fixed advertisement. */
export const FOTO_IKLAN = 'assets/image/header_kavra.jpg';

// ---------------------------------------------------------------------------------------------
// Header texts

export interface HeaderText {
  readonly judul: string;
  readonly badge: string;
}

/** The title and badge each page's header shows. */
export const headerTexts: Readonly<Record<PageName, HeaderText>> = Object.freeze({
  Beranda: Object.freeze({
    judul: 'Healing asli Sulawesi,\ndari laut sampai gunung.',
    badge: 'SULAWESI • 2026',
  }),
  Jelajah: Object.freeze({ judul: 'Jelajah Sulawesi,\ncari healing-mu.', badge: 'JELAJAH • SULAWESI' }),
  Tulis: Object.freeze({
    judul: 'Ceritain healing-mu,\nbiar orang lain ikut GO.',
    badge: 'TULIS REVIEW • SULAWESI',
  }),
  Favorit: Object.freeze({
    judul: 'Favorit kamu,\nhealing yang kepikiran terus.',
    badge: 'FAVORIT • SULAWESI',
  }),
  Profil: Object.freeze({ judul: 'Halo, Wisatawan KAVRA.', badge: 'PROFIL • SULAWESI' }),
});

// ---------------------------------------------------------------------------------------------
// Running text

function runningText(page: PageName, teks: string): RunningTextAd {
  return Object.freeze({ teks, judul: 'INFO', page, kecepatan: 1.0 });
}

export const runningTextAds: Readonly<Record<PageName, RunningTextAd>> = Object.freeze({
  Beranda: runningText(
    'Beranda',
    'Promo Toraja minggu ini • Homestay partner KAVRA diskon • Rental mobil Makassar ready • ',
  ),
  Jelajah: runningText(
    'Jelajah',
    'Jelajah Sulawesi • Toraja, Bira, Bunaken, Rammang-Rammang • Partner KAVRA siap temani healing-mu • ',
  ),
  Tulis: runningText(
    'Tulis',
    'Ceritain healing-mu • Review jujur bantu traveler lain • Trip bareng KAVRA makin gampang • ',
  ),
  Favorit: runningText(
    'Favorit',
    'Favorit kamu tersimpan di sini • Tap love di detail untuk simpan • Bikin folder Trip biar healing-mu rapi • ',
  ),
  Profil: runningText('Profil', 'Profil kamu • Kelola akun, trip, order & review di sini • '),
});

/** One pass at the normal speed. */
export const PERIODE_NORMAL_MS = 18000;
export const PERIODE_MIN_MS = 4000;
export const PERIODE_MAX_MS = 30000;

/**
 * The period of one ticker pass in whole milliseconds: 18 s divided by the speed factor, kept
 * within 4..30 s. A factor that is zero, negative or not a number runs at the normal speed.
 */
export function periodeMs(kecepatan: number): number {
  if (Number.isNaN(kecepatan) || kecepatan <= 0) return PERIODE_NORMAL_MS;
  const t = Math.round(PERIODE_NORMAL_MS / kecepatan);
  return Math.min(PERIODE_MAX_MS, Math.max(PERIODE_MIN_MS, t));
}

/** How far past the left edge the text travels before the pass starts again. */
export const JARAK_KELUAR = 400;

/** The left edge of the running text for the animation value `v` (0..1) in an area `lebar` wide. */
export function posisiTeks(lebar: number, v: number): number {
  return lebar - v * (lebar + JARAK_KELUAR);
}

// ---------------------------------------------------------------------------------------------
// Sponsor ads

const sponsorUrutan: readonly (readonly [string, number])[] = [
  ['Homestay Toraja View Sawah', 1],
  ['Villa Rammang-Rammang', 1],
  ['Hotel Pantai Losari', 1],
  ['Glamping Bantimurung', 1],
  ['Rental Mobil Makassar + Driver', 2],
  ['Sewa Motor Toraja Harian', 2],
  ['Kapal Phinisi Labuan Bajo', 2],
  ['Guide Lokal Bunaken', 2],
];

function sponsorList(page: PageName): readonly SponsorAd[] {
  return Object.freeze(
    sponsorUrutan.map(([judul, slot]) => Object.freeze({ foto: FOTO_IKLAN, judul, page, slot })),
  );
}

/** Every page passes the same eight sponsors, each carrying that page's name. */
export const sponsorAds: Readonly<Record<PageName, readonly SponsorAd[]>> = Object.freeze({
  Beranda: sponsorList('Beranda'),
  Jelajah: sponsorList('Jelajah'),
  Tulis: sponsorList('Tulis'),
  Favorit: sponsorList('Favorit'),
  Profil: sponsorList('Profil'),
});

/** Seconds between two rotations of the premium view on every page. */
export const DURASI_ROTASI = 5;

// ---------------------------------------------------------------------------------------------
// Popup ads

function popup(page: PageName, judul: string): PopupAdData {
  return Object.freeze({
    foto: FOTO_IKLAN,
    judul,
    page,
    tayang: '2026-11-24',
    akhir: '2026-11-30',
    delay: 3,
    sekali: true,
  });
}

/** The profile page has no popup. */
export const popupAds: Readonly<Partial<Record<PageName, PopupAdData>>> = Object.freeze({
  Beranda: popup('Beranda', 'Promo Spesial Minggu Ini!'),
  Jelajah: popup('Jelajah', 'Jelajah Sulawesi, Cari Healing-mu!'),
  Tulis: popup('Tulis', 'Ceritain Healing-mu, Biar Orang Lain Ikut GO!'),
  Favorit: popup('Favorit', 'Favorit Kamu, Healing yang Kepikiran Terus!'),
});

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads a "yyyy-MM-dd" date text, with any time part dropped, as a comparable day number
 * (yyyymmdd); null when the text is not a real calendar date.
 */
export function bacaTanggal(text: string): number | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  if (mo < 1 || mo > 12 || d < 1) return null;
  const daysInMonth = new Date(y, mo, 0).getDate();
  if (d > daysInMonth) return null;
  return y * 10000 + mo * 100 + d;
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Whether today's local date lies in the popup's window. Both bounds are inclusive; a bound that
 * cannot be read sets no limit on its side.
 */
export function isActiveToday(ad: Pick<PopupAdData, 'tayang' | 'akhir'>, today: Date = hariIni()): boolean {
  const hari = dayNumber(today);
  const mulai = bacaTanggal(ad.tayang);
  if (mulai !== null && hari < mulai) return false;
  const selesai = bacaTanggal(ad.akhir);
  if (selesai !== null && hari > selesai) return false;
  return true;
}
