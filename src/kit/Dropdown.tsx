import { useId } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { fieldBoxSx } from './DecTextField';
import { color, rem } from './tokens';

interface DropdownProps<T extends string> {
  /** The bold title above the box; also the drop-down's accessible name. */
  title: string;
  /** Shown to screen readers only, when the design draws no title (the admin's page drop-down). */
  hideTitle?: boolean;
  value: T;
  options: readonly T[];
  /** The text shown for an option; the option itself unless given ("Rot 1", "1 menit"). */
  optionLabel?: (option: T) => string;
  onChange: (option: T) => void;
  sx?: SxProps<Theme>;
}

/**
 * A titled drop-down block: the bold title, the box with the current value, then a gap. It opens the
 * phone's own option list, which is quick, large and read by screen readers on every phone.
 */
export function Dropdown<T extends string>({
  title,
  hideTitle = false,
  value,
  options,
  optionLabel = (o) => o,
  onChange,
  sx,
}: DropdownProps<T>) {
  const id = useId();
  return (
    <Box sx={[{ mb: 1.5, minWidth: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Typography
        component="label"
        htmlFor={id}
        sx={
          hideTitle
            ? visuallyHidden
            : { display: 'block', mb: 0.75, fontWeight: 700, fontSize: rem(14), color: color.text }
        }
      >
        {title}
      </Typography>
      <TextField
        select
        fullWidth
        value={value}
        onChange={(e) => onChange(e.target.value as T)}
        slotProps={{ select: { native: true }, htmlInput: { id } }}
        sx={fieldBoxSx}
      >
        {options.map((o) => (
          <option key={o} value={o}>
            {optionLabel(o)}
          </option>
        ))}
      </TextField>
    </Box>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
