import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { color, radius, textSize } from './tokens';

/** A small bold label in a fully rounded pill, such as "⭐ PREMIUM VIEW" or a destination's tag. */
export function LabelPill({
  bgcolor,
  children,
  sx,
}: {
  bgcolor: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      component="span"
      sx={[
        {
          px: 1.25,
          py: 0.5,
          borderRadius: `${radius.pill}px`,
          bgcolor,
          color: color.text,
          fontSize: textSize.caption,
          fontWeight: 900,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
