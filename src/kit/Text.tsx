import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { footnoteSx, headingSx } from './styles';

const list = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);

/** A section heading inside a page (an `h2` unless told). */
export function SectionHeading({
  children,
  level = 2,
  sx,
}: {
  children: ReactNode;
  level?: 2 | 3;
  sx?: SxProps<Theme>;
}) {
  return (
    <Typography component={`h${level}`} sx={[headingSx, ...list(sx)] as SxProps<Theme>}>
      {children}
    </Typography>
  );
}

/** The small grey centred footnote at the end of a page; its line breaks are kept. */
export function Footnote({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return <Typography sx={[footnoteSx, ...list(sx)] as SxProps<Theme>}>{children}</Typography>;
}
