// The full-screen picture viewer's page: its own chunk, fetched once the shell is idle (see
// KavraImageZoom), so the first download carries none of it.
import { Suspense, lazy, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { CloseDisc } from '../kit/CloseDisc';
import { color, iconSize, textShadow, textSize } from '../kit/tokens';
import { FotoMuat, type Muat } from './FotoMuat';

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;
export const ZOOM_HINT = 'Pinch untuk zoom • Double-tap untuk zoom in/out • Max 3x';

// The pinch-zoom library is fetched only when a viewer first opens, so it stays out of the shell.
const ZoomPane = lazy(async () => {
  const { TransformWrapper, TransformComponent } = await import('react-zoom-pan-pinch');
  function Pane({ children }: { children: ReactNode }) {
    return (
      <TransformWrapper
        initialScale={1}
        minScale={ZOOM_MIN}
        maxScale={ZOOM_MAX}
        limitToBounds
        // No rubber band past the limits: the scale stops dead at 1× and 3×.
        disablePadding
        zoomAnimation={{ disabled: true }}
        doubleClick={{ disabled: true }}
        pinch={{ disabled: false }}
        panning={{ disabled: false }}
        wheel={{ step: 0.2 }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          {children}
        </TransformComponent>
      </TransformWrapper>
    );
  }
  return { default: Pane };
});

function Spinner() {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <CircularProgress aria-label="Memuat gambar" sx={{ color: color.white }} />
    </Box>
  );
}

export function ZoomViewer({
  foto,
  judul,
  judulId,
  onClose,
}: {
  foto: string;
  judul: string;
  judulId: string;
  onClose: () => void;
}) {
  const [muat, setMuat] = useState<Muat>('memuat');

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', color: color.white }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Suspense fallback={null}>
          <ZoomPane>
            <FotoMuat foto={foto} alt={judul} fit="contain" muat={muat} onMuat={setMuat} />
          </ZoomPane>
        </Suspense>
        {muat === 'memuat' && <Spinner />}
        {muat === 'gagal' && (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              color: color.textFaint,
              pointerEvents: 'none',
            }}
          >
            <BrokenImageOutlinedIcon sx={{ fontSize: iconSize.figure }} />
            <Typography sx={{ fontSize: textSize.detail }}>Gambar tidak dapat dimuat</Typography>
          </Box>
        )}
      </Box>

      <Box
        sx={{
          position: 'absolute',
          top: 'calc(16px + env(safe-area-inset-top))',
          left: 'calc(16px + env(safe-area-inset-left))',
          right: 'calc(16px + env(safe-area-inset-right))',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <Typography
          id={judulId}
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: textSize.title,
            fontWeight: 700,
            lineHeight: 1.3,
            textShadow: textShadow.zoomCaption,
            overflowWrap: 'break-word',
          }}
        >
          {judul}
        </Typography>
        {/* The disc's own edge keeps the 16 px margin; its larger target reaches past it. */}
        <CloseDisc tone="light" onClick={onClose} sx={{ mr: '-4px' }} />
      </Box>

      <Typography
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 'calc(20px + env(safe-area-inset-bottom))',
          textAlign: 'center',
          fontSize: textSize.small,
          color: color.indicator,
          pointerEvents: 'none',
        }}
      >
        {ZOOM_HINT}
      </Typography>
    </Box>
  );
}
