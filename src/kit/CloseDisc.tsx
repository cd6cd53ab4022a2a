import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { focusRingOutline, onDarkSurface } from './styles';
import { color, iconSize, shadow, TOUCH_TARGET } from './tokens';

export interface CloseDiscProps {
  onClick: () => void;
  /** A white disc with a dark cross, or a black disc with a white cross. */
  tone: 'light' | 'dark';
  sx?: SxProps<Theme>;
}

/** The round 36 px close disc, inside a 44 px touch target centred on it. */
export function CloseDisc({ onClick, tone, sx }: CloseDiscProps) {
  return (
    <ButtonBase
      aria-label="Tutup"
      onClick={onClick}
      sx={[
        {
          width: TOUCH_TARGET,
          height: TOUCH_TARGET,
          flexShrink: 0,
          borderRadius: '50%',
          // On a picture: the white ring with its navy bands, around the disc rather than its target.
          ...onDarkSurface,
          '&.Mui-focusVisible': { outline: 'none' },
          '&.Mui-focusVisible > span:first-of-type': {
            ...focusRingOutline,
            boxShadow: `${shadow.focusHalo}, ${shadow.closeDisc}`,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="span"
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: tone === 'light' ? color.white : color.black,
          color: tone === 'light' ? color.text : color.white,
          display: 'grid',
          placeItems: 'center',
          boxShadow: shadow.closeDisc,
        }}
      >
        <CloseRoundedIcon sx={{ fontSize: iconSize.closeDisc }} />
      </Box>
    </ButtonBase>
  );
}
