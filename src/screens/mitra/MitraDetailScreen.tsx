/*
 * Draws a partner's profile from its route params and leads on to the order page or to a product's
 * page. Nothing is loaded and no state is kept here: the params are shown as they come, next to
 * fixed content such as the rating, the chips and the product list. The helpers imported from the
 * rules turn the profile's props into the params of the next page. Both ways to an order, the
 * order button and the chat button's dialog, end in the same function, so they open the same page
 * at the same price.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import ChatIcon from '@mui/icons-material/Chat';
import ImageIcon from '@mui/icons-material/Image';
import PersonIcon from '@mui/icons-material/Person';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import { useDialogs } from '../../frame/useDialogs';
import { useNavigator } from '../../frame/navigation';
import { PageScaffold } from '../../frame/PageScaffold';
import { Card } from '../../kit/Card';
import { IconPlate } from '../../kit/IconPlate';
import { keepNumbersWhole } from '../../kit/noBreak';
import { PhotoArea } from '../../kit/PhotoArea';
import { TapCard } from '../../kit/TapCard';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ButtonRow, ToneButton } from '../../kit/ToneButton';
import { color, iconSize, radius, textSize, withAlpha } from '../../kit/tokens';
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

/**
 * Looked up by route name, so the screen's props and the params that callers push cannot drift
 * apart without a type error.
 */
type Props = MitraScreenParams['MitraDetailScreen'];

/** A partner's profile as the Customer sees it: who, where, how good, what it sells. */
export function MitraDetailScreen(props: Props) {
  // The fields are taken out for drawing, but `props` stays whole because the rules' helpers take
  // the full profile. `harga` is ready text such as "Rp 75.000", not a number, so it must not be
  // formatted again.
  const { nama, kategori, lokasi, harga, deskripsi } = props;
  const nav = useNavigator();
  const dialogs = useDialogs();

  // Passes on the name (as `namaMitra`), the category and the price. The confirm dialog below
  // calls this too, so a change here affects both buttons.
  const _pesan = () => nav.push('MitraOrderScreen', orderDariProfil(props));

  // Mixes two sources: the partner's name and category from the profile; the title, price and
  // description from the product. For "Tour Toraja 2 Hari" the next page gets Rp 650.000, whatever
  // the partner's own price is.
  const _bukaProduk = (produk: Produk) => nav.push('ProdukDetailScreen', produkDariProfil(props, produk));

  // A chat belongs to an order, so this only explains and offers to make one.
  const _chatTanpaOrder = async () => {
    // Waits for the Customer's answer, and nothing is pushed before it. The button's handler
    // starts this with `void`, as a click has no use for the promise.
    const buatOrder = await dialogs.showConfirm({
      title: CHAT_TANPA_ORDER_JUDUL,
      body: CHAT_TANPA_ORDER_TEKS,
      cancelText: 'Nanti Dulu',
      confirmText: 'Buat Order',
      tone: 'brand',
    });
    // A "no" does nothing more, so the Customer stays on the profile.
    if (buatOrder) _pesan();
  };

  // The rating, review count, "Verified" badge, chips and products are the same for every partner;
  // only the name, category, place, price and description come from the props. The `pre` and
  // `pre-wrap` styles keep the spaces written into the rating line, and `pre-line` keeps the line
  // breaks of a description. In the product cards `minWidth: 0` lets the middle column shrink, so
  // a long description is cut off with an ellipsis instead of pushing the price out. Chips and
  // products use their text as React key, so two with the same text would clash.
  return (
    <PageScaffold title={nama}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PhotoArea Icon={PersonIcon} label="Foto Mitra" height={180} rounded />

        <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Typography
              component="h2"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: textSize.heading,
                fontWeight: 800,
                color: color.text,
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
                borderRadius: `${radius.pill}px`,
                bgcolor: withAlpha(color.verifiedGreen, 0.12),
                color: color.verifiedGreen,
                fontWeight: 700,
                fontSize: textSize.small,
              }}
            >
              <VerifiedIcon sx={{ fontSize: iconSize.inline }} />
              Verified
            </Box>
          </Box>
          <Typography
            sx={{ color: color.textGrey, fontSize: textSize.body }}
          >{`${kategori} • ${lokasi}`}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: textSize.body }}>
            <StarIcon sx={{ color: color.starAmber, fontSize: iconSize.line }} />
            <Box component="span" sx={{ fontWeight: 800, whiteSpace: 'pre' }}>
              {' 4.9 '}
            </Box>
            <Box component="span" sx={{ color: color.textGrey, whiteSpace: 'pre-wrap' }}>
              {'(128 ulasan)  •  240 order selesai'}
            </Box>
          </Box>
          <Typography sx={{ fontSize: textSize.bar, fontWeight: 800, color: color.brand }}>
            {keepNumbersWhole(`Harga: ${harga}`)}
          </Typography>
          <Typography
            sx={{ fontSize: textSize.body, color: color.text, lineHeight: 1.55, whiteSpace: 'pre-line' }}
          >
            {deskripsi}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, pt: 0.5 }}>
            {chipMitra.map((c) => (
              <Chip
                key={c}
                label={c}
                size="small"
                sx={{
                  bgcolor: color.lightBlue,
                  color: color.brand,
                  fontWeight: 600,
                  fontSize: textSize.small,
                }}
              />
            ))}
          </Box>
        </Card>

        <SectionHeading>Produk / Layanan Mitra Ini</SectionHeading>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: -0.5 }}>
          {produkMitra.map((p) => (
            <TapCard key={p.judul} onClick={() => _bukaProduk(p)} minHeight={72}>
              <IconPlate Icon={ImageIcon} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, fontSize: textSize.field, color: color.text }}>
                  {p.judul}
                </Typography>
                <Typography noWrap sx={{ fontSize: textSize.small, color: color.textGrey }}>
                  {p.deskripsi}
                </Typography>
              </Box>
              <Typography
                sx={{
                  flexShrink: 0,
                  fontWeight: 800,
                  fontSize: textSize.body,
                  color: color.brand,
                  whiteSpace: 'nowrap',
                }}
              >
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
          <Footnote>1 Order = 1 Chat Room. Chat kebuka setelah Order dibuat.</Footnote>
          <Footnote>Hanya Mitra Verified yang tampil di sini.</Footnote>
        </Box>
      </Box>
    </PageScaffold>
  );
}
