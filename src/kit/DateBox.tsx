import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { color, radius, rem } from './tokens';

interface DateBoxProps {
  label: string;
  /** The date as its text. */
  value: string;
  /** Opens the date picker. */
  onClick: () => void;
}

/** A labelled date in a bordered box; a tap opens the date picker. */
export function DateBox({ label, value, onClick }: DateBoxProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 56,
        px: 1.25,
        py: 1,
        gap: 1,
        justifyContent: 'flex-start',
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: color.white,
        border: `1px solid ${color.fieldOutline}`,
        borderRadius: `${radius.lg}px`,
        '&:hover': { borderColor: color.fieldOutlineHover },
      }}
    >
      <CalendarMonthIcon aria-hidden sx={{ color: color.brand, fontSize: 22, flexShrink: 0 }} />
      <Box component="span" sx={{ display: 'block', minWidth: 0 }}>
        <Box component="span" sx={{ display: 'block', fontSize: rem(11), color: color.textGrey }}>
          {label}
        </Box>
        <Box
          component="span"
          sx={{ display: 'block', fontSize: rem(14), fontWeight: 700, color: color.text }}
        >
          {value}
        </Box>
      </Box>
    </ButtonBase>
  );
}
