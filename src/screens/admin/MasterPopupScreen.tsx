/*
 * Binds the popup ads' rules to the titles, form lines and note of their page. MasterListPage
 * holds the rows and the form's values, so nothing is kept here.
 */
import { foto, row, switchRow, text } from '../../components/form/fields';
import { MasterListPage } from './MasterListPage';
import { pageDrop, rotasiRow, tanggalRow, type MasterView } from './masterForm';
import { popupRules, type PopupForm, type PopupRow } from './masterPopupRules';

/**
 * Built once at module level: MasterListPage memoises its row renderer on this object, and a new
 * one per render would redraw every drawn card.
 */
const view: MasterView<PopupForm, PopupRow> = {
  title: 'Master Kelola Popup Ads',
  heading: 'Tambah Popup Ads Baru (tanpa slot, max 5 per Page)',
  lines: [
    foto('foto', 'Pilih Foto Popup dari Galeri', { preview: true }),
    text('judul', 'Judul, contoh: Promo Akhir Tahun Toraja'),
    pageDrop,
    rotasiRow,
    tanggalRow('Tanggal Berakhir Tayang'),
    row(text('delay', 'Delay (detik)', 'numeric'), switchRow('sekali', 'Tampil Sekali')),
  ],
  submit: 'Tambah Popup Ads',
  // The card tests for the `picture` key, not its value.
  leading: (row) => ({ picture: row.foto }),
  note: 'LOGIKA CLOSE: Popup ada tombol X. Kalau user Close, JANGAN mulai dari awal. Lanjut ke iklan berikutnya setelah Durasi Rotasi. Contoh: tutup iklan ke-2 -> tunggu durasi -> tampil iklan ke-3.',
};

/** The admin's popup ads: up to five per page, each with its rot, times, dates, delay and show-once. */
export function MasterPopupScreen() {
  return <MasterListPage rules={popupRules} view={view} />;
}
