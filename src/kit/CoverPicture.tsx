import Box from '@mui/material/Box';
import { pictureUrl } from '../platform/pictureSource';

export interface CoverPictureProps {
  src: string;
  /** Set once the picture has failed to load; the box's own background then shows instead. */
  failed: boolean;
  onFail: () => void;
  /** The vertical shading laid over the picture. */
  shade: string;
  className?: string;
}

/**
 * A picture covering its (positioned) box under a shading. A picture that cannot be loaded is
 * dropped, so the box's own background takes its place.
 */
export function CoverPicture({ src, failed, onFail, shade, className }: CoverPictureProps) {
  return (
    <>
      {!failed && (
        <Box
          component="img"
          className={className}
          src={pictureUrl(src)}
          alt=""
          decoding="async"
          onError={onFail}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: shade }} />
    </>
  );
}
