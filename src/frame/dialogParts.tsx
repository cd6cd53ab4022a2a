// The pieces every dialog of the app is built from, so that no dialog writes a title, a body or a
// button row of its own: a heading, the grey body, the row of buttons and its buttons.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import { toneLook, type Tone } from '../kit/ToneButton';
import { color, textSize, TOUCH_TARGET } from '../kit/tokens';

const headingSx = {
  /** The bold title of information, confirmation and login dialogs. */
  title: { fontWeight: 800, fontSize: textSize.bar },
  /** A dialog that asks for a line of text: its title a little smaller. */
  compact: { fontWeight: 800, fontSize: textSize.section },
  /** The small capitals over a picker's big value, on a coloured band. */
  overline: {
    p: 0,
    fontSize: textSize.small,
    fontWeight: 600,
    letterSpacing: '0.08em',
    textTransform: 'uppercase',
    opacity: 0.8,
  },
} as const;

interface DialogHeadingProps {
  children: ReactNode;
  variant?: keyof typeof headingSx;
  /** An icon before the title, in line with it. */
  icon?: ReactNode;
}

/** The dialog's title; it also names the dialog for screen readers. */
export function DialogHeading({ children, variant = 'title', icon }: DialogHeadingProps) {
  const sx = icon
    ? { ...headingSx[variant], display: 'flex', alignItems: 'center', gap: 1 }
    : headingSx[variant];
  return (
    <DialogTitle sx={sx}>
      {icon}
      {children}
    </DialogTitle>
  );
}

/** The grey body text of a dialog, with generous line height; line breaks in the text are kept. */
export function DialogBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ color: color.dialogBody, fontSize: textSize.body, lineHeight: 1.6, whiteSpace: 'pre-line' }}
    >
      {children}
    </div>
  );
}

const buttonsSx = {
  /** One button closing an information dialog. */
  plain: {},
  /** Cancel and confirm, with the dialog's side margin. */
  roomy: { px: 3, pb: 2 },
} as const;

/** The row of a dialog's buttons, cancel first. */
export function DialogButtons({
  children,
  spacing = 'roomy',
  sx,
}: {
  children: ReactNode;
  spacing?: keyof typeof buttonsSx;
  sx?: SxProps<Theme>;
}) {
  return (
    <DialogActions sx={[buttonsSx[spacing], ...(Array.isArray(sx) ? sx : [sx])]}>{children}</DialogActions>
  );
}

/** A filled tone a dialog's confirm button may take. */
export type DialogTone = Extract<Tone, 'brand' | 'danger' | 'green' | 'info'>;

interface DialogButtonProps {
  children: ReactNode;
  onClick?: () => void;
  type?: 'button' | 'submit';
  /** Filled in this tone (the confirm); a text button otherwise. */
  tone?: DialogTone;
  /** A text button in brand blue rather than the theme's primary. */
  brand?: boolean;
  /** Busy with the answer: an icon before the label says so. */
  busyIcon?: ReactNode;
  sx?: SxProps<Theme>;
}

/** One of a dialog's buttons, a finger tall. */
export function DialogButton({
  children,
  onClick,
  type = 'button',
  tone,
  brand,
  busyIcon,
  sx,
}: DialogButtonProps) {
  const look = tone ? toneLook(tone) : brand ? { color: color.brand } : {};
  return (
    <Button
      type={type}
      variant={tone ? 'contained' : 'text'}
      disableElevation={tone ? true : undefined}
      aria-busy={busyIcon ? true : undefined}
      startIcon={busyIcon}
      onClick={onClick}
      sx={[{ minHeight: TOUCH_TARGET }, look, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Button>
  );
}
