import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator, useScreen } from '../frame/Navigator';
import { oneLine } from '../kit/styles';
import { FitText } from '../kit/FitText';
import { CoverPicture } from '../kit/CoverPicture';
import { color, rem, withAlpha } from '../kit/tokens';
import { pictureUrl } from '../platform/pictureSource';

export const SPLASH_DELAY_MS = 2500;

const oneLineFull = { ...oneLine, maxWidth: '100%' } as const;

const taglineShadow = `0 1px 2px ${withAlpha(color.black, 0.45)}, 0 0 10px ${withAlpha(color.black, 0.3)}`;

export function SplashScreen() {
  const screen = useScreen();
  const nav = useNavigator();
  const [fotoGagal, setFotoGagal] = useState(false);

  useEffect(() => screen.after(SPLASH_DELAY_MS, () => nav.replaceWithRoute('/main')), [screen, nav]);

  return (
    <Box
      component="main"
      sx={{ position: 'relative', height: '100%', bgcolor: color.brand, overflow: 'hidden' }}
    >
      <CoverPicture
        src="assets/image/splash_bg_family.png"
        failed={fotoGagal}
        onFail={() => setFotoGagal(true)}
        shade={`linear-gradient(to bottom, ${withAlpha(color.black, 0.12)} 0%, ${withAlpha(color.black, 0)} 55%, ${withAlpha(color.black, 0.45)} 100%)`}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          color: color.white,
          px: 3,
          pt: 'calc(72px + env(safe-area-inset-top))',
          pb: 'calc(40px + env(safe-area-inset-bottom))',
        }}
      >
        <Box
          sx={{
            width: 110,
            height: 110,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: color.white,
            display: 'grid',
            placeItems: 'center',
            boxShadow: `0 10px 24px ${withAlpha(color.black, 0.25)}`,
          }}
        >
          <Box
            component="img"
            src={pictureUrl('assets/icons/app_icon.png')}
            alt="Ikon KAVRA"
            sx={{ width: 92, height: 92, borderRadius: '50%', objectFit: 'cover' }}
          />
        </Box>
        <Typography
          component="h1"
          sx={{ mt: 2.5, fontSize: rem(40), fontWeight: 900, letterSpacing: '0.25em', mr: '-0.25em' }}
        >
          KAVRA
        </Typography>
        {/* On a narrow phone this small line sits over the pale sky and sail: a soft shadow keeps it legible. */}
        <Typography
          sx={{
            ...oneLineFull,
            mt: 0.5,
            fontSize: rem(16),
            fontWeight: 600,
            opacity: 0.95,
            textShadow: taglineShadow,
          }}
        >
          Meruna Wisata Indonesia
        </Typography>
        <Box sx={{ flex: 1 }} />
        <FitText sx={{ fontSize: rem(26), fontWeight: 800 }}>Sekeluarga, healing bareng.</FitText>
        <Typography sx={{ ...oneLineFull, mt: 1, fontSize: rem(15), opacity: 0.95 }}>
          Dari pantai sampai gunung Sulawesi.
        </Typography>
        <CircularProgress size={22} thickness={4.5} sx={{ mt: 3, color: color.white }} aria-label="Memuat" />
      </Box>
    </Box>
  );
}
