import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PersonIcon from '@mui/icons-material/Person';
import VerifiedIcon from '@mui/icons-material/Verified';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import { rupiah, type KavraMitra } from '../models/kavraMitraData';
import { useNavigator } from '../frame/Navigator';
import { BRAND, STAR_AMBER, VERIFIED_GREEN, rem } from '../kit/theme';
import { oneLine, tapCardSx } from '../kit/styles';

const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.375,
  px: 0.875,
  py: 0.25,
  borderRadius: 999,
  fontSize: rem(10),
  fontWeight: 700,
  lineHeight: 1.4,
} as const;

/** One verified listing; a tap opens the partner's profile page. */
export function MitraCard({ mitra }: { mitra: KavraMitra }) {
  const nav = useNavigator();

  const _bukaDetail = () =>
    nav.push('MitraDetailScreen', {
      nama: mitra.nama,
      kategori: mitra.kategori,
      lokasi: mitra.area,
      harga: rupiah(mitra.harga),
      deskripsi: mitra.deskripsi,
    });

  return (
    <ButtonBase
      onClick={_bukaDetail}
      focusRipple
      sx={{
        ...tapCardSx,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        borderRadius: '16px',
        boxShadow: '0 4px 14px rgba(17, 24, 39, 0.07)',
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: '#EBF3FF',
        }}
      >
        <PersonIcon aria-hidden sx={{ fontSize: 56, color: BRAND }} />
        <Box
          component="span"
          sx={{ ...pill, position: 'absolute', top: 8, left: 8, bgcolor: VERIFIED_GREEN, color: '#FFFFFF' }}
        >
          <VerifiedIcon aria-hidden sx={{ fontSize: 12 }} />
          Verified
        </Box>
        <Box
          component="span"
          sx={{
            ...pill,
            // On a narrow card a long category wraps inside its pill rather than being cut.
            position: 'absolute',
            top: 8,
            right: 8,
            maxWidth: 'calc(100% - 96px)',
            whiteSpace: 'normal',
            textAlign: 'right',
            lineHeight: 1.2,
            borderRadius: '10px',
            bgcolor: '#FFFFFF',
            color: '#111827',
          }}
        >
          {mitra.kategori}
        </Box>
      </Box>
      <Box component="span" sx={{ display: 'block', px: 1.25, pt: 1, pb: 1.25 }}>
        <Box component="span" sx={{ ...oneLine, fontSize: rem(14), fontWeight: 900, color: '#111827' }}>
          {mitra.nama}
        </Box>
        <Box component="span" sx={{ ...oneLine, mt: 0.25, fontSize: rem(11), color: '#6B7280' }}>
          {mitra.area}
        </Box>
        <Box component="span" sx={{ ...oneLine, mt: 0.5, fontSize: rem(14), fontWeight: 900, color: BRAND }}>
          {rupiah(mitra.harga)}
        </Box>
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.25, mt: 0.5 }}>
          <StarRoundedIcon aria-hidden sx={{ fontSize: 16, color: STAR_AMBER }} />
          <Box component="span" sx={{ fontSize: rem(12), fontWeight: 700, color: '#111827' }}>
            4.9
          </Box>
          <Box component="span" sx={{ flex: 1 }} />
          <Box component="span" sx={{ fontSize: rem(11), fontWeight: 700, color: '#6B7280' }}>
            {'Lihat ->'}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
