import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { color, rem } from './tokens';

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
          borderRadius: 999,
          bgcolor,
          color: color.text,
          fontSize: rem(11),
          fontWeight: 900,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
