// Popup ads: up to five per page, each rot once per page.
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

export type PopupRow = MasterRow<
  'foto' | 'judul' | 'page' | 'rot' | 'tayang' | 'akhir' | 'durasiRot' | 'delay' | 'sekali'
>;

/**
 * Keeps dates as Date and `sekali` as a boolean while editing; `makeRow` turns them into the texts
 * a row holds.
 */
export interface PopupForm {
  /**
   * Null until a picture is chosen, and null again after each successful add.
   */
  foto: string | null;
  judul: string;
  page: PageName;
  rot: string;
  durasiRot: string;
  tayang: Date;
  akhir: Date;
  /** Stored as typed. */
  delay: string;
  sekali: boolean;
}

/**
 * The dates are written in the form `tgl` produces, so seed rows and added rows read alike on the
 * cards.
 */
function seedRow(judul: string, page: PageName, rot: string): PopupRow {
  return Object.freeze({
    foto: FOTO_SEED,
    judul,
    page,
    rot,
    tayang: '2026-11-24',
    akhir: '2026-11-30',
    durasiRot: '5',
    delay: '3',
    sekali: 'Ya',
  });
}

/**
 * The checks run as title, picture, full page, used rot, and the first refusal wins. The starting
 * choice of Beranda and rot 1 is taken by the first seed row, so it is refused until one of them
 * changes or that row is deleted.
 */
export const popupRules: MasterRules<PopupForm, PopupRow> = {
  seed: Object.freeze([
    seedRow('Promo Akhir Tahun Toraja', 'Beranda', '1'),
    seedRow('Diskon Kapal Phinisi 20%', 'Beranda', '2'),
    seedRow('Diskon Kapal Phinisi 20%', 'Jelajah', '1'),
  ]),
  start: {
    foto: null,
    judul: '',
    page: 'Beranda',
    rot: '1',
    durasiRot: '5',
    ...tayangAwal(),
    delay: '3',
    sekali: true,
  },
  checks: [
    ...iklanChecks,
    ...rotChecks<PopupForm, PopupRow>(
      (row, form) => row.page === form.page,
      (form) => `Page ${form.page}`,
      'Popup ',
    ),
  ],
  // `tambah` calls this after the checks, which refuse a null picture, so the empty text for
  // `foto` only satisfies the row's type there.
  makeRow: (form) => ({
    foto: form.foto ?? '',
    judul: form.judul.trim(),
    page: form.page,
    rot: form.rot,
    tayang: tgl(form.tayang),
    akhir: tgl(form.akhir),
    durasiRot: form.durasiRot,
    delay: form.delay,
    sekali: form.sekali ? 'Ya' : 'Tidak',
  }),
  added: (row) => `Popup ${row.judul} masuk Page ${row.page} Rot ${row.rot}`,
  cleared: { judul: '', foto: null },
  // Pages without rows get no section, as `grouped` drops empty groups. The seed gives "Page
  // Beranda (2/5)" and "Page Jelajah (1/5)", the 5 being the same limit the full-page check uses.
  sections: (rows) =>
    grouped(
      rows,
      opsiPage.map((page) => ({
        has: (row: PopupRow) => row.page === page,
        heading: (n: number) => `Page ${page} (${n}/${MAX_IKLAN})`,
      })),
    ),
  card: (row) => ({
    title: `Rot ${row.rot} - ${row.judul}`,
    lines: [
      `Durasi Rotasi: ${teksRotasi(row.durasiRot)} • Delay: ${row.delay} detik • Sekali: ${row.sekali}`,
      teksTayang(row),
    ],
  }),
};
