import type { InputHTMLAttributes, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { fieldBoxSx } from './DecTextField';

export type LabeledTextFieldProps = Omit<
  TextFieldProps,
  'variant' | 'label' | 'placeholder' | 'slotProps'
> & {
  /** The label on the outline: it stays readable once the field holds a value. */
  label: string;
  /** An icon at the start of the box. */
  startIcon?: ReactNode;
  /** A control at the end of the box (a button that shows a password). */
  end?: ReactNode;
  /** Attributes of the input element itself (`inputMode`, `autoComplete`, `maxLength`). */
  htmlInput?: InputHTMLAttributes<HTMLInputElement | HTMLTextAreaElement>;
};

/** A form field whose label floats on its outline, in the white box of the app's text fields. */
export function LabeledTextField({
  label,
  startIcon,
  end,
  htmlInput,
  sx,
  fullWidth = true,
  ...rest
}: LabeledTextFieldProps) {
  return (
    <TextField
      variant="outlined"
      fullWidth={fullWidth}
      label={label}
      {...rest}
      slotProps={{
        htmlInput,
        input: {
          ...(startIcon
            ? { startAdornment: <InputAdornment position="start">{startIcon}</InputAdornment> }
            : {}),
          ...(end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : {}),
        },
      }}
      sx={[fieldBoxSx, rest.multiline ? wrapsInBox : {}, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

/**
 * A field of several lines has room for a long label while it sits in the empty box: it wraps there,
 * whole, instead of being cut after one line. Above a filled box it is one line, as for any field.
 */
const wrapsInBox = {
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { whiteSpace: 'normal' },
} as const;
