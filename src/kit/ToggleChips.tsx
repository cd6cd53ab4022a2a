import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChoiceChip } from './ChoiceChip';

interface ToggleChipsProps {
  /** The group's accessible name. */
  label: string;
  /** Each chip's text with its on/off flag, in display order. */
  entries: readonly (readonly [string, boolean])[];
  /** Called with the chip's text when it is tapped. */
  onToggle: (key: string) => void;
  sx?: SxProps<Theme>;
}

/** Chips that are each on or off, any number of them, wrapping onto further lines as the width needs. */
export function ToggleChips({ label, entries, onToggle, sx }: ToggleChipsProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={[{ display: 'flex', flexWrap: 'wrap', gap: 1 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {entries.map(([key, on]) => (
        <ChoiceChip key={key} label={key} selected={on} onSelect={() => onToggle(key)} />
      ))}
    </Box>
  );
}
