import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { daftarMitra, type KavraMitra } from '../models/kavraMitraData';
import { EmptyState } from '../kit/EmptyState';
import { color, textSize } from '../kit/tokens';
import { MitraCard } from './MitraCard';
import css from './MitraSection.module.css';

export const MITRA_KOSONG = 'Belum ada mitra Verified di kategori ini.';

/** The listings of one category (all of them without one), in catalogue order. */
export function pilihMitra(kategori?: string, daftar: readonly KavraMitra[] = daftarMitra): KavraMitra[] {
  return daftar.filter((m) => kategori === undefined || m.kategori === kategori);
}

export function judulMitraSection(kategori?: string): string {
  return kategori === undefined ? 'Mitra Verified' : `Mitra - ${kategori}`;
}

/** A titled two-column grid of verified listings; it grows with its content and scrolls with the page. */
export function MitraSection({ kategori }: { kategori?: string }) {
  const listings = pilihMitra(kategori);
  if (listings.length === 0) return <EmptyState>{MITRA_KOSONG}</EmptyState>;
  const judul = judulMitraSection(kategori);
  return (
    <Box component="section" aria-label={judul}>
      <Typography
        component="h2"
        sx={{ mb: 1.25, fontSize: textSize.section, fontWeight: 900, color: color.text }}
      >
        {judul}
      </Typography>
      <ul className={css.grid}>
        {listings.map((m) => (
          <li key={m.nama} className={css.cell}>
            <MitraCard mitra={m} />
          </li>
        ))}
      </ul>
    </Box>
  );
}
