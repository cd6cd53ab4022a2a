// Shared looks, so every card, heading and footnote matches.
import type { SxProps, Theme } from '@mui/material/styles';
import { color, radius, rem, shadow } from './tokens';

/** A white rounded card on the page background. */
export const cardSx: SxProps<Theme> = {
  bgcolor: color.white,
  borderRadius: `${radius.card}px`,
  boxShadow: shadow.card,
};

/** A section heading inside a page. */
export const headingSx: SxProps<Theme> = { fontSize: rem(16), fontWeight: 800, color: color.text };

/** The small grey centred footnote under a page's buttons. */
export const footnoteSx: SxProps<Theme> = {
  fontSize: rem(12),
  color: color.textGrey,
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

/** At most two lines, the rest cut with an ellipsis; a long word breaks rather than overflows. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'break-word',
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
  // Pressed on a layer of its own, as `.pressLayer` in styles.module.css says.
  willChange: 'opacity',
  '&.Mui-focusVisible': { outline: `3px solid ${color.brand}`, outlineOffset: 2 },
} as const;
