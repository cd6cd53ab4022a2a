import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ToneButton } from '../kit/ToneButton';
import Typography from '@mui/material/Typography';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { onDarkSurface, oneLine } from '../kit/styles';
import { KavraTabPage } from '../components/KavraTabPage';
import { MitraSection } from '../components/MitraSection';
import { BelowFold } from '../frame/BelowFold';
import { color, iconSize, radius, shadow, textSize, TOUCH_TARGET, withAlpha } from '../kit/tokens';
import { daftarDestinasi } from '../models/destination';
import { daftarCat } from './berandaRules';
import { Card } from '../kit/Card';
import { LabelPill } from '../kit/LabelPill';
import { DestinationCards } from '../components/DestinationCard';

/** The height of the category tile row. */
export const TINGGI_BARIS_CAT = 108;

// Both promo buttons are there to be seen; the promotions behind them are still to come.
const nothing = () => undefined;

const promoButtonSx = {
  minHeight: TOUCH_TARGET,
  px: 2.25,
  borderRadius: `${radius.pill}px`,
  fontSize: textSize.body,
} as const;

function PromoCard() {
  return (
    <Box
      component="section"
      aria-label="Promo minggu ini"
      sx={{
        mt: 0.5,
        p: 2.25,
        borderRadius: `${radius.dialog}px`,
        background: `linear-gradient(to right, ${color.brand}, ${color.promoCyan})`,
        color: color.white,
        // Its buttons stand on the gradient: white rings.
        ...onDarkSurface,
        boxShadow: shadow.promoCard,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LabelPill bgcolor={color.accentYellow} sx={oneLine}>
          🔥 PROMO MINGGU INI
        </LabelPill>
        <Box
          component="span"
          sx={{
            ml: 'auto',
            fontSize: textSize.caption,
            fontWeight: 800,
            letterSpacing: '0.06em',
            opacity: 0.95,
            ...oneLine,
          }}
        >
          SULAWESI • 2026
        </Box>
      </Box>
      <Typography
        component="h2"
        sx={{ mt: 1.5, fontSize: textSize.hero, fontWeight: 900, lineHeight: 1.15, whiteSpace: 'pre-line' }}
      >
        {'Healing ke Sulawesi,\nGak Pake Ribet.'}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: textSize.body, lineHeight: 1.5, opacity: 0.95 }}>
        Transport + Homestay + Guide lokal, semua 1 app. Tinggal GO!
      </Typography>
      <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        <ToneButton tone="white" size="cta" onClick={nothing} sx={promoButtonSx}>
          {'LIHAT PROMO ->'}
        </ToneButton>
        <ToneButton
          tone="whiteOutline"
          size="cta"
          onClick={nothing}
          sx={{ ...promoButtonSx, fontWeight: 800 }}
        >
          Buat Trip
        </ToneButton>
      </Box>
    </Box>
  );
}

function CategoryRow() {
  return (
    <>
      <Box sx={{ mt: 3, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: textSize.section, fontWeight: 900, ...oneLine }}
        >
          Mau Healing Kemana?
        </Typography>
        <Button
          onClick={nothing}
          sx={{
            minHeight: TOUCH_TARGET,
            color: color.textGrey,
            fontSize: textSize.detail,
            fontWeight: 600,
            flexShrink: 0,
          }}
        >
          {'Semua ->'}
        </Button>
      </Box>
      <Box
        component="ul"
        aria-label="Kategori healing"
        // The tiles are not buttons, so the row itself takes focus for keyboard scrolling.
        tabIndex={0}
        sx={{
          listStyle: 'none',
          m: 0,
          mx: -2,
          px: 2,
          py: 0.5,
          height: TINGGI_BARIS_CAT,
          boxSizing: 'border-box',
          display: 'flex',
          gap: 1.25,
          overflowX: 'auto',
          // A sideways swipe scrolls the tiles and goes no further.
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {daftarCat.map((c) => (
          <Card
            component="li"
            key={c.nama}
            sx={{
              flex: '0 0 92px',
              width: 92,
              height: '100%',
              boxSizing: 'border-box',
              px: 1,
              boxShadow: shadow.tile,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            }}
          >
            <Box component="span" aria-hidden sx={{ fontSize: textSize.tileEmoji, lineHeight: 1.2 }}>
              {c.emoji}
            </Box>
            <Box
              component="span"
              sx={{ mt: 0.5, maxWidth: '100%', fontSize: textSize.detail, fontWeight: 700, ...oneLine }}
            >
              {c.nama}
            </Box>
            <Box
              component="span"
              sx={{ mt: 0.25, maxWidth: '100%', fontSize: textSize.tiny, color: color.textGrey, ...oneLine }}
            >
              {c.sub}
            </Box>
          </Card>
        ))}
      </Box>
    </>
  );
}

/** The partner invitation card; it does nothing when tapped. */
function MitraInviteCard() {
  return (
    <Box
      component="aside"
      aria-label="Jadi Mitra KAVRA"
      sx={{
        mt: 1,
        mb: 3,
        p: 2.25,
        borderRadius: `${radius.xl}px`,
        bgcolor: color.text,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: textSize.small,
            fontWeight: 900,
            letterSpacing: '0.16em',
            color: color.accentYellow,
          }}
        >
          JADI MITRA KAVRA
        </Typography>
        <Typography
          sx={{ mt: 0.75, fontSize: textSize.detail, lineHeight: 1.5, color: withAlpha(color.white, 0.82) }}
        >
          Punya homestay / rental / kuliner di Sulawesi? Daftar, diverifikasi, langsung tampil di depan
          wisatawan.
        </Typography>
      </Box>
      <StorefrontIcon aria-hidden sx={{ fontSize: iconSize.feature, color: color.white, flexShrink: 0 }} />
    </Box>
  );
}

/** The first tab: promotion, categories, trending destinations and every verified partner. */
export function BerandaScreen() {
  return (
    <KavraTabPage page="Beranda">
      <Box sx={{ px: 2 }}>
        <PromoCard />
        <CategoryRow />
        <Box sx={{ mt: 2.5, mb: 1.5, display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <LabelPill bgcolor={color.trendingMint} sx={{ flexShrink: 0, color: color.trendingGreen }}>
            ⚡ TRENDING
          </LabelPill>
          <Typography
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontSize: textSize.cardTitle, fontWeight: 900, ...oneLine }}
          >
            Paling Banyak Dicari Minggu Ini
          </Typography>
        </Box>
        <Box component="section" aria-label="Destinasi trending">
          <DestinationCards daftar={daftarDestinasi} />
        </Box>
        <MitraInviteCard />
        {/* Some 1,800 px tall and starting about 1,800 px down: it follows the first frame. */}
        <BelowFold>
          <MitraSection />
        </BelowFold>
      </Box>
    </KavraTabPage>
  );
}
