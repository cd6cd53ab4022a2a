import TextFieldsIcon from '@mui/icons-material/TextFields';
import { MasterListPage } from './MasterListPage';
import { pageControl, tanggalControls, type MasterView } from './masterForm';
import { runningTeksRules, type RunningTeksForm, type RunningTeksRow } from './masterRunningTeksRules';

const view: MasterView<RunningTeksForm, RunningTeksRow> = {
  title: 'Master Kelola Running Teks',
  heading: 'Tambah / Ganti Running Teks (1 per Page, tanpa gambar, tanpa slot)',
  layout: [
    { kind: 'text', key: 'teks', label: 'Teks Running, contoh: Promo akhir tahun...', lines: 2 },
    { kind: 'text', key: 'judul', label: 'Judul, contoh: INFO / PROMO / PENTING' },
    pageControl,
    [
      { kind: 'text', key: 'kecepatan', label: 'Kecepatan, contoh: 1.0', inputMode: 'decimal' },
      { kind: 'text', key: 'durasi', label: 'Durasi (hari)', inputMode: 'numeric' },
    ],
    tanggalControls('Tanggal Akhir'),
  ],
  submit: 'Simpan Running Teks',
  leading: () => ({ Icon: TextFieldsIcon }),
  note: 'Tips: Kecepatan 1.0 = normal. 0.5 = lambat, 2.0 = cepat. Teks diakhiri dengan • biar enak dibaca pas muter.',
};

/** The admin's running texts: one per page; saving for a page that has one replaces it. */
export function MasterRunningTeksScreen() {
  return <MasterListPage rules={runningTeksRules} view={view} />;
}
