// The listing forms' shared rules: how a form is described, its fresh state, the one-field changes,
// the area lists every form offers, and the save check with its message.

/** The keyboard a text field asks for; an aid only, nothing typed is filtered. */
export type Keyboard = 'numeric' | 'tel';

export interface TextSpec {
  readonly kind: 'text';
  readonly field: string;
  /** Shown inside the empty field; also its accessible name. */
  readonly caption: string;
  readonly keyboard?: Keyboard;
  /** Two lines high, Enter inserts a line break. */
  readonly multiline?: boolean;
}

export interface DropSpec {
  readonly kind: 'drop';
  readonly field: string;
  readonly title: string;
  readonly options: readonly string[];
  readonly initial: string;
}

/** Two equal blocks side by side. */
export interface RowSpec {
  readonly kind: 'row';
  readonly items: readonly [TextSpec | DropSpec, TextSpec | DropSpec];
}

/** An ordered map of chips, each on or off, under a bold title. */
export interface ChipsSpec {
  readonly kind: 'chips';
  readonly field: string;
  readonly title: string;
  readonly entries: readonly (readonly [string, boolean])[];
}

export interface SwitchSpec {
  readonly field: string;
  readonly title: string;
  readonly initial: boolean;
}

/** Switch rows under a bold title. */
export interface SwitchesSpec {
  readonly kind: 'switches';
  readonly title: string;
  readonly switches: readonly SwitchSpec[];
}

export type Block = TextSpec | DropSpec | RowSpec | ChipsSpec | SwitchesSpec;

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

export function text(field: string, caption: string, keyboard?: Keyboard): TextSpec {
  return { kind: 'text', field, caption, keyboard };
}

export function multiline(field: string, caption: string): TextSpec {
  return { kind: 'text', field, caption, multiline: true };
}

/** A drop-down block; its first option is the default unless `initial` names another. */
export function drop(
  field: string,
  title: string,
  options: readonly string[],
  initial = options[0],
): DropSpec {
  // A choice always holds one of its options.
  if (!options.includes(initial)) throw new Error(`"${initial}" is not an option of "${title}"`);
  return { kind: 'drop', field, title, options, initial };
}

export function row(left: TextSpec | DropSpec, right: TextSpec | DropSpec): RowSpec {
  return { kind: 'row', items: [left, right] };
}

export function chips(
  field: string,
  title: string,
  entries: readonly (readonly [string, boolean])[],
): ChipsSpec {
  return { kind: 'chips', field, title, entries };
}

export function switches(title: string, list: readonly SwitchSpec[]): SwitchesSpec {
  return { kind: 'switches', title, switches: list };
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
export const areaDrops: readonly DropSpec[] = Object.freeze([
  drop('provinsi', 'Provinsi', daftarProvinsi),
  drop('kabupaten', 'Kabupaten / Kota', daftarKabupaten),
  drop('kecamatan', 'Kecamatan', daftarKecamatan),
]);

export const SUCCESS_SUFFIX = ' disimpan - Status: Menunggu Verifikasi';

/** What a partner has entered in one open form. */
export interface ListingState {
  /** The picked photo, if any; only whether there is one is shown. */
  readonly pathFoto: string | null;
  readonly texts: Readonly<Record<string, string>>;
  readonly choices: Readonly<Record<string, string>>;
  readonly chips: Readonly<Record<string, readonly (readonly [string, boolean])[]>>;
  readonly switches: Readonly<Record<string, boolean>>;
}

function flatBlocks(form: ListingFormConfig): readonly Exclude<Block, RowSpec>[] {
  return form.blocks.flatMap((b) => (b.kind === 'row' ? b.items : [b]));
}

/** Every drop-down of a form, its own first and the area's last. */
export function dropsOf(form: ListingFormConfig): readonly DropSpec[] {
  return [...flatBlocks(form).filter((b): b is DropSpec => b.kind === 'drop'), ...areaDrops];
}

/** A form as it opens: texts empty, choices, chips and switches at their defaults, no photo. */
export function freshState(form: ListingFormConfig): ListingState {
  const texts: Record<string, string> = {};
  const choices: Record<string, string> = {};
  const chipMaps: Record<string, readonly (readonly [string, boolean])[]> = {};
  const switchFlags: Record<string, boolean> = {};
  for (const block of flatBlocks(form)) {
    if (block.kind === 'text') texts[block.field] = '';
    else if (block.kind === 'chips') chipMaps[block.field] = block.entries;
    else if (block.kind === 'switches') for (const s of block.switches) switchFlags[s.field] = s.initial;
  }
  for (const d of dropsOf(form)) choices[d.field] = d.initial;
  return { pathFoto: null, texts, choices, chips: chipMaps, switches: switchFlags };
}

export function setText(state: ListingState, field: string, value: string): ListingState {
  return { ...state, texts: { ...state.texts, [field]: value } };
}

/** A choice changes only its own field, and only to one of its options. */
export function choose(state: ListingState, drop: DropSpec, option: string): ListingState {
  if (!drop.options.includes(option)) return state;
  return { ...state, choices: { ...state.choices, [drop.field]: option } };
}

/** Turns one chip over; the others keep their flags and the map its order. */
export function toggleChip(state: ListingState, field: string, key: string): ListingState {
  const entries = state.chips[field];
  if (!entries) return state;
  return {
    ...state,
    chips: { ...state.chips, [field]: entries.map(([k, on]) => [k, k === key ? !on : on] as const) },
  };
}

export function setSwitch(state: ListingState, field: string, on: boolean): ListingState {
  return { ...state, switches: { ...state.switches, [field]: on } };
}

/** The picker's answer: a path replaces the photo; nothing (cancelled, failed) keeps the one there was. */
export function withPhoto(state: ListingState, path: string | null): ListingState {
  return path === null ? state : { ...state, pathFoto: path };
}

function isBlank(value: string | undefined): boolean {
  return (value ?? '').trim() === '';
}

/**
 * The save check: the message to show. Blankness is tested on the trimmed texts; the success message
 * repeats the name exactly as typed. Nothing is stored and the form keeps what was entered.
 */
export function simpan(form: ListingFormConfig, state: ListingState): string {
  if (form.required.some((field) => isBlank(state.texts[field]))) return form.failure;
  return `${state.texts[form.required[0]]}${SUCCESS_SUFFIX}`;
}
