import type { ElementType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { cardSx } from './styles';

interface CardProps {
  /** The element drawn: a section, a list item; a plain block unless given. */
  component?: ElementType;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A white rounded card on the page background; `TapCard` is the same card as one button. */
export function Card({ component = 'div', sx, children }: CardProps) {
  return (
    <Box component={component} sx={[cardSx, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>}>
      {children}
    </Box>
  );
}
