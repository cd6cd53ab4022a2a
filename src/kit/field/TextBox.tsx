import type { InputHTMLAttributes, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { Field, type FieldNotes } from './Field';
import { fieldBoxSx } from './fieldBox';

export type TextBoxProps = Omit<
  TextFieldProps,
  'variant' | 'label' | 'placeholder' | 'slotProps' | 'helperText' | 'error' | 'id'
> &
  FieldNotes & {
    /** The caption, and the field's accessible name. */
    label: string;
    /**
     * `floating` (the form fields): the label sits in the empty box and stays readable on the outline
     * above a filled one. `placeholder` (search and order fields): the caption shows only while the
     * box is empty.
     */
    labelAs?: 'floating' | 'placeholder';
    /** An icon at the start of the box (a search field's magnifier). */
    startIcon?: ReactNode;
    /** A control at the end of the box (a button that shows a password). */
    end?: ReactNode;
    /** Attributes of the input element itself (`inputMode`, `autoComplete`, `enterKeyHint`, `maxLength`). */
    htmlInput?: InputHTMLAttributes<HTMLInputElement | HTMLTextAreaElement>;
  };

/** The app's text field: a white filled box with a rounded outline, its caption floating or inside. */
export function TextBox({
  label,
  labelAs = 'floating',
  hint,
  error,
  startIcon,
  end,
  htmlInput,
  sx,
  fullWidth = true,
  ...rest
}: TextBoxProps) {
  const floating = labelAs === 'floating';
  return (
    <Field label={label} hint={hint} error={error}>
      {(ids) => (
        <TextField
          variant="outlined"
          fullWidth={fullWidth}
          id={ids.id}
          label={floating ? label : undefined}
          placeholder={floating ? undefined : label}
          error={ids.invalid}
          {...rest}
          slotProps={{
            htmlInput: {
              ...(floating ? {} : { 'aria-label': label }),
              'aria-describedby': ids.describedBy,
              ...htmlInput,
            },
            input: {
              ...(startIcon
                ? { startAdornment: <InputAdornment position="start">{startIcon}</InputAdornment> }
                : {}),
              ...(end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : {}),
            },
          }}
          sx={[fieldBoxSx, floating && rest.multiline ? wrapsInBox : {}, ...(Array.isArray(sx) ? sx : [sx])]}
        />
      )}
    </Field>
  );
}

/**
 * A field of several lines has room for a long label while it sits in the empty box: it wraps there,
 * whole, instead of being cut after one line. Above a filled box it is one line, as for any field.
 */
const wrapsInBox = {
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { whiteSpace: 'normal' },
} as const;
