import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { Field, type FieldNotes } from './Field';
import { fieldBoxSx } from './fieldBox';

interface DropdownProps<T extends string> extends FieldNotes {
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
 * A titled drop-down block: the bold title, then the box with the current value. It opens the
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
  ...notes
}: DropdownProps<T>) {
  return (
    <Field label={title} labelAs={hideTitle ? 'hidden' : 'label'} {...notes} sx={sx}>
      {(ids) => (
        <TextField
          select
          fullWidth
          value={value}
          error={ids.invalid}
          onChange={(e) => onChange(e.target.value as T)}
          slotProps={{
            select: { native: true },
            htmlInput: { id: ids.id, 'aria-describedby': ids.describedBy },
          }}
          sx={fieldBoxSx}
        >
          {options.map((o) => (
            <option key={o} value={o}>
              {optionLabel(o)}
            </option>
          ))}
        </TextField>
      )}
    </Field>
  );
}
