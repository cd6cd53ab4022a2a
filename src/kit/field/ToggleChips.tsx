import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChoiceChip } from '../ChoiceChip';
import { Field, type FieldNotes } from './Field';

interface ToggleChipsProps extends FieldNotes {
  /** The bold heading above the chips; also the group's accessible name. */
  title: string;
  /** Each chip's text with its on/off flag, in display order. */
  entries: readonly (readonly [string, boolean])[];
  /** Called with the chip's text when it is tapped. */
  onToggle: (key: string) => void;
  sx?: SxProps<Theme>;
}

/** Chips that are each on or off, any number of them, wrapping onto further lines as the width needs. */
export function ToggleChips({ title, entries, onToggle, sx, ...notes }: ToggleChipsProps) {
  return (
    <Field label={title} labelAs="heading" {...notes} sx={sx}>
      {(ids) => (
        <Box
          role="group"
          id={ids.id}
          aria-labelledby={ids.labelId}
          aria-describedby={ids.describedBy}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {entries.map(([key, on]) => (
            <ChoiceChip key={key} label={key} selected={on} onSelect={() => onToggle(key)} />
          ))}
        </Box>
      )}
    </Field>
  );
}
