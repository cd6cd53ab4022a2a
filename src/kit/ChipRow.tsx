import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChoiceChip } from './ChoiceChip';
import { focusRing } from './tokens';

interface ChipRowProps {
  /** The group's accessible name. */
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
  /** Background of the selected chip; brand blue unless given. */
  selectedColor?: string;
  /** The room at the row's sides, in px: the page's side margin unless given (0: flush with the content). */
  padX?: number;
  /** The room above and below the chips, in px. */
  padY?: number;
  /** The row's place among its neighbours (margins, flex); its room is `padX` and `padY`. */
  sx?: SxProps<Theme>;
}

/** How far a chip's focus ring reaches past the chip. */
const RING_ROOM = focusRing.offset + focusRing.width;

/**
 * How far the row reaches out past its room `pad` to hold a chip's ring, in whole steps that keep the
 * chips on the device pixels they had: 8 px is 21 device pixels on the 2.625× phone of the browser
 * tests, a whole number on every common ratio. Measured there, the tab pages' rows reaching 8 px above
 * and below draw exactly as before; sideways, a flush row reaching 8 px drew its chips' edges a shade
 * differently, one reaching 16 px did not.
 */
const REACH_STEP = { x: 16, y: 8 } as const;
const reach = (pad: number, step: number) =>
  pad >= RING_ROOM ? 0 : Math.ceil((RING_ROOM - pad) / step) * step;

/**
 * A row of choice chips, one of them selected, that scrolls sideways inside the page's side margins.
 * A scrolling row clips whatever reaches past it, so it always keeps room for a chip's focus ring
 * inside itself: where it is given less room than that, it reaches out past its place (a transparent
 * margin over its neighbours' edges), and the chips stand where the room says.
 */
export function ChipRow({
  label,
  options,
  selected,
  onSelect,
  selectedColor,
  padX = 16,
  padY = 4,
  sx,
}: ChipRowProps) {
  const roomX = padX + reach(padX, REACH_STEP.x);
  const roomY = padY + reach(padY, REACH_STEP.y);
  return (
    <Box sx={sx}>
      <Box
        role="group"
        aria-label={label}
        sx={{
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          // A sideways swipe scrolls the chips and goes no further.
          overscrollBehaviorX: 'contain',
          px: `${roomX}px`,
          py: `${roomY}px`,
          mx: `${padX - roomX}px`,
          my: `${padY - roomY}px`,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '& > *': { flexShrink: 0 },
        }}
      >
        {options.map((c) => (
          <ChoiceChip
            key={c}
            label={c}
            selected={c === selected}
            selectedColor={selectedColor}
            onSelect={() => onSelect(c)}
          />
        ))}
      </Box>
    </Box>
  );
}
