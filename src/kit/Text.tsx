import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { keepNumbersWhole } from './noBreak';
import { footnoteSx, headingSx } from './styles';
import { color, textSize } from './tokens';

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

/** A header card's title (an `h2`) in heavy letters over a grey line whose numbers stay whole. */
export function TitleLines({ title, sub, titleSize }: { title: ReactNode; sub: string; titleSize: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: titleSize, color: color.text }}>
        {title}
      </Typography>
      <Typography sx={{ color: color.textGrey, fontSize: textSize.detail }}>
        {keepNumbersWhole(sub)}
      </Typography>
    </Box>
  );
}
