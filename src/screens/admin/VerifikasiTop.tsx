// The top of the verification page: the stats panel's figures and the search and filters.
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { Dropdown } from '../../kit/field/Dropdown';
import { TextBox } from '../../kit/field/TextBox';
import { color, textSize } from '../../kit/tokens';
import { opsiKategori, opsiStatus } from './adminMitraVerifikasiRules';

export interface FiltersProps {
  searchText: string;
  kategori: string;
  status: string;
  onSearch: (text: string) => void;
  onKategori: (kategori: string) => void;
  onStatus: (status: string) => void;
}

/** The search box and the two filters; drawn again only when one of them changes. */
export const Filters = memo(function Filters(props: FiltersProps) {
  return (
    <>
      <TextBox
        label="Cari nama mitra..."
        labelAs="placeholder"
        value={props.searchText}
        onChange={(e) => props.onSearch(e.target.value)}
        startIcon={<SearchIcon aria-hidden />}
        type="search"
      />
      <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5, '& > *': { flex: '1 1 0' } }}>
        <Dropdown
          title="Kategori"
          value={props.kategori}
          options={opsiKategori}
          onChange={props.onKategori}
        />
        <Dropdown title="Status" value={props.status} options={opsiStatus} onChange={props.onStatus} />
      </Box>
    </>
  );
});

/** One cell of the stats panel; drawn again only when its figure changes. */
export const Stat = memo(function Stat({
  angka,
  label,
  warna,
}: {
  angka: number;
  label: string;
  warna: string;
}) {
  return (
    <Box sx={{ flex: '1 1 0', textAlign: 'center' }}>
      <Typography sx={{ fontSize: textSize.hero, fontWeight: 900, color: warna, lineHeight: 1.2 }}>
        {angka}
      </Typography>
      <Typography sx={{ fontSize: textSize.small, color: color.textGrey }}>{label}</Typography>
    </Box>
  );
});
