import { MasterListPage } from './MasterListPage';
import { pageControl, rotasiControls, tanggalControls, type MasterView } from './masterForm';
import { popupRules, type PopupForm, type PopupRow } from './masterPopupRules';

const view: MasterView<PopupForm, PopupRow> = {
  title: 'Master Kelola Popup Ads',
  heading: 'Tambah Popup Ads Baru (tanpa slot, max 5 per Page)',
  layout: [
    { kind: 'foto', key: 'foto', pickLabel: 'Pilih Foto Popup dari Galeri' },
    { kind: 'text', key: 'judul', label: 'Judul, contoh: Promo Akhir Tahun Toraja' },
    pageControl,
    rotasiControls,
    tanggalControls('Tanggal Berakhir Tayang'),
    [
      { kind: 'text', key: 'delay', label: 'Delay (detik)', inputMode: 'numeric' },
      { kind: 'switch', key: 'sekali', title: 'Tampil Sekali' },
    ],
  ],
  submit: 'Tambah Popup Ads',
  leading: (row) => ({ picture: row.foto }),
  note: 'LOGIKA CLOSE: Popup ada tombol X. Kalau user Close, JANGAN mulai dari awal. Lanjut ke iklan berikutnya setelah Durasi Rotasi. Contoh: tutup iklan ke-2 -> tunggu durasi -> tampil iklan ke-3.',
};

/** The admin's popup ads: up to five per page, each with its rot, times, dates, delay and show-once. */
export function MasterPopupScreen() {
  return <MasterListPage rules={popupRules} view={view} />;
}
