import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { PicturePreview } from '../PicturePreview';
import { ToneButton } from '../ToneButton';
import { radius } from '../tokens';
import { Field, type FieldNotes } from './Field';
import { PhotoPanel } from './PhotoPanel';

interface PhotoFieldProps extends FieldNotes {
  /** The gallery button's text while no picture is chosen. */
  label: string;
  /** The chosen picture's path, or null. */
  path: string | null;
  /**
   * Whether the chosen picture itself is shown, in a box 120 high, and the button then reads
   * "Ganti Foto". Without it a taller panel only says whether one is chosen.
   */
  preview?: boolean;
  /** Opens the gallery. */
  onPick: () => void;
  sx?: SxProps<Theme>;
}

/** A picture of a form: the panel or the chosen picture, and the gallery button under it. */
export function PhotoField({ label, path, preview = false, onPick, sx, ...notes }: PhotoFieldProps) {
  const picked = path !== null;
  return (
    <Field label={label} {...notes} sx={sx}>
      {(ids) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {!preview ? (
            <PhotoPanel picked={picked} />
          ) : picked ? (
            <PicturePreview path={path} sx={{ borderRadius: `${radius.card}px` }} />
          ) : (
            <PhotoPanel picked={false} height={120} />
          )}
          <ToneButton
            tone="brand"
            size="page"
            fullWidth
            startIcon={<PhotoLibraryIcon />}
            id={ids.id}
            aria-describedby={ids.describedBy}
            onClick={onPick}
          >
            {preview && picked ? 'Ganti Foto' : ids.label}
          </ToneButton>
        </Box>
      )}
    </Field>
  );
}
