// Destination categories: a name and a description, shown with an icon chosen by the name.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BeachAccessIcon from '@mui/icons-material/BeachAccess';
import MuseumIcon from '@mui/icons-material/Museum';
import PlaceIcon from '@mui/icons-material/Place';
import TerrainIcon from '@mui/icons-material/Terrain';
import WaterIcon from '@mui/icons-material/Water';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import WaterfallChartIcon from '@mui/icons-material/WaterfallChart';
import WavesIcon from '@mui/icons-material/Waves';
import { plainList, type MasterRow, type MasterRules } from './masterListRules';

export type KategoriRow = MasterRow<'nama' | 'desc'>;

/**
 * Holds the values as typed: the check trims only to test for a blank name, and the trimmed texts
 * first appear in the row.
 */
export interface KategoriForm {
  nama: string;
  desc: string;
}

/**
 * Takes the place of a description that is empty or only blanks.
 */
const DESC_AWAL = 'Kategori wisata';

/**
 * The keys must be lower case, because `icon` lower-cases the name before looking it up and would
 * not find a key with a capital.
 */
const ikonKategori: Readonly<Record<string, ComponentType<SvgIconProps>>> = Object.freeze({
  gunung: TerrainIcon,
  laut: WavesIcon,
  budaya: AccountBalanceIcon,
  sungai: WaterIcon,
  pantai: BeachAccessIcon,
  danau: WaterDropIcon,
  'air terjun': WaterfallChartIcon,
  sejarah: MuseumIcon,
});

/** A category's icon by its lower-cased name; any other name gets the map pin. */
export function icon(nama: string): ComponentType<SvgIconProps> {
  // The own-key test matters for names such as "constructor": plain indexing would return the
  // member inherited from Object.prototype instead of falling back to the pin.
  return Object.hasOwn(ikonKategori, nama.toLowerCase()) ? ikonKategori[nama.toLowerCase()] : PlaceIcon;
}

const row = (nama: string, desc: string): KategoriRow => Object.freeze({ nama, desc });

/**
 * Without a `place`, `tambah` puts the new row at the end, and since the one check ignores the
 * existing rows, a repeated name becomes a second row.
 */
export const kategoriRules: MasterRules<KategoriForm, KategoriRow> = {
  seed: Object.freeze([
    row('Gunung', 'Pendakian, view gunung, udara sejuk'),
    row('Laut', 'Pantai, snorkeling, diving, kapal'),
    row('Budaya', 'Tongkonan, tenun, upacara adat'),
    row('Sungai', 'Arung jeram, susur sungai'),
    row('Pantai', 'Pasir putih, sunset, main air'),
    row('Danau', 'Danau, view air tenang'),
    row('Air Terjun', 'Air terjun, main air'),
    row('Sejarah', 'Benteng, museum, situs sejarah'),
  ]),
  start: { nama: '', desc: '' },
  checks: [(form) => (form.nama.trim() === '' ? 'Isi Nama Kategori dulu' : null)],
  // `||` rather than `??`, because blanks trim to an empty text, which `??` would keep: "  "
  // becomes "Kategori wisata".
  makeRow: (form) => row(form.nama.trim(), form.desc.trim() || DESC_AWAL),
  added: (r) => `Kategori ${r.nama} ditambah`,
  cleared: { nama: '', desc: '' },
  // The count goes into the heading only; `plainList` keeps the section's key the same while rows
  // come and go.
  sections: (rows) => plainList(rows, `Daftar Kategori (${rows.length})`),
  card: (r) => ({ title: r.nama, lines: [r.desc] }),
};
