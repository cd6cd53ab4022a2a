import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import ImageIcon from '@mui/icons-material/Image';
import { pictureUrl } from '../platform/pictureSource';
import { color, iconSize } from './tokens';

interface PicturePreviewProps {
  /** An asset ("assets/…"), or a file the gallery gave ("/…"). */
  path: string;
  /** The box: full width and 120 high unless given (a 48 by 48 thumbnail). */
  sx?: SxProps<Theme>;
}

/**
 * The picture of a path: an asset covers its box, cropped; a picked file is scaled down to fit,
 * uncropped; any other path, or a picture that cannot be loaded, shows an image icon instead.
 */
export function PicturePreview({ path, sx }: PicturePreviewProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const fit = path.startsWith('assets/') ? 'cover' : path.startsWith('/') ? 'contain' : null;
  const own = Array.isArray(sx) ? sx : [sx];
  const box = { width: '100%', height: 120, flexShrink: 0, overflow: 'hidden', bgcolor: color.lightBlue };
  if (fit === null || failedPath === path) {
    return (
      <Box data-testid="picture-icon" sx={[box, { display: 'grid', placeItems: 'center' }, ...own]}>
        <ImageIcon aria-hidden sx={{ color: color.brand, fontSize: iconSize.large }} />
      </Box>
    );
  }
  return (
    <Box sx={[box, ...own]}>
      <Box
        component="img"
        src={pictureUrl(path)}
        alt=""
        decoding="async"
        onError={() => setFailedPath(path)}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </Box>
  );
}
