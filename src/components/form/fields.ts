// The one field language of the app's forms: a typed description of fields and of the lines they
// stand in, the values a form starts from, and the one-field changes. `FieldList` draws it; a form
// is a list of these lines and the values they are bound to.

/**
 * The names of the form values of type V. A form of open-ended values (a listing form's record)
 * takes any name.
 */
export type KeysOf<F, V> = string extends keyof F
  ? string
  : { [K in keyof F]-?: F[K] extends V ? K : never }[keyof F] & string;

/** Chips in their order, each on or off. */
export type ChipEntries = readonly (readonly [string, boolean])[];

/** What one field holds. */
export type FieldValue = string | boolean | Date | ChipEntries | null;

/** The keyboard a text field asks for; an aid only, nothing typed is filtered. */
export type Keyboard = 'numeric' | 'decimal' | 'tel';

export interface TextSpec<F> {
  readonly kind: 'text';
  readonly key: KeysOf<F, string>;
  /** The floating label; also the field's accessible name. */
  readonly label: string;
  readonly keyboard?: Keyboard;
  /** Several lines of this fixed height; Enter inserts a line break. */
  readonly rows?: number;
  /** Several lines, at least this many, growing with the text. */
  readonly minRows?: number;
}

export interface DropSpec<F> {
  readonly kind: 'drop';
  readonly key: KeysOf<F, string>;
  readonly title: string;
  readonly options: readonly string[];
  /** The choice a fresh form holds. */
  readonly initial: string;
  /** The text shown for an option; the option itself unless given. */
  readonly optionLabel?: (option: string) => string;
  /** Drawn without its title, which only screen readers then say. */
  readonly hideTitle?: boolean;
}

/** Chips each on or off under a bold heading. */
export interface ChipsSpec<F> {
  readonly kind: 'chips';
  readonly key: KeysOf<F, ChipEntries>;
  readonly title: string;
  readonly entries: ChipEntries;
}

export interface SwitchSpec<F> {
  readonly kind: 'switch';
  readonly key: KeysOf<F, boolean>;
  readonly title: string;
  readonly initial: boolean;
}

/** One of a few choices as radio buttons in a row, without a drawn title. */
export interface RadioSpec<F> {
  readonly kind: 'radio';
  readonly key: KeysOf<F, string>;
  readonly title: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
}

/** A date in a box; a tap opens the calendar between `first` and `last`. */
export interface DateSpec<F> {
  readonly kind: 'date';
  readonly key: KeysOf<F, Date>;
  readonly label: string;
  readonly first: Date;
  readonly last: Date;
  /** The date as shown. */
  readonly text: (date: Date) => string;
}

/** A picture from the gallery: its path, or null while none is chosen. */
export interface FotoSpec<F> {
  readonly kind: 'foto';
  readonly key: KeysOf<F, string | null>;
  /** The gallery button's text while no picture is chosen. */
  readonly pickLabel: string;
  /** Shows the chosen picture itself; without it a panel only says whether one is chosen. */
  readonly preview: boolean;
}

export type FieldSpec<F> =
  TextSpec<F> | DropSpec<F> | ChipsSpec<F> | SwitchSpec<F> | RadioSpec<F> | DateSpec<F> | FotoSpec<F>;

/** Fields side by side, sharing the width equally, lined up at their bottoms. */
export interface RowSpec<F> {
  readonly kind: 'row';
  readonly items: readonly FieldSpec<F>[];
}

/**
 * Lines under a title of their own: a `section` of the form (the partner's area), or a `list` of
 * switch rows stacked without gaps (the cafe's facilities).
 */
export interface GroupSpec<F> {
  readonly kind: 'group';
  readonly title: string;
  readonly look: 'section' | 'list';
  readonly lines: readonly Line<F>[];
}

/** One line of a form. */
export type Line<F> = FieldSpec<F> | RowSpec<F> | GroupSpec<F>;

export function text<F>(key: NoInfer<KeysOf<F, string>>, label: string, keyboard?: Keyboard): TextSpec<F> {
  return { kind: 'text', key, label, keyboard };
}

/** A field of several lines: two lines high, or at least `minRows` and growing. */
export function multiline<F>(
  key: NoInfer<KeysOf<F, string>>,
  label: string,
  { minRows }: { minRows?: number } = {},
): TextSpec<F> {
  return minRows ? { kind: 'text', key, label, minRows } : { kind: 'text', key, label, rows: 2 };
}

