// The detail page's content below the bar: the destination's texts, its matching partners and the
// simulated down payment. Each part depends on the destination alone, so none of them renders again
// while the page is open.
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import VerifiedIcon from '@mui/icons-material/Verified';
import { useNavigator } from '../frame/navigation';
import { showSnack } from '../frame/SnackbarHost';
import { ratingText } from '../components/DestinationCard';
import { Card } from '../kit/Card';
import { EmptyState } from '../kit/EmptyState';
import { LabelPill } from '../kit/LabelPill';
import { ToneButton } from '../kit/ToneButton';
import { color, iconSize, radius, shadow, textSize, TOUCH_TARGET } from '../kit/tokens';
import { styleFor, type Destination } from '../models/destination';
import { partnersFor } from '../services/matchingService';

export const PESAN_DP = 'Mantap! Simulasi DP terkirim. Rating bisa diisi setelah trip selesai.';
export const MITRA_AREA_KOSONG = 'Belum ada mitra terverifikasi di area ini.';

/** The category's tag and the rating, the name, where it is, what it is, and the booking promo. */
export const DestinationIntro = memo(function DestinationIntro({
  destination,
}: {
  destination: Destination;
}) {
  const style = styleFor(destination.kategori);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1.25 }}>
        <LabelPill bgcolor={color.accentYellow} sx={{ letterSpacing: '0.04em' }}>
          {`🔥 ${style.tag}`}
        </LabelPill>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
          <StarRoundedIcon aria-hidden sx={{ fontSize: iconSize.line, color: color.starAmber }} />
          {/* The number stays with its reviews. */}
          <Box
            component="span"
            sx={{ fontSize: textSize.body, fontWeight: 800, color: color.text, whiteSpace: 'nowrap' }}
          >
            {`${ratingText(destination.rating)} (${destination.jumlahReview} review)`}
          </Box>
        </Box>
      </Box>

      <Typography
        component="h2"
        sx={{
          mt: 1.5,
          fontSize: textSize.detailTitle,
          fontWeight: 900,
          lineHeight: 1.15,
          color: color.text,
        }}
      >
        {destination.nama}
      </Typography>
      <Typography sx={{ mt: 0.75, fontSize: textSize.body, color: color.textGrey }}>
        {`${destination.kecamatan}, ${destination.kabupaten}, ${destination.provinsi} • ${destination.kategori}`}
      </Typography>
      <Typography sx={{ mt: 1.75, fontSize: textSize.title, lineHeight: 1.65, color: color.detailInk }}>
        {destination.deskripsi}
      </Typography>

      <Box
        sx={{
          mt: 2,
          p: 1.75,
          borderRadius: `${radius.box}px`,
          bgcolor: color.bookingGreenSoft,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.25,
        }}
      >
        <LocalOfferIcon aria-hidden sx={{ fontSize: iconSize.row, color: color.bookingGreen, mt: '1px' }} />
        <Typography
          sx={{
            fontSize: textSize.detail,
            fontWeight: 600,
            lineHeight: 1.5,
            color: color.bookingGreenDeep,
          }}
        >
          PROMO: Booking via KAVRA, DP lebih ringan + guide lokal terverifikasi. Gas sekarang!
        </Typography>
      </Box>
    </>
  );
});

/** The verified partners registered in the destination's province and regency, each with its chat. */
export const PartnerList = memo(function PartnerList({ destination }: { destination: Destination }) {
  const nav = useNavigator();
  const partners = partnersFor(destination);
  return (
    <>
      <Typography
        component="h2"
        sx={{ mt: 3, fontSize: textSize.section, fontWeight: 900, color: color.text }}
      >
        Mitra Terdekat • Terverifikasi
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: textSize.small, color: color.textGrey }}>
        Hanya mitra yang daftar di Provinsi + Kabupaten yang sama yang tampil di sini.
      </Typography>

      {partners.length === 0 ? (
        <EmptyState>{MITRA_AREA_KOSONG}</EmptyState>
      ) : (
        <Box component="ul" aria-label="Mitra Terdekat" sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0 }}>
          {partners.map((p) => (
            <Card
              component="li"
              key={p.nama}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                mb: 1.25,
                p: 1.5,
                borderRadius: `${radius.box}px`,
                boxShadow: shadow.tile,
              }}
            >
              <VerifiedIcon
                aria-hidden
                sx={{ fontSize: iconSize.verifiedBadge, color: color.verifiedGreen }}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ fontSize: textSize.field, fontWeight: 700, color: color.text }}>
                  {p.nama}
                </Typography>
                <Typography sx={{ mt: 0.25, fontSize: textSize.small, color: color.textGrey }}>
                  {`${p.kategori} • ${p.kecamatan} • `}
                  {/* A price never parts from its "Rp". */}
                  <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                    {p.harga}
                  </Box>
                </Typography>
              </Box>
              <ToneButton
                tone="brand"
                size="cta"
                onClick={() => nav.push('ChatScreen', { nama: p.nama })}
                sx={{
                  minHeight: TOUCH_TARGET,
                  minWidth: 72,
                  borderRadius: `${radius.pill}px`,
                  fontSize: textSize.detail,
                }}
              >
                CHAT
              </ToneButton>
            </Card>
          ))}
        </Box>
      )}
    </>
  );
});

/** The booking is a simulation: the press says the down payment went out, and nothing else changes. */
export const BookingButton = memo(function BookingButton() {
  return (
    <ToneButton
      tone="brand"
      size="cta"
      fullWidth
      onClick={() => showSnack(PESAN_DP)}
      sx={{ mt: 2.5, minHeight: 52, borderRadius: `${radius.box}px`, fontSize: textSize.field }}
    >
      GAS BOOKING / BAYAR DP →
    </ToneButton>
  );
});
