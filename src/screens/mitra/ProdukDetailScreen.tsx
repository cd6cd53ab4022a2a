/*
 * Draws one product's detail page from the route parameters alone and keeps no state of its own,
 * so the same parameters give the same page. The upper card shows the product's texts, and below
 * it stand the partner card and two buttons, which are the ways onward. Each of these passes the
 * whole props object through its own mapper from mitraDetailRules and pushes the result as the
 * next screen's parameters. What the profile, order or chat screen receives is therefore decided
 * in those mappers, while this component only chooses the target screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChatIcon from '@mui/icons-material/Chat';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ImageIcon from '@mui/icons-material/Image';
import PersonIcon from '@mui/icons-material/Person';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StarIcon from '@mui/icons-material/Star';
import { useNavigator } from '../../frame/navigation';
import { PageScaffold } from '../../frame/PageScaffold';
import { Card } from '../../kit/Card';
import { IconPlate } from '../../kit/IconPlate';
import { PhotoArea } from '../../kit/PhotoArea';
import { TapCard } from '../../kit/TapCard';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ButtonRow, ToneButton } from '../../kit/ToneButton';
import { color, iconSize, textSize } from '../../kit/tokens';
import { chatDariProduk, orderDariProduk, profilDariProduk, yangKamuDapat } from './mitraDetailRules';
import type { MitraScreenParams } from './mitraScreens';

/**
 * Looked up by screen name in the shared parameter map, so the map stays the one place where the
 * fields are declared. Renaming or dropping a field there shows up here as a type error instead of
 * an empty text on the page.
 */
type Props = MitraScreenParams['ProdukDetailScreen'];

// Two buttons share a phone's width: keep each label on one line.
// On a narrow phone a label wraps onto a second line rather than being cut.
const twoButtonSx = {
  px: 1,
  minWidth: 0,
  whiteSpace: 'normal',
  lineHeight: 1.2,
  textAlign: 'center',
  '& .MuiButton-startIcon': { mr: 0.75 },
} as const;

/** One product of a partner: what it is, what the Customer gets, and the way to order or ask. */
export function ProdukDetailScreen(props: Props) {
  // Only the fields printed on the page are taken out. The props object itself stays whole because
  // the three mappers take it as their argument when something is tapped. The price is printed
  // exactly as it arrives, so any currency sign or thousands separator must already be in the
  // string.
  const { judul, namaMitra, kategori, harga, deskripsi } = props;
  const nav = useNavigator();

  // The benefit list uses each text as its React key, so two equal entries in yangKamuDapat would
  // clash. The description is set to pre-line, which keeps its line breaks, while the rating line
  // uses pre so that its leading space survives. The flexible rating text takes the free width and
  // pushes the price to the right edge. In the partner card, minWidth 0 lets a long name shrink
  // and wrap instead of pushing the arrow out. The mappers run inside the click handlers, so
  // nothing is built for the next screen until a tap.
  return (
    <PageScaffold title={judul}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PhotoArea Icon={ImageIcon} label="Foto Produk" height={200} rounded={false} />

        <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography
            component="h2"
            sx={{ fontSize: textSize.heading, fontWeight: 800, color: color.text, lineHeight: 1.25 }}
          >
            {judul}
          </Typography>
          <Typography
            sx={{ color: color.textGrey, fontSize: textSize.body }}
          >{`${kategori} • ${namaMitra}`}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <StarIcon sx={{ color: color.starAmber, fontSize: iconSize.line }} />
            <Typography sx={{ flex: 1, fontWeight: 700, fontSize: textSize.body, whiteSpace: 'pre' }}>
              {' 4.9 (86 ulasan)'}
            </Typography>
            <Typography
              sx={{ fontSize: textSize.bar, fontWeight: 800, color: color.brand, whiteSpace: 'nowrap' }}
            >
              {harga}
            </Typography>
          </Box>
          <SectionHeading level={3} sx={{ mt: 1 }}>
            Deskripsi Produk
          </SectionHeading>
          <Typography
            sx={{ fontSize: textSize.body, color: color.text, lineHeight: 1.55, whiteSpace: 'pre-line' }}
          >
            {deskripsi}
          </Typography>
          <SectionHeading level={3} sx={{ mt: 1 }}>
            Yang Kamu Dapat
          </SectionHeading>
          <Box
            component="ul"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 0.75 }}
          >
            {yangKamuDapat.map((t) => (
              <Box component="li" key={t} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <CheckCircleIcon sx={{ color: color.verifiedGreen, fontSize: iconSize.line }} />
                <Typography sx={{ fontSize: textSize.body, color: color.text }}>{t}</Typography>
              </Box>
            ))}
          </Box>
        </Card>

        <TapCard onClick={() => nav.push('MitraDetailScreen', profilDariProduk(props))}>
          <IconPlate Icon={PersonIcon} size={44} round />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: textSize.field, color: color.text }}>
              {namaMitra}
            </Typography>
            <Typography sx={{ fontSize: textSize.small, color: color.textGrey }}>
              Lihat Profil Mitra
            </Typography>
          </Box>
          <ArrowForwardIosIcon sx={{ fontSize: iconSize.inline, color: color.textGrey }} />
        </TapCard>

        <ButtonRow>
          <ToneButton
            tone="brand"
            size="page"
            startIcon={<ShoppingBagIcon />}
            onClick={() => nav.push('MitraOrderScreen', orderDariProduk(props))}
            sx={twoButtonSx}
          >
            PESAN PRODUK INI
          </ToneButton>
          <ToneButton
            tone="brandOutline"
            size="page"
            startIcon={<ChatIcon />}
            onClick={() => nav.push('MitraChatScreen', chatDariProduk(props))}
            sx={twoButtonSx}
          >
            TANYA DULU
          </ToneButton>
        </ButtonRow>

        <Footnote sx={{ pb: 2 }}>Pesan &amp; Chat tetap di dalam aplikasi KAVRA.</Footnote>
      </Box>
    </PageScaffold>
  );
}
