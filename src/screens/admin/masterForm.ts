// What a master list page shows besides its rules, and the fields several master forms share.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { date, drop, row, type DropSpec, type Line, type RowSpec } from '../../components/form/fields';
import {
  labelRot,
  opsiDurasiRot,
  opsiPage,
  opsiRot,
  rentangTanggal,
  teksRotasi,
  tgl,
} from './masterListRules';

/** What a row's card leads with: its picture, or an icon on its plate. */
export type Leading = { picture: string } | { Icon: ComponentType<SvgIconProps> };

/** What the page of a master list shows besides its rules. */
export interface MasterView<F, R> {
  title: string;
  heading: string;
  /** The form's fields, line by line. */
  lines: readonly Line<F>[];
  submit: string;
  leading: (row: R) => Leading;
  note: string;
}

/** The page drop-down of the ad forms, drawn without a title. */
export const pageDrop: DropSpec<{ page: string }> = drop('page', 'Page', opsiPage, { hideTitle: true });

/** The rotation place and the rotation time, side by side. */
export const rotasiRow: RowSpec<{ rot: string; durasiRot: string }> = row(
  drop('rot', 'Rot ke-berapa', opsiRot, { optionLabel: labelRot }),
  drop('durasiRot', 'Durasi Rotasi', opsiDurasiRot, { optionLabel: teksRotasi }),
);

/** The two show dates, side by side; each is picked between 1 January 2024 and 1 January 2030. */
export function tanggalRow(akhir: string): RowSpec<{ tayang: Date; akhir: Date }> {
  const calendar = { ...rentangTanggal, text: tgl };
  return row(date('tayang', 'Tanggal Tayang', calendar), date('akhir', akhir, calendar));
}
