/*
 * Describes the running text page as data and hands it, with its rules, to MasterListPage, which
 * keeps the rows and runs the add button.
 */
import TextFieldsIcon from '@mui/icons-material/TextFields';
import { multiline, row, text } from '../../components/form/fields';
import { MasterListPage } from './MasterListPage';
import { pageDrop, tanggalRow, type MasterView } from './masterForm';
import { runningTeksRules, type RunningTeksForm, type RunningTeksRow } from './masterRunningTeksRules';

/**
 * Must keep one identity between renders, since the page's row renderer depends on it. Speed and
 * duration share one line through `row`; the other fields each take their own.
 */
const view: MasterView<RunningTeksForm, RunningTeksRow> = {
  title: 'Master Kelola Running Teks',
  heading: 'Tambah / Ganti Running Teks (1 per Page, tanpa gambar, tanpa slot)',
  lines: [
    multiline('teks', 'Teks Running, contoh: Promo akhir tahun...', { minRows: 2 }),
    text('judul', 'Judul, contoh: INFO / PROMO / PENTING'),
    pageDrop,
    row(text('kecepatan', 'Kecepatan, contoh: 1.0', 'decimal'), text('durasi', 'Durasi (hari)', 'numeric')),
    tanggalRow('Tanggal Akhir'),
  ],
  submit: 'Simpan Running Teks',
  // Ignores the row: without a `picture` key the card falls to its icon branch.
  leading: () => ({ Icon: TextFieldsIcon }),
  note: 'Tips: Kecepatan 1.0 = normal. 0.5 = lambat, 2.0 = cepat. Teks diakhiri dengan • biar enak dibaca pas muter.',
};

/** The admin's running texts: one per page; saving for a page that has one replaces it. */
export function MasterRunningTeksScreen() {
  return <MasterListPage rules={runningTeksRules} view={view} />;
}
