import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ZoomInRoundedIcon from '@mui/icons-material/ZoomInRounded';
import { CoverPicture } from '../kit/CoverPicture';
import { KavraImageZoom } from './KavraImageZoom';
import { useScreen, useShownEffect } from '../frame/navigation';
import { LabelPill } from '../kit/LabelPill';
import { useReducedMotion } from '../kit/reducedMotion';
import { twoLines } from '../kit/styles';
import { color, iconSize, radius, shadow, textSize, withAlpha } from '../kit/tokens';
import type { SponsorAd } from '../models/ads';

export const PREMIUM_CARD_HEIGHT = 150;

export interface PosisiSlot {
  readonly posisiSlot1: number;
  readonly posisiSlot2: number;
}

/** The advertisements of slot `n`, in list order. */
export function slot(iklan: readonly SponsorAd[], n: number): SponsorAd[] {
  return iklan.filter((ad) => ad.slot === n);
}

/** One rotation: both slots move on together; a slot of zero or one advertisement stays put. */
export function majukan(posisi: PosisiSlot, iklan: readonly SponsorAd[]): PosisiSlot {
  const l1 = slot(iklan, 1).length;
  const l2 = slot(iklan, 2).length;
  return {
    posisiSlot1: l1 > 1 ? (posisi.posisiSlot1 + 1) % l1 : posisi.posisiSlot1,
    posisiSlot2: l2 > 1 ? (posisi.posisiSlot2 + 1) % l2 : posisi.posisiSlot2,
  };
}

/** The advertisement shown for a slot list at a position, or none for an empty list. */
export function tampil(list: readonly SponsorAd[], posisi: number): SponsorAd | undefined {
  return list.length === 0 ? undefined : list[posisi % list.length];
}

export interface PremiumCardProps {
  ad: SponsorAd;
  posisi: number;
  jumlah: number;
}

/** The card's zoom mark: one element for every card and rotation, so a rotation never draws it again. */
const zoomBadge = (
  <Box
    aria-hidden
    sx={{
      position: 'absolute',
      top: 8,
      right: 8,
      px: 0.75,
      py: 0.375,
      borderRadius: `${radius.pill}px`,
      bgcolor: withAlpha(color.text, 0.55),
      display: 'flex',
      alignItems: 'center',
    }}
  >
    <ZoomInRoundedIcon sx={{ fontSize: iconSize.mark, color: color.white }} />
  </Box>
);

