import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { showDialog } from './DialogHost';
import type { PickDateOptions } from './DatePickerDialog';
import { insetFocusRing, onDarkSurface } from '../kit/styles';
import { color, rem } from '../kit/tokens';

/** The calendar dialog itself; reached only through `pickDate`. */
export function showCalendarDialog({ initial, first, last }: PickDateOptions): Promise<Date | null> {
  const min = dayjs(first).startOf('day');
  const max = dayjs(last).startOf('day');
  let start = dayjs(initial).startOf('day');
  if (start.isBefore(min)) start = min;
  if (start.isAfter(max)) start = max;
  return showDialog<Date | null>(
    (close) => <CalendarBody start={start} min={min} max={max} onCancel={() => close(null)} onOk={close} />,
    {
      dismissValue: null,
      dialogProps: { slotProps: { paper: { sx: { mx: 2, overflow: 'hidden' } } } },
    },
  );
}

// Days a finger can hit: 40 px circles on a 44 px grid, the selection in brand blue.
const calendarSx = {
  width: 'auto',
  maxWidth: '100%',
  height: 'auto',
  maxHeight: 'none',
  '& .MuiDayCalendar-weekDayLabel': { width: 44, height: 40, m: 0 },
  // The days meet edge to edge and the outer ones touch the dialog's clipped edge: a day's focus ring
  // is drawn inside it, white on the brand blue of the selected day.
  '& .MuiPickerDay-root': { width: 44, height: 44, m: 0, fontSize: rem(14), ...insetFocusRing },
  '& .MuiPickerDay-root.Mui-selected, & .MuiPickerDay-root.Mui-selected:hover, & .MuiPickerDay-root.Mui-selected:focus':
    { bgcolor: color.brand, ...onDarkSurface },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 44 + 8 },
  '& .MuiYearCalendar-root': { width: 'auto' },
} as const;

interface CalendarBodyProps {
  start: Dayjs;
  min: Dayjs;
  max: Dayjs;
  onCancel: () => void;
  onOk: (day: Date) => void;
}

function CalendarBody({ start, min, max, onCancel, onOk }: CalendarBodyProps) {
  const [day, setDay] = useState(start);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
      <Box sx={{ bgcolor: color.brand, color: color.white, px: 3, pt: 2.5, pb: 2 }}>
        <DialogTitle
          sx={{
            p: 0,
            fontSize: rem(12),
            fontWeight: 600,
            letterSpacing: '0.08em',
            textTransform: 'uppercase',
            opacity: 0.8,
          }}
        >
          Select date
        </DialogTitle>
        <Typography aria-live="polite" sx={{ fontSize: rem(28), fontWeight: 600, lineHeight: 1.3 }}>
          {day.format('ddd, MMM D')}
        </Typography>
      </Box>
      <DateCalendar
        value={day}
        onChange={(next: Dayjs | null) => {
          if (next) setDay(next.startOf('day'));
        }}
        minDate={min}
        maxDate={max}
        referenceDate={start}
        sx={calendarSx}
      />
      <DialogActions sx={{ px: 2, pb: 1.5, pt: 0 }}>
        <Button onClick={onCancel} sx={{ minHeight: 44, minWidth: 64, fontWeight: 700, color: color.brand }}>
          Cancel
        </Button>
        <Button
          onClick={() => onOk(day.toDate())}
          sx={{ minHeight: 44, minWidth: 64, fontWeight: 700, color: color.brand }}
        >
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
