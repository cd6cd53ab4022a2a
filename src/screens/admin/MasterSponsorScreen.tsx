import { MasterListPage } from './MasterListPage';
import { pageControl, rotasiControls, tanggalControls, type MasterView } from './masterForm';
import { opsiSlot, sponsorRules, type SponsorForm, type SponsorRow } from './masterSponsorRules';

const view: MasterView<SponsorForm, SponsorRow> = {
  title: 'Master Kelola Sponsor Iklan',
  heading: 'Tambah Sponsor Baru (Premium View)',
  layout: [
    { kind: 'foto', key: 'foto', pickLabel: 'Pilih Foto Iklan dari Galeri' },
    { kind: 'text', key: 'judul', label: 'Judul, contoh: Homestay Toraja' },
    pageControl,
    {
      kind: 'radio',
      key: 'slot',
      title: 'Slot',
      options: opsiSlot.map((slot) => ({ value: slot, label: `Slot ${slot}` })),
    },
    rotasiControls,
    tanggalControls('Tanggal Berakhir Tayang'),
  ],
  submit: 'Tambah Sponsor',
  leading: (row) => ({ picture: row.foto }),
  note: 'Di app user tampil sebagai Premium View, 2 kolom. Slot 1 / Slot 2 hanya admin yang tau.',
};

/** The admin's sponsor ads of the premium view: up to five per page and slot. */
export function MasterSponsorScreen() {
  return <MasterListPage rules={sponsorRules} view={view} />;
}
