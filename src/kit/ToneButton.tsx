import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { color, radius, textSize, TOUCH_TARGET, withAlpha } from './tokens';

/** Filled in a colour, or outlined with the label in it. */
export type Tone =
  'brand' | 'green' | 'info' | 'danger' | 'grey' | 'white' | 'brandOutline' | 'redOutline' | 'whiteOutline';

const filled = (bg: string, fg: string = color.white, hover = bg) => ({
  bgcolor: bg,
  color: fg,
  '&:hover': { bgcolor: hover },
});
/** `text` where the outline's colour is too light for letters (see the tokens). */
const outlined = (c: string, text = c) => ({
  color: text,
  borderColor: c,
  '&:hover': { borderColor: c, bgcolor: alpha(c, 0.06) },
});

const toneSx: Record<Tone, object> = {
  brand: filled(color.brand),
  green: filled(color.verifiedGreen),
  info: filled(color.infoBlueFill),
  danger: filled(color.dangerFill),
  // For a coloured card: white with the brand label, or a white outline.
  white: filled(color.white, color.brand, color.surfaceHover),
  grey: filled(color.greyFill, color.textMuted, color.greyFillHover),
  brandOutline: outlined(color.brand),
  redOutline: outlined(color.danger, color.dangerText),
  whiteOutline: {
    color: color.white,
    borderColor: color.white,
    '&:hover': { borderColor: color.white, bgcolor: withAlpha(color.white, 0.12) },
  },
};

/** The colours of a tone, for a button of another shape that must match (a dialog's confirm). */
export function toneLook(tone: Tone): object {
  return toneSx[tone];
}

// Card buttons are a finger tall; the page's own buttons a little taller and heavier.
const sizeSx = {
  card: { minHeight: TOUCH_TARGET, borderRadius: `${radius.md}px`, fontWeight: 700, fontSize: textSize.body },
  page: {
    minHeight: 48,
    borderRadius: `${radius.lg}px`,
    fontWeight: 800,
    fontSize: textSize.body,
    borderWidth: 1.5,
  },
  /** The customer pages' call to action: the heaviest label; shape and size set where it stands. */
  cta: { minHeight: TOUCH_TARGET, fontWeight: 900 },
} as const;

interface ToneButtonProps {
  tone: Tone;
  size: keyof typeof sizeSx;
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
      sx={[sizeSx[size], toneSx[tone], ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Button>
  );
}

/** Buttons sharing a row's width equally. */
export function ButtonRow({
  gap = 1.5,
  sx,
  children,
  onClickCapture,
}: {
  gap?: number;
  sx?: SxProps<Theme>;
  children: ReactNode;
  onClickCapture?: (event: MouseEvent<HTMLDivElement>) => void;
}) {
  return (
    <Box
      onClickCapture={onClickCapture}
      sx={[
        { display: 'flex', gap, '& > *': { flex: '1 1 0', minWidth: 0 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
