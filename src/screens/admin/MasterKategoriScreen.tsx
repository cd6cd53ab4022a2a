/*
 * Gives the shared MasterListPage what is special to categories, its texts, two fields and icons,
 * and leaves adding, listing and deleting to that page and kategoriRules.
 */
import { text } from '../../components/form/fields';
import { MasterListPage } from './MasterListPage';
import type { MasterView } from './masterForm';
import { icon, kategoriRules, type KategoriForm, type KategoriRow } from './masterKategoriRules';

const view: MasterView<KategoriForm, KategoriRow> = {
  title: 'Master Kelola Kategori Destinasi',
  heading: 'Tambah Kategori Baru',
  lines: [
    text('nama', 'Nama Kategori, contoh: Kuliner'),
    text('desc', 'Deskripsi, contoh: Makanan khas daerah'),
  ],
  submit: 'Tambah Kategori',
  // Worked out from the name, so the form needs no field for it.
  leading: (row) => ({ Icon: icon(row.nama) }),
  note: 'Kategori ini dipakai di Jelajah (chip filter) & Master Destinasi nanti.',
};

/** The admin's destination categories, each shown with the icon of its name. */
export function MasterKategoriScreen() {
  return <MasterListPage rules={kategoriRules} view={view} />;
}
