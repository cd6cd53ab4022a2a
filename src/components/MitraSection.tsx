import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { daftarMitra, type KavraMitra } from '../models/kavraMitraData';
import { MitraCard } from './MitraCard';
import { rem } from '../kit/theme';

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
  if (listings.length === 0) {
    return <Typography sx={{ py: 2, fontSize: rem(14), color: '#6B7280' }}>{MITRA_KOSONG}</Typography>;
  }
  const judul = judulMitraSection(kategori);
  return (
    <Box component="section" aria-label={judul}>
      <Typography component="h2" sx={{ mb: 1.25, fontSize: rem(18), fontWeight: 900, color: '#111827' }}>
        {judul}
      </Typography>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}
      >
        {listings.map((m) => (
          <Box component="li" key={m.nama} sx={{ aspectRatio: '0.72', minWidth: 0 }}>
            <MitraCard mitra={m} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
