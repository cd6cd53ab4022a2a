// The snack bar's message on screen: its own chunk, fetched once the shell is idle (see SnackbarHost),
// so the first download carries none of MUI's snack bar.
import SnackbarContent from '@mui/material/SnackbarContent';
import { radius, textSize } from '../kit/tokens';

export interface SnackBarProps {
  text: string;
  background?: string;
  /** The most lines it takes on screen. */
  maxLines: number;
}

export function SnackBar({ text, background, maxLines }: SnackBarProps) {
  return (
    <SnackbarContent
      role="presentation"
      message={text}
      className="kavra-snack"
      sx={{
        width: '100%',
        maxWidth: 560,
        // The message has no action: taps go through to the controls under it.
        pointerEvents: 'none',
        fontSize: textSize.body,
        borderRadius: `${radius.lg}px`,
        // A word longer than the bar breaks inside it, and a message made of a very long value
        // stays a message: at most three lines, the rest cut with "…". The live region still
        // holds the whole text for screen readers.
        '& .MuiSnackbarContent-message': {
          minWidth: 0,
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        },
        ...(background ? { bgcolor: background } : {}),
      }}
    />
  );
}
