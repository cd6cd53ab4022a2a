import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { color, withAlpha } from './tokens';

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
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          '&.Mui-focusVisible > span': { outline: `2px solid ${color.accentYellow}`, outlineOffset: 2 },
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
          boxShadow: `0 3px 9px ${withAlpha(color.black, 0.32)}`,
        }}
      >
        <CloseRoundedIcon sx={{ fontSize: 21 }} />
      </Box>
    </ButtonBase>
  );
}
