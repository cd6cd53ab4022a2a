import { useEffect, useLayoutEffect, useRef, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import VerifiedIcon from '@mui/icons-material/Verified';
import { navigation, useNavigator, useScreen } from '../frame/navigation';
import { showSnack } from '../frame/SnackbarHost';
import { ratingText } from '../components/DestinationCard';
import { Card } from '../kit/Card';
import { EmptyState } from '../kit/EmptyState';
import { pictureFocusRing } from '../kit/styles';
import { color, iconSize, radius, shadow, textShadow, textSize, TOUCH_TARGET } from '../kit/tokens';
import { styleFor, type Destination } from '../models/destination';
import { partnersFor } from '../services/matchingService';
import { barPose, pullDistance, DETAIL_BAR_OPEN } from './detailRules';
import { LabelPill } from '../kit/LabelPill';
import { ToneButton } from '../kit/ToneButton';

export const PESAN_DP = 'Mantap! Simulasi DP terkirim. Rating bisa diisi setelah trip selesai.';
export const MITRA_AREA_KOSONG = 'Belum ada mitra terverifikasi di area ini.';

const SETTLE_MS = 280;

/** One destination in full, its matching partners, and the simulated down payment. */
export function DetailScreen({ destination }: { destination: Destination }) {
  const nav = useNavigator();
  const screen = useScreen();
  const style = styleFor(destination.kategori);
  const partners = partnersFor(destination);

  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement>(null);
  const hero = useRef<HTMLDivElement>(null);
  const emoji = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const barBackground = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const gesture = useRef<{ startY: number | null; pull: number; raf: number | null }>({
    startY: null,
    pull: 0,
    raf: null,
  });

  // The bar follows the scroll position through transforms and opacity only: no layout per frame.
  const paint = () => {
    gesture.current.raf = null;
    const pose = barPose(scroller.current?.scrollTop ?? 0, gesture.current.pull);
    if (hero.current) hero.current.style.transform = `scale(${pose.heroScale})`;
    if (emoji.current) {
      emoji.current.style.transform = `translateY(${pose.emojiShift}px)`;
      emoji.current.style.opacity = String(pose.emojiOpacity);
    }
    if (body.current) body.current.style.transform = pose.bodyShift ? `translateY(${pose.bodyShift}px)` : '';
    if (barBackground.current) barBackground.current.style.opacity = String(pose.barOpacity);
    if (title.current) {
      title.current.style.transform = `translate(${pose.titleX}px, ${pose.titleY}px) scale(${pose.titleScale})`;
    }
  };

  const schedule = () => {
    if (gesture.current.raf !== null) return;
    gesture.current.raf =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(paint) : (paint(), null);
  };

  useLayoutEffect(paint);

  useEffect(() => {
    const g = gesture.current;
    return () => {
      if (g.raf !== null) cancelAnimationFrame(g.raf);
    };
  }, []);

  const onTouchStart = (e: TouchEvent) => {
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    gesture.current.startY = atTop ? e.touches[0].clientY : null;
    frame.current?.removeAttribute('data-settling');
  };

  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current;
    if (g.startY === null) return;
    const dy = e.touches[0].clientY - g.startY;
    if ((scroller.current?.scrollTop ?? 0) > 0 || dy <= 0) {
      // Scrolling into the page: the stretch is over and the native scroll takes it.
      g.startY = dy <= 0 ? null : g.startY;
      g.pull = 0;
    } else {
      g.pull = pullDistance(dy);
    }
    schedule();
  };

  const onTouchEnd = () => {
    const g = gesture.current;
    g.startY = null;
    if (g.pull === 0) return;
    g.pull = 0;
    frame.current?.setAttribute('data-settling', '');
    schedule();
    screen.after(SETTLE_MS, () => frame.current?.removeAttribute('data-settling'));
  };

  return (
    <Box
      ref={frame}
      sx={{
        position: 'relative',
        height: '100%',
        // Clipped, not hidden: the title is laid out wider than the screen, and a hidden overflow
        // could still be scrolled sideways by focus or scrollIntoView, shifting the whole page.
        overflow: 'clip',
        bgcolor: 'background.default',
        '&[data-settling] .kavra-settle': {
          transition: `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
        },
      }}
    >
      <Box component="header" sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, zIndex: 2 }}>
        <Box
          ref={barBackground}
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: style.c2,
            opacity: 0,
            boxShadow: shadow.collapsedBar,
          }}
        />
        <Typography
          ref={title}
          component="h1"
          noWrap
          className="kavra-settle"
          sx={{
            position: 'absolute',
            left: 72,
            top: 0,
            // Laid out at the open size but as wide as the collapsed bar's room once shrunk, so a long
            // name is cut where the collapsed bar ends, not where the open one does.
            width: 'calc((100% - 88px) * 30 / 20)',
            lineHeight: '56px',
            fontSize: textSize.detailBarTitle,
            fontWeight: 900,
            color: color.white,
            textShadow: textShadow.detailTitle,
            transformOrigin: 'left center',
            willChange: 'transform',
            pointerEvents: 'none',
          }}
        >
          {destination.nama}
        </Typography>
        <IconButton
          aria-label="Kembali"
          onClick={() => navigation.back()}
          // On the category's gradient, whose light end the white ring alone would not stand out on, and
          // 4 px from the screen's edge. The focus ripple would wash out the ring's navy band.
          disableFocusRipple
          sx={{
            position: 'absolute',
            left: 4,
            top: 4,
            width: 48,
            height: 48,
            color: color.white,
            ...pictureFocusRing,
          }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>

      <Box
        ref={scroller}
        component="main"
        className="kavra-scroll"
        onScroll={schedule}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'none' }}
      >
        <Box
          ref={hero}
          aria-hidden
          className="kavra-settle"
          sx={{
            position: 'relative',
            height: DETAIL_BAR_OPEN,
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
            background: `linear-gradient(to right, ${style.c1}, ${style.c2})`,
            transformOrigin: 'top center',
            willChange: 'transform',
          }}
        >
          <Box
            ref={emoji}
            className="kavra-settle"
            sx={{ fontSize: textSize.detailEmoji, lineHeight: 1, mt: '-8px' }}
          >
            {style.emoji}
          </Box>
        </Box>

        <Box
          ref={body}
          className="kavra-settle"
          sx={{
            // Tall enough that the bar can always collapse, however short the content.
            minHeight: 'calc(100% - 56px)',
            boxSizing: 'border-box',
            px: 2,
            pt: 2,
            pb: 'calc(28px + env(safe-area-inset-bottom))',
          }}
        >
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
            <LocalOfferIcon
              aria-hidden
              sx={{ fontSize: iconSize.row, color: color.bookingGreen, mt: '1px' }}
            />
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

          <ToneButton
            tone="brand"
            size="cta"
            fullWidth
            onClick={() => showSnack(PESAN_DP)}
            sx={{ mt: 2.5, minHeight: 52, borderRadius: `${radius.box}px`, fontSize: textSize.field }}
          >
            GAS BOOKING / BAYAR DP →
          </ToneButton>
        </Box>
      </Box>
    </Box>
  );
}
