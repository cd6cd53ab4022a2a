import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { BRAND, rem } from './theme';
import { GREY_TEXT, PHOTO_BLUE } from './styles';

interface PhotoAreaProps {
  Icon: ComponentType<SvgIconProps>;
  label: string;
  /** Height in px. */
  height: number;
  rounded: boolean;
}

/** Where a photo will go: a light blue box with a large icon and a grey caption. */
export function PhotoArea({ Icon, label, height, rounded }: PhotoAreaProps) {
  return (
    <Box
      data-testid="photo-area"
      sx={{
        height,
        borderRadius: rounded ? '16px' : '0px',
        bgcolor: PHOTO_BLUE,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Icon sx={{ fontSize: 72, color: BRAND }} />
      <Typography sx={{ color: GREY_TEXT, fontSize: rem(14) }}>{label}</Typography>
    </Box>
  );
}
