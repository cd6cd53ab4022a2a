// The listing forms' shared rules: how a form is described, its fields in page order (the photo, its
// own fields, the partner's area), the values it opens with, and the save check with its message.
import {
  drop,
  foto,
  section,
  startValues,
  type DropSpec,
  type FieldValue,
  type Line,
} from '../../components/form/fields';

/** What a partner has entered in one open form, by field. */
export type ListingValues = Readonly<Record<string, FieldValue>>;

/** A line of a listing form's own fields. */
export type Block = Line<ListingValues>;

/** One listing form: its texts, its own fields between the photo and the area, and its save check. */
export interface ListingFormConfig {
  readonly title: string;
  readonly heading: string;
  readonly photoButton: string;
  readonly blocks: readonly Block[];
  /** Text fields that must not be blank; the first is the name the success message repeats. */
  readonly required: readonly [string, string, string];
  readonly failure: string;
  readonly saveLabel: string;
  readonly footer: string;
}

export const daftarProvinsi: readonly string[] = Object.freeze([
  'Sulawesi Selatan',
  'Sulawesi Barat',
  'Sulawesi Tengah',
  'Sulawesi Tenggara',
  'Sulawesi Utara',
  'Gorontalo',
]);

export const daftarKabupaten: readonly string[] = Object.freeze([
  'Kota Makassar',
  'Kab. Gowa',
  'Kab. Maros',
  'Kota Parepare',
  'Kab. Tana Toraja',
  'Kab. Bulukumba',
]);

export const daftarKecamatan: readonly string[] = Object.freeze([
  'Panakkukang',
  'Tamalanrea',
  'Rappocini',
  'Mamajang',
  'Bontoala',
  'Somba Opu',
  'Rantepao',
  'Makale',
]);

export const AREA_TITLE = 'Area Mitra (harus sama dengan destinasi)';

/** The area block, the same in every form; the three lists do not depend on each other. */
const areaList: DropSpec<ListingValues>[] = [
  drop('provinsi', 'Provinsi', daftarProvinsi),
  drop('kabupaten', 'Kabupaten / Kota', daftarKabupaten),
  drop('kecamatan', 'Kecamatan', daftarKecamatan),
];
export const areaDrops: readonly DropSpec<ListingValues>[] = Object.freeze(areaList);

export const SUCCESS_SUFFIX = ' disimpan - Status: Menunggu Verifikasi';

/** The picked photo's path; only whether there is one is shown, and saving does not read it. */
export const PATH_FOTO = 'pathFoto';

/** Every line of a form in page order: the photo, the form's own fields, the partner's area. */
export function listingLines(form: ListingFormConfig): readonly Block[] {
  return [foto(PATH_FOTO, form.photoButton), ...form.blocks, section(AREA_TITLE, areaDrops)];
}

/** A form as it opens: texts empty, choices, chips and switches at their defaults, no photo. */
export function freshState(form: ListingFormConfig): ListingValues {
  return startValues(listingLines(form));
}

function isBlank(value: FieldValue | undefined): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/**
 * The save check: the message to show. Blankness is tested on the trimmed texts; the success message
 * repeats the name exactly as typed. Nothing is stored and the form keeps what was entered.
 */
export function simpan(form: ListingFormConfig, values: ListingValues): string {
  if (form.required.some((field) => isBlank(values[field]))) return form.failure;
  return `${String(values[form.required[0]])}${SUCCESS_SUFFIX}`;
}
