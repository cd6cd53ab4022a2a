// The popup advertisement's card: its own chunk, fetched once the shell is idle or when a page asks
// for its popup (see KavraPopupAd), so the first download carries none of it.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HideImageOutlinedIcon from '@mui/icons-material/HideImageOutlined';
import { CloseDisc } from '../kit/CloseDisc';
import { color, iconSize, radius, shadow, textSize } from '../kit/tokens';
import { ToneButton } from '../kit/ToneButton';
import type { PopupAdData } from '../models/ads';
import { FotoMuat, type Muat } from './FotoMuat';

/** The light grey where a picture could not be loaded. */
export const POPUP_FALLBACK_GREY = color.lineSoft;

export function PopupCard({
  ad,
  judulId,
  onClose,
}: {
  ad: PopupAdData;
  judulId: string;
  onClose: () => void;
}) {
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
