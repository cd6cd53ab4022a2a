import { memo, startTransition, useCallback, useMemo, useState } from 'react';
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
 * renders the results, not the page around them. The box holds what is typed itself and hands it
 * on as a transition: a key's own frame shows the letter without rendering anything, and the
 * results follow once they are drawn, as a deferred value would have them.
 */
const DestinationSearch = memo(function DestinationSearch() {
  const [kataKunci, setKataKunci] = useScreenState('kataKunci', '');
  const [kategoriDestinasi, setKategoriDestinasi] = useScreenState('kategoriDestinasi', SEMUA);
  // The box starts from the text kept for the run; from then on it is the one holding the text.
  const [kataAwal] = useState(kataKunci);
  const ketik = useCallback((teks: string) => startTransition(() => setKataKunci(teks)), [setKataKunci]);
  const hasil = useMemo(
    () => filterDestinasi(daftarDestinasi, kataKunci, kategoriDestinasi),
    [kataKunci, kategoriDestinasi],
  );
  const kartu = useMemo(() => <DestinationCards daftar={hasil} />, [hasil]);

  return (
    <>
      <SearchBox initial={kataAwal} onType={ketik} />

      <ChipRow
        label="Kategori destinasi"
        options={chipDestinasi}
        selected={kategoriDestinasi}
        onSelect={setKategoriDestinasi}
        sx={chipRowSx}
      />

      <Box component="section" aria-label="Destinasi" sx={{ px: 2, pt: 1.5 }}>
        {hasil.length === 0 && <EmptyState>{JELAJAH_KOSONG}</EmptyState>}
        {kartu}
      </Box>
    </>
  );
});

const chipRowSx = { mt: 1.5 } as const;

/** The search field, holding its own text: typing renders nothing but what the field hands on. */
const SearchBox = memo(function SearchBox({
  initial,
  onType,
}: {
  initial: string;
  onType: (text: string) => void;
}) {
  return (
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
          defaultValue={initial}
          onChange={(e) => onType(e.target.value)}
          placeholder="Cari Tana Toraja, Bira, Bunaken..."
          fullWidth
          inputProps={{ 'aria-label': 'Cari destinasi', enterKeyHint: 'search' }}
          sx={{ fontSize: textSize.field, '& input::-webkit-search-cancel-button': { display: 'none' } }}
        />
      </Box>
    </Box>
  );
});
