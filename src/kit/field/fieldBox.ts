import { color, radius, textSize } from '../tokens';

/** The white filled box with a rounded outline shared by text fields and drop-downs. */
export const fieldBoxSx = {
  '& .MuiOutlinedInput-root': {
    bgcolor: color.white,
    borderRadius: `${radius.lg}px`,
    fontSize: textSize.field,
    minHeight: 48,
  },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: color.fieldOutline },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: color.fieldOutlineHover },
  '& .MuiInputBase-input::placeholder': { color: color.placeholder, opacity: 1 },
} as const;