/** A drop-down block; its first option is the default unless `initial` names another. */
export function drop<F>(
  key: NoInfer<KeysOf<F, string>>,
  title: string,
  options: readonly string[],
  more: Partial<Pick<DropSpec<F>, 'initial' | 'optionLabel' | 'hideTitle'>> = {},
): DropSpec<F> {
  const initial = more.initial ?? options[0];
  // A choice always holds one of its options.
  if (!options.includes(initial)) throw new Error(`"${initial}" is not an option of "${title}"`);
  return { kind: 'drop', key, title, options, ...more, initial };
}

export function chips<F>(
  key: NoInfer<KeysOf<F, ChipEntries>>,
  title: string,
  entries: ChipEntries,
): ChipsSpec<F> {
  return { kind: 'chips', key, title, entries };
}

export function switchRow<F>(
  key: NoInfer<KeysOf<F, boolean>>,
  title: string,
  initial = false,
): SwitchSpec<F> {
  return { kind: 'switch', key, title, initial };
}

export function radio<F>(
  key: NoInfer<KeysOf<F, string>>,
  title: string,
  options: RadioSpec<F>['options'],
): RadioSpec<F> {
  return { kind: 'radio', key, title, options };
}

export function date<F>(
  key: NoInfer<KeysOf<F, Date>>,
  label: string,
  calendar: Pick<DateSpec<F>, 'first' | 'last' | 'text'>,
): DateSpec<F> {
  return { kind: 'date', key, label, ...calendar };
}

export function foto<F>(
  key: NoInfer<KeysOf<F, string | null>>,
  pickLabel: string,
  { preview = false }: { preview?: boolean } = {},
): FotoSpec<F> {
  return { kind: 'foto', key, pickLabel, preview };
}

export function row<F>(...items: FieldSpec<F>[]): RowSpec<F> {
  return { kind: 'row', items };
}

export function section<F>(title: string, lines: readonly Line<F>[]): GroupSpec<F> {
  return { kind: 'group', title, look: 'section', lines };
}

/** Switch rows under a bold title. */
export function switches<F>(title: string, list: readonly SwitchSpec<F>[]): GroupSpec<F> {
  return { kind: 'group', title, look: 'list', lines: list };
}

/** Every field of the lines, rows and groups opened, in page order. */
export function fieldsOf<F>(lines: readonly Line<F>[]): FieldSpec<F>[] {
  return lines.flatMap((line) =>
    line.kind === 'row' ? [...line.items] : line.kind === 'group' ? fieldsOf(line.lines) : [line],
  );
}

/**
 * The values of a form as it opens, from its fields: texts empty, choices, chips and switches at
 * their defaults, no picture. A date has no default of its own; a form with dates starts from
 * values it gives itself.
 */
export function startValues<F>(lines: readonly Line<F>[]): Record<string, FieldValue> {
  const values: Record<string, FieldValue> = {};
  for (const field of fieldsOf(lines)) {
    if (field.kind === 'text') values[field.key] = '';
    else if (field.kind === 'drop' || field.kind === 'switch') values[field.key] = field.initial;
    else if (field.kind === 'chips') values[field.key] = field.entries;
    else if (field.kind === 'radio') values[field.key] = field.options[0]?.value ?? '';
    else if (field.kind === 'foto') values[field.key] = null;
  }
  return values;
}

/** The values with one field changed; every other keeps its value. */
export function setValue<F>(values: F, key: keyof F, value: unknown): F {
  return { ...values, [key]: value };
}

/** A choice changes only its own field, and only to one of its options. */
export function choose<F>(values: F, drop: DropSpec<F>, option: string): F {
  return drop.options.includes(option) ? setValue(values, drop.key as keyof F, option) : values;
}

/** Turns one chip over; the others keep their flags and the chips their order. */
export function toggleChip<F>(values: F, key: NoInfer<KeysOf<F, ChipEntries>>, chip: string): F {
  const entries = values[key as keyof F] as ChipEntries | undefined;
  if (!entries) return values;
  return setValue(
    values,
    key as keyof F,
    entries.map(([k, on]) => [k, k === chip ? !on : on] as const),
  );
}

/** The gallery's answer: a path replaces the picture; nothing (cancelled, failed) keeps the one there was. */
export function withPhoto<F>(values: F, key: NoInfer<KeysOf<F, string | null>>, path: string | null): F {
  return path === null ? values : setValue(values, key as keyof F, path);
}
