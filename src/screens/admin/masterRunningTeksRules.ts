// Running texts: one per page; saving for a page that has one replaces it in its place.
import type { PageName } from '../../models/ads';
import { plainList, tayangAwal, teksTayang, tgl, type MasterRow, type MasterRules } from './masterListRules';

export type RunningTeksRow = MasterRow<
  'teks' | 'judul' | 'page' | 'kecepatan' | 'durasi' | 'tayang' | 'akhir'
>;

/**
 * The dates are Date objects here and become text in the row through tgl; speed and duration are
 * free text in both.
 */
export interface RunningTeksForm {
  teks: string;
  judul: string;
  page: PageName;
  /** Stored as typed, like the duration. */
  kecepatan: string;
  durasi: string;
  tayang: Date;
  akhir: Date;
}

const JUDUL_AWAL = 'INFO';

/**
 * Frozen because the seed list is shared by everything that imports the rules; changes have to go
 * into new rows.
 */
function seedRow(teks: string, judul: string, page: PageName): RunningTeksRow {
  return Object.freeze({
    teks,
    judul,
    page,
    kecepatan: '1.0',
    durasi: '7',
    tayang: '2026-11-24',
    akhir: '2026-11-30',
  });
}

export const runningTeksRules: MasterRules<RunningTeksForm, RunningTeksRow> = {
  seed: Object.freeze([
    seedRow('Promo Homestay Toraja diskon 20% • Booking sekarang • ', 'PROMO', 'Beranda'),
    seedRow('Jelajahi 100+ destinasi Sulawesi • Cek Jelajah sekarang • ', 'INFO', 'Jelajah'),
    seedRow('Profil kamu • Kelola akun, trip, order & review di sini • ', 'INFO', 'Profil'),
  ]),
  start: { teks: '', judul: JUDUL_AWAL, page: 'Beranda', kecepatan: '1.0', durasi: '7', ...tayangAwal() },
  checks: [(form) => (form.teks.trim() === '' ? 'Isi Teks Running dulu' : null)],
  // A title of only spaces trims to '' and falls back to 'INFO'. The text needs no fallback, since
  // the check above refuses a blank one.
  makeRow: (form) => ({
    teks: form.teks.trim(),
    judul: form.judul.trim() || JUDUL_AWAL,
    page: form.page,
    kecepatan: form.kecepatan,
    durasi: form.durasi,
    tayang: tgl(form.tayang),
    akhir: tgl(form.akhir),
  }),
  // Keeps one row per page, provided the given list already does. With the seed, a Jelajah row is
  // found at index 1 and takes that position, whereas a Tulis row gives -1 and goes to the end.
  // Both branches build a new array, so the caller's list is untouched, and the replaced flag
  // later picks the message in added.
  place: (rows, row) => {
    const at = rows.findIndex((r) => r.page === row.page);
    if (at < 0) return { rows: [...rows, row], replaced: false };
    return { rows: rows.map((r, i) => (i === at ? row : r)), replaced: true };
  },
  added: (row, replaced) =>
    replaced ? `Running Teks Page ${row.page} diganti (update)` : `Running Teks untuk ${row.page} ditambah`,
  cleared: { teks: '' },
  // The number in the heading is the row count, which equals the number of pages because each page
  // has one row.
  sections: (rows) => plainList(rows, `Daftar Running Teks (${rows.length} Page)`),
  card: (row) => ({
    title: `${row.judul} • Page ${row.page}`,
    lines: [row.teks, `Kecepatan: ${row.kecepatan} • Durasi: ${row.durasi} hari`, teksTayang(row)],
  }),
};
