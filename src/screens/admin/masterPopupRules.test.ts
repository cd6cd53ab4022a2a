/*
 * Runs the popup configuration through the shared `tambah` and `hapus`, so the order of the
 * refusals, the stored texts, the cleared fields and the grouping by page are tested as they work
 * together. `form` supplies values that pass the title and picture checks, and each case overrides
 * what it is about. Rows are then read back through `sections` and `card`.
 */
import { describe, expect, it } from 'vitest';
import { hapus, tambah } from './masterListRules';
import { popupRules, type PopupForm, type PopupRow } from './masterPopupRules';

/**
 * The page and rot of `start`, Beranda and 1, are already taken by a seed row, so a case that
 * expects a success has to change the rot or the page, or delete that row first.
 */
const form = (values: Partial<PopupForm> = {}): PopupForm => ({
  ...popupRules.start,
  judul: 'Promo Baru',
  foto: '/picked/1/promo.jpg',
  ...values,
});

/** The seed rows plus rows on `page` with the given rots. */
function withRows(page: PopupForm['page'], rots: string[]): readonly PopupRow[] {
  // Each row goes through the real checks on top of the rows before it, so a page can be given at
  // most five different free rots; anything else throws here instead of leaving a wrong setup.
  return rots.reduce<readonly PopupRow[]>((rows, rot) => {
    const result = tambah(popupRules, form({ page, rot }), rows);
    if (!result.ok) throw new Error(result.pesan);
    return result.rows;
  }, popupRules.seed);
}

const headings = (rows: readonly PopupRow[]) => popupRules.sections(rows).map((s) => s.heading);

describe('popup ads', () => {
  it('start with Beranda (2/5), rot 1 then rot 2, and Jelajah (1/5), as rows of text in key order', () => {
    expect(headings(popupRules.seed)).toEqual(['Page Beranda (2/5)', 'Page Jelajah (1/5)']);
    expect(
      popupRules.sections(popupRules.seed)[0].entries.map(({ row }) => popupRules.card(row).title),
    ).toEqual(['Rot 1 - Promo Akhir Tahun Toraja', 'Rot 2 - Diskon Kapal Phinisi 20%']);
    // Entries are compared instead of the object because `toEqual` ignores the order of an
    // object's keys, and the order is part of what is tested.
    expect(Object.entries(popupRules.seed[0])).toEqual([
      ['foto', 'assets/image/header_kavra.jpg'],
      ['judul', 'Promo Akhir Tahun Toraja'],
      ['page', 'Beranda'],
      ['rot', '1'],
      ['tayang', '2026-11-24'],
      ['akhir', '2026-11-30'],
      ['durasiRot', '5'],
      ['delay', '3'],
      ['sekali', 'Ya'],
    ]);
  });

  // Two cases break two rules at once to fix the order of the checks: with Tulis holding rots 1 to
  // 5, rot 3 is both used and on a full page, and the full page is reported.
  it.each([
    [
      'an empty title before a missing picture',
      form({ judul: '', foto: null }),
      popupRules.seed,
      'Isi Judul dulu',
    ],
    ['a title of blanks', form({ judul: '   ' }), popupRules.seed, 'Isi Judul dulu'],
    ['a missing picture', form({ foto: null }), popupRules.seed, 'Pilih Foto dulu bro'],
    [
      'a used rot',
      form({ page: 'Beranda', rot: '1' }),
      popupRules.seed,
      'Rot ke-1 di Page Beranda udah dipakai. Pilih Rot lain.',
    ],
    [
      'a full page before a used rot',
      form({ page: 'Tulis', rot: '3' }),
      withRows('Tulis', ['1', '2', '3', '4', '5']),
      'Popup Page Tulis udah penuh (max 5). Hapus 1 dulu.',
    ],
  ])('refuse %s', (_case, values, rows, message) => {
    expect(tambah(popupRules, values, rows)).toEqual({ ok: false, pesan: message });
  });

  it('add a row of the form as typed, then clear only the title and the picture', () => {
    // The end date lies before the start and the delay is not a number; both are accepted, since
    // no check looks at them.
    const typed = form({
      judul: '  Promo Bira  ',
      page: 'Favorit',
      rot: '4',
      durasiRot: '60',
      tayang: new Date(2027, 0, 9),
      akhir: new Date(2026, 0, 2),
      delay: ' tiga ',
      sekali: false,
    });
    const result = tambah(popupRules, typed, popupRules.seed);
    if (!result.ok) throw new Error(result.pesan);
    expect(result.pesan).toBe('Popup Promo Bira masuk Page Favorit Rot 4');
    const row = result.rows.at(-1)!;
    expect(Object.entries(row)).toEqual([
      ['foto', '/picked/1/promo.jpg'],
      ['judul', 'Promo Bira'],
      ['page', 'Favorit'],
      ['rot', '4'],
      ['tayang', '2027-01-09'],
      ['akhir', '2026-01-02'],
      ['durasiRot', '60'],
      ['delay', ' tiga '],
      ['sekali', 'Tidak'],
    ]);
    // The double blanks around "tiga" come from the delay, which is stored untrimmed, unlike the
    // title.
    expect(popupRules.card(row).lines).toEqual([
      'Durasi Rotasi: 1 menit • Delay:  tiga  detik • Sekali: Tidak',
      'Tayang: 2027-01-09 - 2026-01-02',
    ]);
    expect(result.form).toEqual({ ...typed, judul: '', foto: null });
    // The kept page and rot are now taken by the row just added, yet the emptied title is what
    // gets reported, because it is checked first.
    expect(tambah(popupRules, result.form, result.rows)).toEqual({ ok: false, pesan: 'Isi Judul dulu' });
    expect(headings(result.rows)).toEqual(['Page Beranda (2/5)', 'Page Jelajah (1/5)', 'Page Favorit (1/5)']);
  });

  it("after rot 1 of a page is deleted, a new rot 1 comes after the page's other rows", () => {
    // Frees rot 1 of Beranda. The new row is appended to the list and a section keeps list order,
    // so the cards are not sorted by rot.
    const rows = hapus(popupRules.seed, 0);
    const result = tambah(popupRules, form({ judul: 'Baru', rot: '1' }), rows);
    if (!result.ok) throw new Error(result.pesan);
    expect(popupRules.sections(result.rows)[0].entries.map(({ row }) => popupRules.card(row).title)).toEqual([
      'Rot 2 - Diskon Kapal Phinisi 20%',
      'Rot 1 - Baru',
    ]);
  });
});
