// A drop-down whose every pick counts, the option already shown included.
import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { Field } from './Field';
import { fieldBoxSx } from './fieldBox';
import { focusRing, radius, textSize, TOUCH_TARGET } from '../tokens';

export interface ChoiceListProps {
  /** Shown while nothing is chosen; also the drop-down's accessible name. */
  hint: string;
  value: string | null;
  options: readonly string[];
  /** Every pick, the option already chosen included. */
  onChoose: (option: string) => void;
}

/** The value of a drop-down with nothing chosen: its face shows the hint, which is no option. */
const NONE = '';

/**
 * A drop-down without a title whose hint shows while nothing is chosen, and where every pick
 * counts. Unlike `Dropdown`, it opens a list of the app's own: the phone's own list reports a pick
 * only when it changes the value, and some choices must act again when repeated (a province chosen
 * again clears its regency). The box is `Dropdown`'s, so it looks like every other drop-down.
 */
export function ChoiceList({ hint, value, options, onChoose }: ChoiceListProps) {
  const [open, setOpen] = useState(false);
  return (
    <Field label={hint} labelAs="hidden">
      {(ids) => (
        <TextField
          select
          fullWidth
          value={value ?? NONE}
          slotProps={{
            select: {
              displayEmpty: true,
              // A list without options (no province chosen yet) stays shut rather than open empty.
              open,
              onOpen: () => setOpen(options.length > 0),
              onClose: () => setOpen(false),
              renderValue: (v) => (v === NONE ? hint : (v as string)),
              labelId: ids.labelId,
              SelectDisplayProps: { id: ids.id, 'aria-describedby': ids.describedBy },
              MenuProps: { slotProps: { paper: { sx: menuPaperSx } } },
            },
          }}
          sx={fieldBoxSx}
        >
          {options.map((o) => (
            // A pick of the chosen option changes no value, so the Select reports no change: the
            // item's own click is what counts, whichever it is.
            <MenuItem key={o} value={o} onClick={() => onChoose(o)} sx={menuItemSx}>
              {o}
            </MenuItem>
          ))}
        </TextField>
      )}
    </Field>
  );
}

const menuPaperSx = { borderRadius: `${radius.lg}px` } as const;

/**
 * The field's letters; MUI's rows are tall enough on a phone and shrink on a wider screen, where a
 * row keeps a touch target. The keyboard ring is drawn inside, as the list clips what reaches past it.
 */
const menuItemSx = {
  minHeight: { sm: TOUCH_TARGET },
  fontSize: textSize.field,
  whiteSpace: 'normal',
  overflowWrap: 'anywhere',
  '&.Mui-focusVisible': { outlineOffset: -focusRing.width },
} as const;
