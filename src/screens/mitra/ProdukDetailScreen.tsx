import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChatIcon from '@mui/icons-material/Chat';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ImageIcon from '@mui/icons-material/Image';
import PersonIcon from '@mui/icons-material/Person';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StarIcon from '@mui/icons-material/Star';
import { useNavigator } from '../../components/Navigator';
import { PageScaffold } from '../../components/PageScaffold';
import { BRAND, LIGHT_BLUE, VERIFIED_GREEN, rem } from '../../components/theme';
import { chatDariProduk, orderDariProduk, profilDariProduk, yangKamuDapat } from './mitraDetailRules';
import type { MitraScreenParams } from './mitraScreens';
import {
  AMBER,
  GREY_TEXT,
  NEAR_BLACK,
  PHOTO_BLUE,
  actionButtonSx,
  cardSx,
  footnoteSx,
  headingSx,
} from './mitraStyle';

type Props = MitraScreenParams['ProdukDetailScreen'];

// Two buttons share a phone's width: keep each label on one line.
const twoButtonSx = {
  flex: '1 1 0',
  minWidth: 0,
  px: 1,
  whiteSpace: 'nowrap',
  '& .MuiButton-startIcon': { mr: 0.75 },
} as const;

/** One product of a partner: what it is, what the Customer gets, and the way to order or ask. */
export function ProdukDetailScreen(props: Props) {
  const { judul, namaMitra, kategori, harga, deskripsi } = props;
  const nav = useNavigator();

  return (
    <PageScaffold title={judul}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          sx={{
            height: 200,
            borderRadius: '16px',
            bgcolor: PHOTO_BLUE,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.5,
          }}
        >
          <ImageIcon sx={{ fontSize: 72, color: BRAND }} />
          <Typography sx={{ color: GREY_TEXT, fontSize: rem(14) }}>Foto Produk</Typography>
        </Box>

        <Box sx={{ ...cardSx, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography
            component="h2"
            sx={{ fontSize: rem(22), fontWeight: 800, color: NEAR_BLACK, lineHeight: 1.25 }}
          >
            {judul}
          </Typography>
          <Typography sx={{ color: GREY_TEXT, fontSize: rem(14) }}>{`${kategori} • ${namaMitra}`}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <StarIcon sx={{ color: AMBER, fontSize: 20 }} />
            <Typography sx={{ flex: 1, fontWeight: 700, fontSize: rem(14), whiteSpace: 'pre' }}>
              {' 4.9 (86 ulasan)'}
            </Typography>
            <Typography sx={{ fontSize: rem(20), fontWeight: 800, color: BRAND }}>{harga}</Typography>
          </Box>
          <Typography component="h3" sx={{ ...headingSx, mt: 1 }}>
            Deskripsi Produk
          </Typography>
          <Typography sx={{ fontSize: rem(14), color: NEAR_BLACK, lineHeight: 1.55 }}>{deskripsi}</Typography>
          <Typography component="h3" sx={{ ...headingSx, mt: 1 }}>
            Yang Kamu Dapat
          </Typography>
          <Box
            component="ul"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 0.75 }}
          >
            {yangKamuDapat.map((t) => (
              <Box component="li" key={t} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <CheckCircleIcon sx={{ color: VERIFIED_GREEN, fontSize: 20 }} />
                <Typography sx={{ fontSize: rem(14), color: NEAR_BLACK }}>{t}</Typography>
              </Box>
            ))}
          </Box>
        </Box>

        <ButtonBase
          onClick={() => nav.push('MitraDetailScreen', profilDariProduk(props))}
          sx={{
            fontFamily: 'inherit',
            ...cardSx,
            p: 1.5,
            gap: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'left',
            minHeight: 64,
          }}
        >
          <Box
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: LIGHT_BLUE,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PersonIcon sx={{ color: BRAND }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: rem(15), color: NEAR_BLACK }}>
              {namaMitra}
            </Typography>
            <Typography sx={{ fontSize: rem(12), color: GREY_TEXT }}>Lihat Profil Mitra</Typography>
          </Box>
          <ArrowForwardIosIcon sx={{ fontSize: 16, color: GREY_TEXT }} />
        </ButtonBase>

        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            variant="contained"
            disableElevation
            startIcon={<ShoppingBagIcon />}
            onClick={() => nav.push('MitraOrderScreen', orderDariProduk(props))}
            sx={{ ...actionButtonSx, ...twoButtonSx, bgcolor: BRAND, '&:hover': { bgcolor: BRAND } }}
          >
            PESAN PRODUK INI
          </Button>
          <Button
            variant="outlined"
            startIcon={<ChatIcon />}
            onClick={() => nav.push('MitraChatScreen', chatDariProduk(props))}
            sx={{ ...actionButtonSx, ...twoButtonSx, color: BRAND, borderColor: BRAND, borderWidth: 1.5 }}
          >
            TANYA DULU
          </Button>
        </Box>

        <Typography sx={{ ...footnoteSx, pb: 2 }}>Pesan &amp; Chat tetap di dalam aplikasi KAVRA.</Typography>
      </Box>
    </PageScaffold>
  );
}
