import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DialogButton, DialogButtons, DialogHeading } from './dialogParts';
import { showDialog } from './DialogHost';
import type { ScreenHandle } from './navigation';
import type { PickDateOptions } from './DatePickerDialog';
import { insetFocusRing, onDarkSurface } from '../kit/styles';
import { color, space, textSize, TOUCH_TARGET } from '../kit/tokens';

/** The calendar dialog itself, in its own chunk; callers reach it through `DatePickerDialog.pickDate`. */
export function pickDate(
  { initial, first, last }: PickDateOptions,
  owner?: ScreenHandle,
): Promise<Date | null> {
  const min = dayjs(first).startOf('day');
  const max = dayjs(last).startOf('day');
  let start = dayjs(initial).startOf('day');
  if (start.isBefore(min)) start = min;
  if (start.isAfter(max)) start = max;
  return showDialog<Date | null>(
    (close) => <CalendarBody start={start} min={min} max={max} onCancel={() => close(null)} onOk={close} />,
    {
      dismissValue: null,
      dialogProps: { slotProps: { paper: { sx: paperSx } } },
      owner,
    },
  );
}

// The dialog under its header, as MUI's pickers stand on a portrait phone, is some 510 px tall
// (more for a month of six weeks), and MUI keeps 32 px free above and below it.

/** A screen where that column may not fit: the calendar scrolls and nothing else does. */
const SHORT_SCREEN = '@media (max-height: 599.98px)';

/**
 * A short screen wide enough to put the header beside the calendar: a phone held sideways
 * (851 × 393, 640 × 320). It takes some 560 px of width.
 */
const LOW_SCREEN = '@media (max-height: 599.98px) and (min-width: 560px)';

/** A week of day cells: the calendar's width, and its column's beside the header. */
const WEEK_WIDTH = 7 * TOUCH_TARGET;

/** The size of the chosen date in the header. */
const DATE_TEXT = textSize.calendarDate;

/**
 * The header's width beside the calendar: its padding and the widest date on one line ("Wed, May
 * 11" is 7.2 times its text size in DejaVu Sans Bold, less in Roboto). Fixed, so a tap on another
 * day never makes the dialog jump; on a screen too narrow for it the date wraps.
 */
const HEADER_WIDTH = `calc(${DATE_TEXT} * 7.5 + ${2 * space.xl}px)`;

// On a low screen the header stands on the left, as in MUI's landscape layout, with the actions
// under it rather than under the calendar, so the calendar has the whole height: at 851 × 393
// every day shows without scrolling, and where the height is shorter still (640 × 320) only the
// calendar scrolls while the header and the actions stay. The portrait layout is left as it was:
// even an unused scroll container draws its text differently.
const paperSx = {
  mx: 2,
  overflow: 'hidden',
  [SHORT_SCREEN]: { my: `${space.sm}px`, maxHeight: `calc(100% - ${2 * space.sm}px)` },
  [LOW_SCREEN]: {
    display: 'grid',
    gridTemplateColumns: `minmax(0, ${HEADER_WIDTH}) ${WEEK_WIDTH}px`,
    gridTemplateRows: '1fr auto',
  },
} as const;

const headerSx = {
  bgcolor: color.brand,
  color: color.white,
  px: `${space.xl}px`,
  pt: 2.5,
  pb: 2,
  [LOW_SCREEN]: { gridColumn: 1, gridRow: 1, minWidth: 0 },
} as const;

const actionsSx = {
  px: 2,
  pb: 1.5,
  pt: 0,
  [LOW_SCREEN]: { gridColumn: 1, gridRow: 2, pt: 1.5 },
} as const;

// Days a finger can hit: 40 px circles on a 44 px grid, the selection in brand blue.
const calendarSx = {
  width: 'auto',
  maxWidth: '100%',
  height: 'auto',
  maxHeight: 'none',
  '& .MuiDayCalendar-weekDayLabel': { width: TOUCH_TARGET, height: 40, m: 0 },
  // The days meet edge to edge and the outer ones touch the dialog's clipped edge: a day's focus ring
  // is drawn inside it, white on the brand blue of the selected day.
  '& .MuiPickerDay-root': {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    m: 0,
    fontSize: textSize.body,
    ...insetFocusRing,
  },
  '& .MuiPickerDay-root.Mui-selected, & .MuiPickerDay-root.Mui-selected:hover, & .MuiPickerDay-root.Mui-selected:focus':
    { bgcolor: color.brand, ...onDarkSurface },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * TOUCH_TARGET + 8 },
  '& .MuiYearCalendar-root': { width: 'auto' },
  [SHORT_SCREEN]: {
    // A flex or grid item shrinks below its content only with this; then it scrolls.
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
  },
  [LOW_SCREEN]: {
    gridColumn: 2,
    gridRow: '1 / 3',
    // The year list keeps the width of the days: switching views leaves the dialog's width as it is.
    width: WEEK_WIDTH,
    // Room for six weeks and their 2 px gaps, so a month of six weeks does not grow the dialog.
    '& .MuiDayCalendar-slideTransition': { minHeight: 6 * (TOUCH_TARGET + 2) + 2 },
  },
} as const;

const actionSx = { minWidth: 64, fontWeight: 700 } as const;

interface CalendarBodyProps {
  start: Dayjs;
  min: Dayjs;
  max: Dayjs;
  onCancel: () => void;
  onOk: (day: Date) => void;
}

function CalendarBody({ start, min, max, onCancel, onOk }: CalendarBodyProps) {
  const [day, setDay] = useState(start);
  const calendarRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Where the calendar scrolls, it opens with the chosen day in sight (a last show date of the
    // 30th sits in the fifth week, below what a sideways phone shows at first).
    const calendar = calendarRef.current;
    const selected = calendar?.querySelector('.Mui-selected');
    if (!calendar || !selected) return;
    const below = selected.getBoundingClientRect().bottom - calendar.getBoundingClientRect().bottom;
    if (below > 0) calendar.scrollTop += below;
  }, []);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
      <Box sx={headerSx}>
        <DialogHeading variant="overline">Select date</DialogHeading>
        <Typography aria-live="polite" sx={{ fontSize: DATE_TEXT, fontWeight: 600, lineHeight: 1.3 }}>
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
        ref={calendarRef}
        sx={calendarSx}
      />
      <DialogButtons spacing="plain" sx={actionsSx}>
        <DialogButton brand onClick={onCancel} sx={actionSx}>
          Cancel
        </DialogButton>
        <DialogButton brand onClick={() => onOk(day.toDate())} sx={actionSx}>
          OK
        </DialogButton>
      </DialogButtons>
    </LocalizationProvider>
  );
}
