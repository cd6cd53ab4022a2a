// Looks shared by the order and chat pages, so every card and heading matches.
import type { SxProps, Theme } from '@mui/material/styles';
import { rem } from '../../components/theme';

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
