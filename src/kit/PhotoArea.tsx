import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { color, iconSize, radius, textSize } from './tokens';

interface PhotoAreaProps {
  Icon: ComponentType<SvgIconProps>;
  label: string;
  /** Height in px. */
  height: number;
  rounded: boolean;
}

/**
 * Where a photo will go: a light blue box with a large icon and a grey caption, in the darker grey
 * that keeps 4.5 : 1 on the light blue.
 */
export function PhotoArea({ Icon, label, height, rounded }: PhotoAreaProps) {
  return (
    <Box
      data-testid="photo-area"
      sx={{
        height,
        borderRadius: rounded ? `${radius.card}px` : '0px',
        bgcolor: color.photoBlue,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Icon sx={{ fontSize: iconSize.photoArea, color: color.brand }} />
      <Typography sx={{ color: color.textMuted, fontSize: textSize.body }}>{label}</Typography>
    </Box>
  );
}
