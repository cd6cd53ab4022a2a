import { memo, useDeferredValue, useMemo } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { KavraTabPage } from '../components/KavraTabPage';
import { MitraSection } from '../components/MitraSection';
import { EmptyState } from '../kit/EmptyState';
import { color, radius, shadow, textSize } from '../kit/tokens';
import { daftarDestinasi } from '../models/destination';
import {
  chipDestinasi,
  chipMitra,
  CHIP_MITRA_HIJAU,
  filterDestinasi,
  JELAJAH_KOSONG,
  kategoriSection,
  SEMUA,
} from './jelajahRules';
import { DestinationCards } from '../components/DestinationCard';
import { ChipRow } from '../kit/ChipRow';
import { useScreenState } from '../frame/persist/useScreenState';

/** Search the destinations by name and category, and browse the partners by category. */
export function JelajahScreen() {
  const [kategoriMitra, setKategoriMitra] = useScreenState('kategoriMitra', SEMUA);

  return (
    <KavraTabPage page="Jelajah">
      <DestinationSearch />

      <Typography
        component="h2"
        noWrap
        sx={{ px: 2, mt: 1, fontSize: textSize.section, fontWeight: 900, color: color.text }}
      >
        Mitra Terverifikasi
      </Typography>
      <ChipRow
        label="Kategori mitra"
        options={chipMitra}
        selected={kategoriMitra}
        onSelect={setKategoriMitra}
        selectedColor={CHIP_MITRA_HIJAU}
        sx={{ mt: 1 }}
      />
      <Box sx={{ px: 2, pt: 1.5 }}>
        <MitraSection kategori={kategoriSection(kategoriMitra)} />
      </Box>
    </KavraTabPage>
  );
}

/**
 * The search box, its category chips and the destinations found. Its own component, so a key typed
 * renders the box and the results, not the page around them; the results follow the box as soon
 * as they are drawn, so the letter shows in the next frame.
 */
const DestinationSearch = memo(function DestinationSearch() {
  const [kataKunci, setKataKunci] = useScreenState('kataKunci', '');
  const [kategoriDestinasi, setKategoriDestinasi] = useScreenState('kategoriDestinasi', SEMUA);
  const kataDicari = useDeferredValue(kataKunci);
  const hasil = useMemo(
    () => filterDestinasi(daftarDestinasi, kataDicari, kategoriDestinasi),
    [kataDicari, kategoriDestinasi],
  );
  const kartu = useMemo(() => <DestinationCards daftar={hasil} />, [hasil]);

  return (
    <>
      <Box sx={{ px: 2 }}>
        <Box
          component="label"
          sx={{
            mt: 0.5,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            minHeight: 50,
            px: 2,
            borderRadius: `${radius.pill}px`,
            bgcolor: color.white,
            boxShadow: shadow.tile,
            '&:focus-within': { boxShadow: shadow.searchFocus },
          }}
        >
          <SearchRoundedIcon aria-hidden sx={{ color: color.textGrey }} />
          <InputBase
            type="search"
            value={kataKunci}
            onChange={(e) => setKataKunci(e.target.value)}
            placeholder="Cari Tana Toraja, Bira, Bunaken..."
            fullWidth
            inputProps={{ 'aria-label': 'Cari destinasi', enterKeyHint: 'search' }}
            sx={{ fontSize: textSize.field, '& input::-webkit-search-cancel-button': { display: 'none' } }}
          />
        </Box>
      </Box>

      <ChipRow
        label="Kategori destinasi"
        options={chipDestinasi}
        selected={kategoriDestinasi}
        onSelect={setKategoriDestinasi}
        sx={{ mt: 1.5 }}
      />

      <Box component="section" aria-label="Destinasi" sx={{ px: 2, pt: 1.5 }}>
        {hasil.length === 0 && <EmptyState>{JELAJAH_KOSONG}</EmptyState>}
        {kartu}
      </Box>
    </>
  );
});
