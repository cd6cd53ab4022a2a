// The controls a master form is made of, as data: each screen lists its own in their order.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { labelRot, opsiDurasiRot, opsiPage, opsiRot, teksRotasi } from './masterListRules';

/** The form values of type V, by name. */
type KeysOf<F, V> = { [K in keyof F]-?: F[K] extends V ? K : never }[keyof F] & string;

export type Control<F> =
  /** The picture area and its gallery button. */
  | { kind: 'foto'; key: KeysOf<F, string | null>; pickLabel: string }
  | {
      kind: 'text';
      key: KeysOf<F, string>;
      label: string;
      /** More than one gives a multi-line field. */
      lines?: number;
      inputMode?: 'decimal' | 'numeric';
    }
  | {
      kind: 'select';
      key: KeysOf<F, string>;
      title: string;
      /** Drawn without its title, which only screen readers then say. */
      hideTitle?: boolean;
      options: readonly string[];
      optionLabel?: (option: string) => string;
    }
  | {
      kind: 'radio';
      key: KeysOf<F, string>;
      title: string;
      options: readonly { value: string; label: string }[];
    }
  | { kind: 'date'; key: KeysOf<F, Date>; label: string }
  | { kind: 'switch'; key: KeysOf<F, boolean>; title: string };

/** One line of the form: a control, or several side by side. */
export type FormLine<F> = Control<F> | readonly Control<F>[];

/** What a row's card leads with: its picture, or an icon on its plate. */
export type Leading = { picture: string } | { Icon: ComponentType<SvgIconProps> };

/** What the page of a master list shows besides its rules. */
export interface MasterView<F, R> {
  title: string;
  heading: string;
  layout: readonly FormLine<F>[];
  submit: string;
  leading: (row: R) => Leading;
  note: string;
}

/** The page drop-down of the ad forms, drawn without a title. */
export const pageControl = {
  kind: 'select',
  key: 'page',
  title: 'Page',
  hideTitle: true,
  options: opsiPage,
} as const satisfies Control<{ page: string }>;

/** The rotation place and the rotation time, side by side. */
export const rotasiControls = [
  { kind: 'select', key: 'rot', title: 'Rot ke-berapa', options: opsiRot, optionLabel: labelRot },
  {
    kind: 'select',
    key: 'durasiRot',
    title: 'Durasi Rotasi',
    options: opsiDurasiRot,
    optionLabel: teksRotasi,
  },
] as const satisfies readonly Control<{ rot: string; durasiRot: string }>[];

/** The two show dates, side by side. */
export function tanggalControls(akhir: string) {
  return [
    { kind: 'date', key: 'tayang', label: 'Tanggal Tayang' },
    { kind: 'date', key: 'akhir', label: akhir },
  ] as const satisfies readonly Control<{ tayang: Date; akhir: Date }>[];
}
