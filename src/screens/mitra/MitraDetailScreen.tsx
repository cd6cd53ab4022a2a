import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChatIcon from '@mui/icons-material/Chat';
import ImageIcon from '@mui/icons-material/Image';
import PersonIcon from '@mui/icons-material/Person';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import { showConfirm } from '../../frame/DialogHost';
import { useNavigator, useScreen } from '../../frame/Navigator';
import { PageScaffold } from '../../frame/PageScaffold';
import { BRAND, LIGHT_BLUE, STAR_AMBER, VERIFIED_GREEN, rem } from '../../kit/theme';
import {
  CHAT_TANPA_ORDER_JUDUL,
  CHAT_TANPA_ORDER_TEKS,
  chipMitra,
  orderDariProfil,
  produkDariProfil,
  produkMitra,
  type Produk,
} from './mitraDetailRules';
import type { MitraScreenParams } from './mitraScreens';
import { GREY_TEXT, NEAR_BLACK, cardSx, footnoteSx, headingSx } from '../../kit/styles';
import { IconPlate } from '../../kit/IconPlate';
import { PhotoArea } from '../../kit/PhotoArea';
import { TapCard } from '../../kit/TapCard';
import { ButtonRow, ToneButton } from '../../kit/ToneButton';

type Props = MitraScreenParams['MitraDetailScreen'];

/** A partner's profile as the Customer sees it: who, where, how good, what it sells. */
export function MitraDetailScreen(props: Props) {
  const { nama, kategori, lokasi, harga, deskripsi } = props;
  const nav = useNavigator();
  const screen = useScreen();

  const _pesan = () => nav.push('MitraOrderScreen', orderDariProfil(props));

  const _bukaProduk = (produk: Produk) => nav.push('ProdukDetailScreen', produkDariProfil(props, produk));

  // A chat belongs to an order, so this only explains and offers to make one.
  const _chatTanpaOrder = async () => {
    const buatOrder = await showConfirm({
      title: CHAT_TANPA_ORDER_JUDUL,
      body: CHAT_TANPA_ORDER_TEKS,
      cancelText: 'Nanti Dulu',
      confirmText: 'Buat Order',
      confirmColor: BRAND,
    });
    if (buatOrder && screen.isOpen()) _pesan();
  };

  return (
    <PageScaffold title={nama}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PhotoArea Icon={PersonIcon} label="Foto Mitra" height={180} rounded />

        <Box sx={{ ...cardSx, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Typography
              component="h2"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: rem(22),
                fontWeight: 800,
                color: NEAR_BLACK,
                lineHeight: 1.25,
              }}
            >
              {nama}
            </Typography>
            <Box
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.5,
                flexShrink: 0,
                px: 1.25,
                py: 0.5,
                borderRadius: '999px',
                bgcolor: alpha(VERIFIED_GREEN, 0.12),
                color: VERIFIED_GREEN,
                fontWeight: 700,
                fontSize: rem(12),
              }}
            >
              <VerifiedIcon sx={{ fontSize: 16 }} />
              Verified
            </Box>
          </Box>
          <Typography sx={{ color: GREY_TEXT, fontSize: rem(14) }}>{`${kategori} • ${lokasi}`}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: rem(14) }}>
            <StarIcon sx={{ color: STAR_AMBER, fontSize: 20 }} />
            <Box component="span" sx={{ fontWeight: 800, whiteSpace: 'pre' }}>
              {' 4.9 '}
            </Box>
            <Box component="span" sx={{ color: GREY_TEXT, whiteSpace: 'pre-wrap' }}>
              {'(128 ulasan)  •  240 order selesai'}
            </Box>
          </Box>
          <Typography
            sx={{ fontSize: rem(20), fontWeight: 800, color: BRAND }}
          >{`Harga: ${harga}`}</Typography>
          <Typography sx={{ fontSize: rem(14), color: NEAR_BLACK, lineHeight: 1.55 }}>{deskripsi}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, pt: 0.5 }}>
            {chipMitra.map((c) => (
              <Chip
                key={c}
                label={c}
                size="small"
                sx={{ bgcolor: LIGHT_BLUE, color: BRAND, fontWeight: 600, fontSize: rem(12) }}
              />
            ))}
          </Box>
        </Box>

        <Typography component="h2" sx={headingSx}>
          Produk / Layanan Mitra Ini
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: -0.5 }}>
          {produkMitra.map((p) => (
            <TapCard key={p.judul} onClick={() => _bukaProduk(p)} minHeight={72}>
              <IconPlate Icon={ImageIcon} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, fontSize: rem(15), color: NEAR_BLACK }}>
                  {p.judul}
                </Typography>
                <Typography noWrap sx={{ fontSize: rem(12), color: GREY_TEXT }}>
                  {p.deskripsi}
                </Typography>
              </Box>
              <Typography sx={{ flexShrink: 0, fontWeight: 800, fontSize: rem(14), color: BRAND }}>
                {p.harga}
              </Typography>
            </TapCard>
          ))}
        </Box>

        <ButtonRow sx={{ pt: 0.5 }}>
          <ToneButton tone="brand" size="page" startIcon={<ShoppingBagIcon />} onClick={_pesan}>
            PESAN
          </ToneButton>
          <ToneButton
            tone="brandOutline"
            size="page"
            startIcon={<ChatIcon />}
            onClick={() => void _chatTanpaOrder()}
          >
            CHAT
          </ToneButton>
        </ButtonRow>

        <Box sx={{ pb: 2 }}>
          <Typography sx={footnoteSx}>1 Order = 1 Chat Room. Chat kebuka setelah Order dibuat.</Typography>
          <Typography sx={footnoteSx}>Hanya Mitra Verified yang tampil di sini.</Typography>
        </Box>
      </Box>
    </PageScaffold>
  );
}
