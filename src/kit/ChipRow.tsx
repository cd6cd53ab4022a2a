import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChoiceChip } from './ChoiceChip';

interface ChipRowProps {
  /** The group's accessible name. */
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
  /** Background of the selected chip; brand blue unless given. */
  selectedColor?: string;
  sx?: SxProps<Theme>;
}

/** A row of choice chips, one of them selected, that scrolls sideways inside the page's side margins. */
export function ChipRow({ label, options, selected, onSelect, selectedColor, sx }: ChipRowProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={[
        {
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          // A sideways swipe scrolls the chips and goes no further.
          overscrollBehaviorX: 'contain',
          px: 2,
          py: 0.5,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '& > *': { flexShrink: 0 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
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
  );
}
