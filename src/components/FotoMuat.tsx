/*
 * Draws an image whose loading state belongs to the parent: load and error events go out through
 * onMuat, and the picture stays transparent until the parent passes 'siap' back in.
 */
import Box from '@mui/material/Box';
import { pictureUrl } from '../platform/pictureSource';

export type Muat = 'memuat' | 'siap' | 'gagal';

export interface FotoMuatProps {
  foto: string;
  alt: string;
  fit: 'contain' | 'cover';
  /**
   * 'gagal' stays transparent just like 'memuat', and a new foto does not reset the value here.
   */
  muat: Muat;
  onMuat: (muat: Muat) => void;
}

/** A picture that fills its box, fades in once loaded and reports how loading went. */
export function FotoMuat({ foto, alt, fit, muat, onMuat }: FotoMuatProps) {
  return (
    <Box
      component="img"
      src={pictureUrl(foto)}
      alt={alt}
      draggable={false}
      onLoad={() => onMuat('siap')}
      onError={() => onMuat('gagal')}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: fit,
        userSelect: 'none',
        opacity: muat === 'siap' ? 1 : 0,
        transition: 'opacity 200ms ease-out',
      }}
    />
  );
}
