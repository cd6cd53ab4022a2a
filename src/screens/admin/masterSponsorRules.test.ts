/*
 * Exercises the sponsor rules through the shared tambah and hapus, from a typed form to rows,
 * sections and message. The seed fills both Beranda slots, so accepted additions either go to
 * another page or follow a deletion. Refusals are compared by exact message, which also fixes the
 * order in which the checks speak.
 */
import { describe, expect, it } from 'vitest';
import { hapus, tambah, type HasilTambah } from './masterListRules';
import { sponsorRules, type SponsorForm, type SponsorRow } from './masterSponsorRules';

/**
 * Starts from a form that has both a title and a picture, so a case overrides only the fields it
 * is about.
 */
const form = (values: Partial<SponsorForm> = {}): SponsorForm => ({
  ...sponsorRules.start,
  judul: 'Sponsor Baru',
  foto: '/picked/1/iklan.jpg',
  ...values,
});

/**
 * Hands back just the rows, so that one accepted addition can be the starting list of the next.
 */
function added(result: HasilTambah<SponsorForm, SponsorRow>): readonly SponsorRow[] {
  if (!result.ok) throw new Error(result.pesan);
  return result.rows;
}

const headings = (rows: readonly SponsorRow[]) => sponsorRules.sections(rows).map((s) => s.heading);

describe('sponsor ads', () => {
  it('start with both slots of Beranda full, and nothing on another page', () => {
    expect(headings(sponsorRules.seed)).toEqual([
      'Page Beranda - Slot 1 (5/5)',
      'Page Beranda - Slot 2 (5/5)',
    ]);
    // Section 1 is Beranda slot 2; its entries wrap each row, hence the destructuring before the
    // card is made.
    expect(
      sponsorRules.sections(sponsorRules.seed)[1].entries.map(({ row }) => sponsorRules.card(row).title),
    ).toEqual([
      'Rot 1 - Rental Mobil 1',
      'Rot 2 - Rental Mobil 2',
      'Rot 3 - Rental Mobil 3',
      'Rot 4 - Rental Mobil 4',
      'Rot 5 - Rental Mobil 5',
    ]);
    expect(Object.keys(sponsorRules.seed[0])).toEqual([
      'foto',
      'judul',
      'page',
      'slot',
      'rot',
      'tayang',
      'akhir',
      'durasiRot',
    ]);
  });

  // Built while the tests are being collected, because the it.each table below needs the list as a
  // value before any test runs.
  const jelajahSlot1Rot1 = added(
    tambah(sponsorRules, form({ page: 'Jelajah', slot: '1', rot: '1' }), sponsorRules.seed),
  );
  it.each([
    [
      'an empty title before a missing picture',
      form({ judul: '', foto: null }),
      sponsorRules.seed,
      'Isi Judul dulu',
    ],
    ['a missing picture', form({ foto: null }), sponsorRules.seed, 'Pilih Foto dulu bro'],
    [
      'a full slot, whatever the rot',
      form({ slot: '1', rot: '5' }),
      sponsorRules.seed,
      'Page Beranda Slot 1 udah penuh (max 5). Hapus 1 dulu.',
    ],
    [
      'the other full slot',
      form({ slot: '2', rot: '1' }),
      sponsorRules.seed,
      'Page Beranda Slot 2 udah penuh (max 5). Hapus 1 dulu.',
    ],
    [
      'a rot used in the same page and slot',
      form({ page: 'Jelajah', slot: '1', rot: '1' }),
      jelajahSlot1Rot1,
      'Rot ke-1 di Page Jelajah Slot 1 udah dipakai. Pilih Rot lain.',
    ],
  ])('refuse %s', (_case, values, rows, message) => {
    // The first case breaks two rules at once, and only the title message comes back: the first
    // failing check decides.
    expect(tambah(sponsorRules, values, rows)).toEqual({ ok: false, pesan: message });
  });

  it('take a rot free in slot 2 while it is used in slot 1, and again on another page', () => {
    // Rot 1 of Jelajah slot 1 is already taken in the starting list, so acceptance here shows that
    // the slot is part of what makes a rot unique.
    let rows = added(tambah(sponsorRules, form({ page: 'Jelajah', slot: '2', rot: '1' }), jelajahSlot1Rot1));
    rows = added(tambah(sponsorRules, form({ page: 'Profil', slot: '1', rot: '1' }), rows));
    expect(headings(rows)).toEqual([
      'Page Beranda - Slot 1 (5/5)',
      'Page Beranda - Slot 2 (5/5)',
      'Page Jelajah - Slot 1 (1/5)',
      'Page Jelajah - Slot 2 (1/5)',
      'Page Profil - Slot 1 (1/5)',
    ]);
  });

  it('after a row of a full slot is deleted, take its rot, list it last and keep the form but title and picture', () => {
    // Index 2 is rot 3 of slot 1. Removing it leaves four rows there, which clears the limit of
    // five and frees that rot.
    const rows = hapus(sponsorRules.seed, 2);
    // Date months count from zero, so month 10 is November and the card shows 2026-11-01.
    const typed = form({ judul: ' Homestay Baru ', rot: '3', durasiRot: '30', akhir: new Date(2026, 10, 1) });
    const result = tambah(sponsorRules, typed, rows);
    if (!result.ok) throw new Error(result.pesan);
    expect(result.pesan).toBe('Sponsor Homestay Baru masuk Page Beranda Slot 1 Rot 3');
    const slot1 = sponsorRules.sections(result.rows)[0];
    expect(slot1.heading).toBe('Page Beranda - Slot 1 (5/5)');
    // The new row was appended and sections keep list order, so rot 3 now stands after rot 5.
    const last = slot1.entries.at(-1)!.row;
    expect(sponsorRules.card(last)).toEqual({
      title: 'Rot 3 - Homestay Baru',
      lines: ['Durasi Rotasi: 30 detik', 'Tayang: 2026-11-24 - 2026-11-01'],
    });
    expect(result.form).toEqual({ ...typed, judul: '', foto: null });
  });
});
