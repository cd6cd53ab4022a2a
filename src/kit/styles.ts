// Looks shared by the order and chat pages, so every card and heading matches.
import type { SxProps, Theme } from '@mui/material/styles';
import { color, rem } from './tokens';

export const GREY_TEXT = '#6B7280';
export const NEAR_BLACK = '#1F2430';
export const PHOTO_BLUE = '#EBF3FF';

/** A white rounded card on the page background. */
export const cardSx: SxProps<Theme> = {
  bgcolor: '#FFFFFF',
  borderRadius: '16px',
  boxShadow: '0 1px 3px rgba(16, 24, 40, 0.08), 0 1px 2px rgba(16, 24, 40, 0.04)',
};

/** A section heading inside a page. */
export const headingSx: SxProps<Theme> = { fontSize: rem(16), fontWeight: 800, color: NEAR_BLACK };

/** The small grey centred footnote under a page's buttons. */
export const footnoteSx: SxProps<Theme> = {
  fontSize: rem(12),
  color: GREY_TEXT,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  lineHeight: 1.6,
};

/** One line of text, cut with an ellipsis. */
export const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A white card that is one tap target. A button does not inherit the page's font by itself, so the
 * card's texts would otherwise fall back to the browser's button font.
 */
export const tapCardSx = {
  width: '100%',
  textAlign: 'left',
  fontFamily: 'inherit',
  overflow: 'hidden',
  bgcolor: color.white,
  '&.Mui-focusVisible': { outline: `3px solid ${color.brand}`, outlineOffset: 2 },
} as const;
