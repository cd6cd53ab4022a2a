import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { color, iconSize, radius } from './tokens';

interface IconPlateProps {
  Icon: ComponentType<SvgIconProps>;
  /** Width and height in px. */
  size?: number;
  round?: boolean;
  background?: string;
  /** `inherit` takes the text colour around it (white in the top bar). */
  iconColor?: string;
  iconSize?: number;
}

/** The small plate an icon sits on at the start of a header, card or row: light blue unless told. */
export function IconPlate({
  Icon,
  size = 48,
  round = false,
  background = color.lightBlue,
  iconColor = color.brand,
  iconSize: glyph = iconSize.plate,
}: IconPlateProps) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: round ? '50%' : `${radius.lg}px`,
        bgcolor: background,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon sx={{ fontSize: glyph, color: iconColor }} />
    </Box>
  );
}
