/*
 * Supplies the sponsor page's wording and fields to MasterListPage, which does the adding,
 * deleting and drawing under `sponsorRules`.
 */
import { foto, radio, text } from '../../components/form/fields';
import { MasterListPage } from './MasterListPage';
import { pageDrop, rotasiRow, tanggalRow, type MasterView } from './masterForm';
import { opsiSlot, sponsorRules, type SponsorForm, type SponsorRow } from './masterSponsorRules';

/**
 * A module constant, so that the memoised form and cards get the same `lines` and `leading` on
 * each render. The slot choices come from `opsiSlot`, so the form follows the rules' list.
 */
const view: MasterView<SponsorForm, SponsorRow> = {
  title: 'Master Kelola Sponsor Iklan',
  heading: 'Tambah Sponsor Baru (Premium View)',
  lines: [
    foto('foto', 'Pilih Foto Iklan dari Galeri', { preview: true }),
    text('judul', 'Judul, contoh: Homestay Toraja'),
    pageDrop,
    radio(
      'slot',
      'Slot',
      opsiSlot.map((slot) => ({ value: slot, label: `Slot ${slot}` })),
    ),
    rotasiRow,
    tanggalRow('Tanggal Berakhir Tayang'),
  ],
  submit: 'Tambah Sponsor',
  // Read again whenever the card is drawn.
  leading: (row) => ({ picture: row.foto }),
  note: 'Di app user tampil sebagai Premium View, 2 kolom. Slot 1 / Slot 2 hanya admin yang tau.',
};

/** The admin's sponsor ads of the premium view: up to five per page and slot. */
export function MasterSponsorScreen() {
  return <MasterListPage rules={sponsorRules} view={view} />;
}
