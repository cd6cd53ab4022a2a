import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { color, radius, textSize } from '../tokens';

interface PhotoPanelProps {
  /** Whether a photo has been picked; the picture itself is not shown. */
  picked: boolean;
  /** Height in px. */
  height?: number;
  sx?: SxProps<Theme>;
}

/** The light blue panel above a gallery button that says whether a photo has been picked. */
export function PhotoPanel({ picked, height = 140, sx }: PhotoPanelProps) {
  return (
    <Box
      data-testid="photo-panel"
      // Read out when a photo comes back from the gallery.
      aria-live="polite"
      sx={[
        {
          height,
          px: 2,
          borderRadius: `${radius.card}px`,
          bgcolor: color.lightBlue,
          display: 'grid',
          placeItems: 'center',
          textAlign: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography
        sx={{
          fontSize: textSize.body,
          fontWeight: picked ? 700 : 400,
          // The darker grey: the lighter one falls short of 4.5 : 1 on the light blue.
          color: picked ? color.text : color.textMuted,
        }}
      >
        {picked ? 'Foto dipilih ✓' : 'Belum ada foto, tap Pilih Foto di bawah'}
      </Typography>
    </Box>
  );
}
