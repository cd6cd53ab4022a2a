import type { InputHTMLAttributes, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { color, radius, rem } from './tokens';

export type DecTextFieldProps = Omit<TextFieldProps, 'variant' | 'label' | 'placeholder' | 'slotProps'> & {
  /** The caption: shown while the field is empty, and the field's accessible name. */
  placeholder: string;
  /** An icon at the start of the box (a search field's magnifier). */
  startIcon?: ReactNode;
  /** Attributes of the input element itself (`inputMode`, `enterKeyHint`, `maxLength`). */
  htmlInput?: InputHTMLAttributes<HTMLInputElement | HTMLTextAreaElement>;
};

/** The app's text-field style: a white filled box with a rounded outline and the caption inside. */
export function DecTextField({
  placeholder,
  startIcon,
  htmlInput,
  sx,
  fullWidth = true,
  ...rest
}: DecTextFieldProps) {
  return (
    <TextField
      variant="outlined"
      fullWidth={fullWidth}
      placeholder={placeholder}
      {...rest}
      slotProps={{
        htmlInput: { 'aria-label': placeholder, ...htmlInput },
        input: startIcon
          ? { startAdornment: <InputAdornment position="start">{startIcon}</InputAdornment> }
          : {},
      }}
      sx={[fieldBoxSx, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

/** The white filled box with a rounded outline shared by text fields and drop-downs. */
export const fieldBoxSx = {
  '& .MuiOutlinedInput-root': {
    bgcolor: color.white,
    borderRadius: `${radius.lg}px`,
    fontSize: rem(15),
    minHeight: 48,
  },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: color.fieldOutline },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: color.fieldOutlineHover },
  '& .MuiInputBase-input::placeholder': { color: color.placeholder, opacity: 1 },
} as const;
