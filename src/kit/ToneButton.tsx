import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { sizeClass, sizeSx, toneClass, toneSx, type Tone, type ToneSize } from './toneLooks';

export type { Tone } from './toneLooks';

/** The colours of a tone, for a button of another shape that must match (a dialog's confirm). */
export function toneLook(tone: Tone): object {
  return toneSx[tone];
}

interface ToneButtonProps {
  tone: Tone;
  size: ToneSize;
  startIcon?: ReactNode;
  fullWidth?: boolean;
  onClick: () => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
  /**
   * A press leaves the focus where it was: for a button the press itself takes away (a status
   * action), whose focus would otherwise go down with it. Moving the focus onto it and off again
   * costs the tap its blur and focus handlers and a style and layout pass. Keys focus it as usual.
   */
  keepFocus?: boolean;
  id?: string;
  /** The ids of what describes the button (a field's hint and error). */
  'aria-describedby'?: string;
}

// Pressing a button focuses it on the press's mousedown (touch taps included); without that
// default, the focus stays where it was.
const leaveFocus = (event: MouseEvent) => event.preventDefault();

/** The app's buttons, in the colours that carry meaning: one family for every page. */
export function ToneButton({
  tone,
  size,
  startIcon,
  fullWidth,
  onClick,
  children,
  sx,
  keepFocus = false,
  id,
  'aria-describedby': describedBy,
}: ToneButtonProps) {
  return (
    <Button
      id={id}
      aria-describedby={describedBy}
      variant={tone.endsWith('Outline') ? 'outlined' : 'contained'}
      disableElevation
      startIcon={startIcon}
      fullWidth={fullWidth}
      onClick={onClick}
      onMouseDown={keepFocus ? leaveFocus : undefined}
      // Without a look of its own, the button's look is its global classes, so rendering it computes
      // no style; a caller's `sx` must outweigh the look, which only a look in `sx` before it allows.
      className={sx === undefined ? `${sizeClass(size)} ${toneClass(tone)}` : undefined}
      sx={sx === undefined ? undefined : [sizeSx[size], toneSx[tone], ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Button>
  );
}

/** Buttons sharing a row's width equally (global class `kavra-button-row`). */
export function ButtonRow({
  gap = 1.5,
  sx,
  className,
  children,
  onClickCapture,
}: {
  /** In the theme's spacing steps. */
  gap?: number;
  sx?: SxProps<Theme>;
  /** A static look of the row's own (a CSS module's class), instead of `sx`. */
  className?: string;
  children: ReactNode;
  onClickCapture?: (event: MouseEvent<HTMLDivElement>) => void;
}) {
  const theme = useTheme();
  if (sx === undefined) {
    // A row that repeats in a list computes no style: its look is a class, its gap an inline style.
    return (
      <div
        onClickCapture={onClickCapture}
        className={className ? `kavra-button-row ${className}` : 'kavra-button-row'}
        style={{ gap: theme.spacing(gap) }}
      >
        {children}
      </div>
    );
  }
  return (
    <Box
      onClickCapture={onClickCapture}
      className={className}
      sx={[
        { display: 'flex', gap, '& > *': { flex: '1 1 0', minWidth: 0 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
