/*
 * Runs the running-text rules through the shared tambah and hapus, so each check covers the chain
 * from a typed form to stored rows, message and next form. The cases share the fixed seed list and
 * build their input from the start form with a valid text filled in. They cover the seed and its
 * card, a refused blank text, replacement in place, appending, and the position of a page's row
 * after deletion.
 */
import { describe, expect, it } from 'vitest';
import { hapus, tambah, type HasilTambah } from './masterListRules';
import { runningTeksRules, type RunningTeksForm, type RunningTeksRow } from './masterRunningTeksRules';

const form = (values: Partial<RunningTeksForm> = {}): RunningTeksForm => ({
  ...runningTeksRules.start,
  teks: 'Teks baru • ',
  ...values,
});

/**
 * Narrows the result to its success branch; a refusal throws its own message, so an unexpected one
 * names its reason in the test output.
 */
function added(result: HasilTambah<RunningTeksForm, RunningTeksRow>) {
  if (!result.ok) throw new Error(result.pesan);
  return result;
}

const pages = (rows: readonly RunningTeksRow[]) => rows.map((r) => r.page);

describe('running texts', () => {
  it('start with three rows, Beranda, Jelajah, Profil, under "Daftar Running Teks (3 Page)"', () => {
    expect(pages(runningTeksRules.seed)).toEqual(['Beranda', 'Jelajah', 'Profil']);
    expect(runningTeksRules.sections(runningTeksRules.seed).map((s) => s.heading)).toEqual([
      'Daftar Running Teks (3 Page)',
    ]);
    expect(runningTeksRules.card(runningTeksRules.seed[0])).toEqual({
      title: 'PROMO • Page Beranda',
      lines: [
        'Promo Homestay Toraja diskon 20% • Booking sekarang • ',
        'Kecepatan: 1.0 • Durasi: 7 hari',
        'Tayang: 2026-11-24 - 2026-11-30',
      ],
    });
  });

  it.each(['', '   '])('refuse the text %j', (teks) => {
    expect(tambah(runningTeksRules, form({ teks }), runningTeksRules.seed)).toEqual({
      ok: false,
      pesan: 'Isi Teks Running dulu',
    });
  });

  it('replace the row of a page that has one, in its place, and empty only the text', () => {
    // Each field probes a different treatment: text and title lose their outer spaces, while the
    // speed keeps its leading space and comma and the duration stays empty.
    const typed = form({ teks: '  Diskon besar • ', judul: ' PENTING ', kecepatan: ' 2,0', durasi: '' });
    const result = added(tambah(runningTeksRules, typed, runningTeksRules.seed));
    expect(result.pesan).toBe('Running Teks Page Beranda diganti (update)');
    expect(pages(result.rows)).toEqual(['Beranda', 'Jelajah', 'Profil']);
    // Comparing entries instead of the object also pins the order of the row's keys, which toEqual
    // on an object would ignore.
    expect(Object.entries(result.rows[0])).toEqual([
      ['teks', 'Diskon besar •'],
      ['judul', 'PENTING'],
      ['page', 'Beranda'],
      ['kecepatan', ' 2,0'],
      ['durasi', ''],
      ['tayang', '2026-11-24'],
      ['akhir', '2026-11-30'],
    ]);
    // The form keeps the untrimmed title ' PENTING ', because trimming happens only in the row
    // that is made from it.
    expect(result.form).toEqual({ ...typed, teks: '' });
  });

  it('append a row for a page that has none, with "INFO" for an empty title', () => {
    const result = added(
      tambah(runningTeksRules, form({ page: 'Tulis', judul: '  ' }), runningTeksRules.seed),
    );
    expect(result.pesan).toBe('Running Teks untuk Tulis ditambah');
    expect(pages(result.rows)).toEqual(['Beranda', 'Jelajah', 'Profil', 'Tulis']);
    expect(result.rows[3].judul).toBe('INFO');
  });

  it('after the Jelajah row is deleted, a new Jelajah text comes after Profil', () => {
    // Index 1 is Jelajah, so Beranda and Profil remain; no row matches the new page and it is
    // appended instead of going back to its old position.
    const result = added(
      tambah(runningTeksRules, form({ page: 'Jelajah' }), hapus(runningTeksRules.seed, 1)),
    );
    expect(result.pesan).toBe('Running Teks untuk Jelajah ditambah');
    expect(pages(result.rows)).toEqual(['Beranda', 'Profil', 'Jelajah']);
  });
});