/** One sponsor card; a tap anywhere on it opens the picture viewer. */
export function PremiumCard({ ad, posisi, jumlah }: PremiumCardProps) {
  const [fotoGagal, setFotoGagal] = useState(false);
  const [fotoUntuk, setFotoUntuk] = useState(ad.foto);
  // One tap opens one viewer, however quickly the taps follow each other.
  const membuka = useRef(false);
  const screen = useScreen();

  if (fotoUntuk !== ad.foto) {
    setFotoUntuk(ad.foto);
    setFotoGagal(false);
  }

  const buka = () => {
    if (membuka.current) return;
    membuka.current = true;
    void KavraImageZoom.show(ad.foto, ad.judul, screen).finally(() => {
      membuka.current = false;
    });
  };

  return (
    <ButtonBase
      onClick={buka}
      // The name starts with what the card shows, so a voice user can say what they see.
      aria-label={`${ad.judul}, ${ad.page}: perbesar gambar`}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: PREMIUM_CARD_HEIGHT,
        borderRadius: `${radius.card}px`,
        overflow: 'hidden',
        textAlign: 'left',
        color: color.white,
        background: `linear-gradient(135deg, ${color.brand} 0%, ${color.brandNight} 100%)`,
        boxShadow: shadow.premiumCard,
        // Keeps the rounded clip on the compositor while the picture changes.
        isolation: 'isolate',
        // Its size is its own (the slot's width, a fixed height), so a new picture or title lays
        // out the card alone, not the whole document, every rotation.
        contain: 'size layout',
      }}
    >
      {/* A new picture fades in over the card's own background; the same picture stays still. */}
      <CoverPicture
        key={ad.foto}
        className="kavra-premium-fade"
        src={ad.foto}
        failed={fotoGagal}
        onFail={() => setFotoGagal(true)}
        shade={`linear-gradient(to bottom, ${withAlpha(color.black, 0)} 0%, ${withAlpha(color.black, 0.45)} 50%, ${withAlpha(color.black, 0.87)} 100%)`}
      />
      {zoomBadge}
      <Box sx={{ position: 'absolute', left: 10, right: 10, bottom: 10 }}>
        <Box key={ad.judul} className="kavra-premium-fade">
          <Typography
            data-testid="premium-judul"
            sx={{
              fontSize: textSize.premiumTitle,
              fontWeight: 700,
              lineHeight: 1.25,
              ...twoLines,
            }}
          >
            {ad.judul}
          </Typography>
          {/* The two lines are two words apart when the card's text is read as one (its name). */}{' '}
          <Typography
            sx={{ mt: 0.25, fontSize: textSize.caption, color: withAlpha(color.white, 0.8), lineHeight: 1.3 }}
            noWrap
          >
            {ad.page}
          </Typography>
        </Box>
        {jumlah > 1 && (
          <Box aria-hidden data-testid="premium-bars" sx={{ display: 'flex', gap: '4px', mt: 0.75 }}>
            {Array.from({ length: jumlah }, (_, i) => (
              <Box
                key={i}
                data-current={i === posisi ? 'true' : undefined}
                sx={{
                  width: i === posisi ? 14 : 6,
                  height: 6,
                  borderRadius: `${radius.pill}px`,
                  bgcolor: i === posisi ? color.accentYellow : withAlpha(color.white, 0.54),
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

export interface KavraPremiumViewProps {
  /** The page's sponsor advertisements, in the page's order. */
  iklan: readonly SponsorAd[];
  /** Seconds between two rotations. */
  durasiRot: number;
}

/**
 * The two-column sponsor panel; both columns move on together every `durasiRot` seconds. Where the
 * system asks for reduced motion the cards stay where they are; once the setting is turned off the
 * rotation goes on from there, a full wait later.
 */
export function KavraPremiumView({ iklan, durasiRot }: KavraPremiumViewProps) {
  const screen = useScreen();
  const still = useReducedMotion();
  const [posisi, setPosisi] = useState<PosisiSlot>({ posisiSlot1: 0, posisiSlot2: 0 });
  // The rotation reads the list afresh at every step.
  const iklanTerkini = useRef(iklan);
  useEffect(() => {
    iklanTerkini.current = iklan;
  });

  // _loop: wait, then advance, then wait again; each wait belongs to the screen and to this view,
  // and the first starts once the page is on screen.
  useShownEffect(() => {
    const ms = durasiRot * 1000;
    if (still || !Number.isFinite(ms) || ms <= 0) return;
    let berhenti = false;
    let batalTunggu = () => {};
    const _loop = () => {
      if (berhenti) return;
      batalTunggu = screen.after(ms, () => {
        if (berhenti || !screen.isOpen()) return;
        setPosisi((p) => majukan(p, iklanTerkini.current));
        _loop();
      });
    };
    _loop();
    return () => {
      berhenti = true;
      batalTunggu();
    };
  }, [screen, durasiRot, still]);

  const l1 = slot(iklan, 1);
  const l2 = slot(iklan, 2);
  if (l1.length === 0 && l2.length === 0) return null;
  const ad1 = tampil(l1, posisi.posisiSlot1);
  const ad2 = tampil(l2, posisi.posisiSlot2);

  return (
    <Box component="section" aria-label="Premium view" sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25, minWidth: 0 }}>
        <LabelPill
          bgcolor={color.accentYellow}
          sx={{ flexShrink: 0, letterSpacing: '0.04em', lineHeight: 1.3 }}
        >
          ⭐ PREMIUM VIEW
        </LabelPill>
        <Typography
          noWrap
          sx={{ fontSize: textSize.body, fontWeight: 700, color: 'text.primary', minWidth: 0 }}
        >
          Pilihan terbaik minggu ini
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.25,
          '@keyframes kavra-premium-in': { from: { opacity: 0 }, to: { opacity: 1 } },
          '& .kavra-premium-fade': { animation: 'kavra-premium-in 320ms ease-out' },
          '@media (prefers-reduced-motion: reduce)': { '& .kavra-premium-fade': { animation: 'none' } },
        }}
      >
        {ad1 && (
          <Box data-testid="premium-slot-1" sx={{ flex: 1, minWidth: 0 }}>
            <PremiumCard ad={ad1} posisi={posisi.posisiSlot1 % l1.length} jumlah={l1.length} />
          </Box>
        )}
        {ad2 && (
          <Box data-testid="premium-slot-2" sx={{ flex: 1, minWidth: 0 }}>
            <PremiumCard ad={ad2} posisi={posisi.posisiSlot2 % l2.length} jumlah={l2.length} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
