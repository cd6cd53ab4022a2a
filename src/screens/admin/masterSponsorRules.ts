// Sponsor ads of the premium view: up to five per page and slot, each rot once per page and slot.
import type { PageName } from '../../models/ads';
import {
  FOTO_SEED,
  MAX_IKLAN,
  grouped,
  iklanChecks,
  opsiPage,
  rotChecks,
  tayangAwal,
  teksRotasi,
  teksTayang,
  tgl,
  type MasterRow,
  type MasterRules,
} from './masterListRules';

export type SponsorRow = MasterRow<
  'foto' | 'judul' | 'page' | 'slot' | 'rot' | 'tayang' | 'akhir' | 'durasiRot'
>;

/**
 * The picture is null until one is chosen; slot, rot and rotation time are kept as text, as they
 * are in the row.
 */
export interface SponsorForm {
  foto: string | null;
  judul: string;
  page: PageName;
  slot: string;
  rot: string;
  durasiRot: string;
  tayang: Date;
  akhir: Date;
}

export const opsiSlot = ['1', '2'] as const;

function seedRow(judul: string, slot: string, rot: string): SponsorRow {
  return Object.freeze({
    foto: FOTO_SEED,
    judul,
    page: 'Beranda',
    slot,
    rot,
    tayang: '2026-11-24',
    akhir: '2026-11-30',
    durasiRot: '5',
  });
}

/**
 * The number serves as both title suffix and rot: 'Rental Mobil' in slot '2' gives 'Rental Mobil
 * 1' with rot '1' up to 'Rental Mobil 5' with rot '5', a full slot.
 */
const seedSlot = (judul: string, slot: string) =>
  [1, 2, 3, 4, 5].map((n) => seedRow(`${judul} ${n}`, slot, String(n)));

/**
 * The order of checks matters, as the first refusal is the one shown: title and picture come
 * before the slot's limit and the rot. The two functions passed to rotChecks define which rows
 * compete with the form (same page and same slot) and how that group is named in the messages.
 */
export const sponsorRules: MasterRules<SponsorForm, SponsorRow> = {
  seed: Object.freeze([...seedSlot('Homestay Toraja', '1'), ...seedSlot('Rental Mobil', '2')]),
  start: { foto: null, judul: '', page: 'Beranda', slot: '1', rot: '1', durasiRot: '5', ...tayangAwal() },
  checks: [
    ...iklanChecks,
    ...rotChecks<SponsorForm, SponsorRow>(
      (row, form) => row.page === form.page && row.slot === form.slot,
      (form) => `Page ${form.page} Slot ${form.slot}`,
    ),
  ],
  // The row type holds only text, so a null picture would become ''; the picture check refuses
  // such a form first.
  makeRow: (form) => ({
    foto: form.foto ?? '',
    judul: form.judul.trim(),
    page: form.page,
    slot: form.slot,
    rot: form.rot,
    tayang: tgl(form.tayang),
    akhir: tgl(form.akhir),
    durasiRot: form.durasiRot,
  }),
  added: (row) => `Sponsor ${row.judul} masuk Page ${row.page} Slot ${row.slot} Rot ${row.rot}`,
  cleared: { judul: '', foto: null },
  // Builds one group for each pair of page and slot, pages outermost, so the headings run Beranda
  // 1, Beranda 2, then the next page. A group without rows gets no heading: the seed yields two
  // sections only.
  sections: (rows) =>
    grouped(
      rows,
      opsiPage.flatMap((page) =>
        opsiSlot.map((slot) => ({
          has: (row: SponsorRow) => row.page === page && row.slot === slot,
          heading: (n: number) => `Page ${page} - Slot ${slot} (${n}/${MAX_IKLAN})`,
        })),
      ),
    ),
  card: (row) => ({
    title: `Rot ${row.rot} - ${row.judul}`,
    lines: [`Durasi Rotasi: ${teksRotasi(row.durasiRot)}`, teksTayang(row)],
  }),
};
