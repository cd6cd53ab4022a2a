// What every master list shares: a form checked by refusals in a fixed order, rows of text values in
// their key order, what a success adds and clears, and the sections the list is shown in. Each
// master list is a configuration of these (masterPopupRules.ts and the others).
import { pageNames, type PageName } from '../../models/ads';
import type { Hasil } from '../../models/hasil';

/** A master row: named text values, numbers included, its keys in a fixed order. */
export type MasterRow<K extends string> = Readonly<Record<K, string>>;

/** One refusal of `tambah`: its message when the form is refused, else null. */
export type Check<F, R> = (form: F, rows: readonly R[]) => string | null;

/** One section of the list: its heading and its rows with their places in the whole list. */
export interface RowSection<R> {
  /**
   * Stays the same while the heading's count changes, so that the section keeps its element and
   * its rows theirs when a row comes or goes.
   */
  key: string;
  heading: string;
  /** A group of a grouped list (bold brand blue) or the heading of a plain list. */
  kind: 'group' | 'list';
  entries: { index: number; row: R }[];
}

/** The texts of a row's card. */
export interface CardTexts {
  title: string;
  lines: string[];
}

export interface MasterRules<F, R> {
  /** The rows every opening starts from. */
  seed: readonly R[];
  /** The form when the page opens. */
  start: F;
  /** The refusals, in the order they are checked. */
  checks: readonly Check<F, R>[];
  makeRow: (form: F) => R;
  /** Where a new row goes; at the end unless given. */
  place?: (rows: readonly R[], row: R) => { rows: R[]; replaced: boolean };
  /** The message of a success. */
  added: (row: R, replaced: boolean) => string;
  /** The form values a success resets; every other value is kept. */
  cleared: Partial<F>;
  sections: (rows: readonly R[]) => RowSection<R>[];
  card: (row: R) => CardTexts;
}

/** A success's rows and the form it leaves; a refusal's message. */
export type HasilTambah<F, R> = Hasil<{ rows: readonly R[]; form: F }>;

/** Checks the form in order and stops at the first refusal; otherwise adds its row. */
export function tambah<F, R>(rules: MasterRules<F, R>, form: F, rows: readonly R[]): HasilTambah<F, R> {
  for (const check of rules.checks) {
    const pesan = check(form, rows);
    if (pesan !== null) return { ok: false, pesan };
  }
  const row = rules.makeRow(form);
  const placed = rules.place ? rules.place(rows, row) : { rows: [...rows, row], replaced: false };
  return {
    ok: true,
    rows: placed.rows,
    form: { ...form, ...rules.cleared },
    pesan: rules.added(row, placed.replaced),
  };
}

/** The rows without the one at `index`. */
export function hapus<R>(rows: readonly R[], index: number): R[] {
  // The two runs around the row copied whole, rather than a call for every row of a long list.
  return rows.slice(0, index).concat(rows.slice(index + 1));
}

/** A date as its text: year, month and day with two digits each, e.g. "2026-11-24". */
export function tgl(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The range of every show date, both ends included. */
export const rentangTanggal = Object.freeze({ first: new Date(2024, 0, 1), last: new Date(2030, 0, 1) });

/** The show dates of a new form: 24 to 30 November 2026. */
export const tayangAwal = () => ({ tayang: new Date(2026, 10, 24), akhir: new Date(2026, 10, 30) });

/** How many ads one page (and slot) holds. */
export const MAX_IKLAN = 5;

export const opsiRot = ['1', '2', '3', '4', '5'] as const;
export const labelRot = (rot: string) => `Rot ${rot}`;

export const opsiDurasiRot = ['5', '15', '30', '60'] as const;
/** A rotation time in seconds as shown: "1 menit" for 60, else the seconds and " detik". */
export function teksRotasi(durasiRot: string): string {
  return durasiRot === '60' ? '1 menit' : `${durasiRot} detik`;
}

export const opsiPage: readonly PageName[] = pageNames;

export const FOTO_SEED = 'assets/image/header_kavra.jpg';

interface AdForm {
  judul: string;
  foto: string | null;
  page: string;
  rot: string;
}

/** An ad needs a title, then a picture. */
export const iklanChecks: readonly Check<AdForm, unknown>[] = [
  (form) => (form.judul.trim() === '' ? 'Isi Judul dulu' : null),
  (form) => (form.foto === null ? 'Pilih Foto dulu bro' : null),
];

/**
 * A place in a rotation: at most five rows share it, and each rot is used once in it. `where` names
 * the place in the messages ("Page Beranda", "Page Beranda Slot 1").
 */
export function rotChecks<F extends AdForm, R extends { rot: string }>(
  samePlace: (row: R, form: F) => boolean,
  where: (form: F) => string,
  fullPrefix = '',
): Check<F, R>[] {
  return [
    (form, rows) =>
      rows.filter((r) => samePlace(r, form)).length >= MAX_IKLAN
        ? `${fullPrefix}${where(form)} udah penuh (max ${MAX_IKLAN}). Hapus 1 dulu.`
        : null,
    (form, rows) =>
      rows.some((r) => samePlace(r, form) && r.rot === form.rot)
        ? `Rot ke-${form.rot} di ${where(form)} udah dipakai. Pilih Rot lain.`
        : null,
  ];
}

/** The non-empty groups of rows, in the order of `groups`. */
export function grouped<R>(
  rows: readonly R[],
  groups: readonly { has: (row: R) => boolean; heading: (count: number) => string }[],
): RowSection<R>[] {
  return groups.flatMap(({ has, heading }, group) => {
    const entries = rows.flatMap((row, index) => (has(row) ? [{ index, row }] : []));
    return entries.length === 0
      ? []
      : [{ key: `group ${group}`, heading: heading(entries.length), kind: 'group' as const, entries }];
  });
}

/** The whole list under one heading. */
export function plainList<R>(rows: readonly R[], heading: string): RowSection<R>[] {
  return [{ key: 'list', heading, kind: 'list', entries: rows.map((row, index) => ({ index, row })) }];
}

/** The "Tayang" line of a card. */
export const teksTayang = (row: { tayang: string; akhir: string }) => `Tayang: ${row.tayang} - ${row.akhir}`;
