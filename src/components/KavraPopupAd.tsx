import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HideImageOutlinedIcon from '@mui/icons-material/HideImageOutlined';
import { showDialog } from '../frame/DialogHost';
import { FotoMuat, type Muat } from './KavraImageZoom';
import { CloseDisc } from '../kit/CloseDisc';
import type { ScreenHandle } from '../frame/navigation';
import { color, iconSize, radius, shadow, textSize } from '../kit/tokens';
import { ToneButton } from '../kit/ToneButton';
import { isActiveToday, type PopupAdData } from '../models/ads';
import { keepInRun } from '../frame/persist/runParts';

/** The light grey where a picture could not be loaded. */
export const POPUP_FALLBACK_GREY = color.lineSoft;

function PopupCard({ ad, judulId, onClose }: { ad: PopupAdData; judulId: string; onClose: () => void }) {
  const [muat, setMuat] = useState<Muat>('memuat');

  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        data-testid="popup-card"
        sx={{
          // Shrinks to the dialog's height and scrolls when it does not fit.
          minHeight: 0,
          bgcolor: color.white,
          borderRadius: `${radius.xl}px`,
          overflowX: 'hidden',
          overflowY: 'auto',
          boxShadow: shadow.popup,
        }}
      >
        <Box
          data-testid="popup-picture"
          data-muat={muat}
          sx={{
            position: 'relative',
            width: '100%',
            aspectRatio: '4 / 3',
            bgcolor: POPUP_FALLBACK_GREY,
            overflow: 'hidden',
          }}
        >
          {muat === 'gagal' ? (
            <Box
              role="img"
              aria-label="Gambar tidak dapat dimuat"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                color: color.textFaint,
              }}
            >
              <HideImageOutlinedIcon sx={{ fontSize: iconSize.missingPicture }} />
            </Box>
          ) : (
            <FotoMuat foto={ad.foto} alt={ad.judul} fit="cover" muat={muat} onMuat={setMuat} />
          )}
        </Box>
        <Typography
          id={judulId}
          component="h2"
          sx={{
            px: 2.5,
            pt: 2,
            fontSize: textSize.section,
            fontWeight: 900,
            lineHeight: 1.3,
            textAlign: 'center',
          }}
        >
          {ad.judul}
        </Typography>
        <Box sx={{ p: 2, pt: 1.75 }}>
          <ToneButton
            tone="brand"
            size="cta"
            fullWidth
            onClick={onClose}
            sx={{
              minHeight: 46,
              borderRadius: `${radius.pill}px`,
              fontSize: textSize.field,
              fontWeight: 800,
              letterSpacing: '0.04em',
            }}
          >
            LIHAT →
          </ToneButton>
        </Box>
      </Box>
      {/* The 36 px disc sits 12 px outside the card's corner; its 44 px target is centred on it. */}
      <CloseDisc tone="dark" onClick={onClose} sx={{ position: 'absolute', top: -16, right: -16 }} />
    </Box>
  );
}

let popupSeq = 0;

/** The popup advertisement dialog. */
export const KavraPopupAd = {
  /** Opens the popup over the app; the backdrop, the back action, the cross and "LIHAT →" close it. */
  show(ad: PopupAdData): Promise<void> {
    const judulId = `kavra-popup-judul-${++popupSeq}`;
    return showDialog<void>((close) => <PopupCard ad={ad} judulId={judulId} onClose={() => close()} />, {
      dismissValue: undefined,
      dialogProps: {
        'aria-labelledby': judulId,
        slotProps: {
          paper: {
            sx: {
              m: '24px',
              width: 'calc(100% - 48px)',
              maxWidth: 'min(85vw, 440px)',
              maxHeight: 'min(80%, calc(100% - 48px))',
              bgcolor: 'transparent',
              backgroundImage: 'none',
              boxShadow: 'none',
              borderRadius: `${radius.xl}px`,
              // The close disc reaches outside the card.
              overflow: 'visible',
            },
          },
        },
      },
    });
  },
};

// Keys of the popups shown in this run; never cleared, and kept with the run across a reload.
const _alreadyShown = new Set<string>();
keepInRun(
  'popups',
  () => [..._alreadyShown],
  (keys) => {
    if (Array.isArray(keys)) for (const k of keys) if (typeof k === 'string') _alreadyShown.add(k);
  },
);

/** Shows each page's popup at most once per run, inside its dates, after its delay. */
export const KavraPopupScheduler = {
  /**
   * Asked by a page after its first frame. Resolves when the popup is closed, or at once when there
   * is nothing to show. If the page closes during the wait, nothing happens and nothing is recorded;
   * the wait is the page's own timer and ends with it.
   */
  maybeShow(page: ScreenHandle, ad: PopupAdData): Promise<void> {
    if (!isActiveToday(ad)) return Promise.resolve();
    const key = ad.judul + ad.page;
    if (_alreadyShown.has(key)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // A page that closes during the wait gets nothing, and the request completes.
      const forget = page.onClose(resolve);
      page.after(ad.delay * 1000, () => {
        forget();
        if (!page.isOpen()) return resolve();
        _alreadyShown.add(key);
        void KavraPopupAd.show(ad).then(resolve);
      });
    });
  },
};
