import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { headingSx } from '../styles';
import { color, textSize } from '../tokens';

/** What a field gives the control it wraps. */
export interface FieldIds {
  /** The control's own id: an input's `id`, or a group's. */
  id: string;
  /** The id of the label element, for a group named by it (`aria-labelledby`). */
  labelId: string;
  /** The label's text, for a control that names itself (`aria-label`) or draws it. */
  label: string;
  /** The ids of the hint and the error shown under the control, for `aria-describedby`. */
  describedBy: string | undefined;
  /** Whether an error is shown (`aria-invalid`, the control's error look). */
  invalid: boolean;
}

/**
 * Where a field's label stands:
 * - `label`: a bold `<label>` above a single input (a drop-down block's title);
 * - `heading`: a bold heading above a group of controls, which it names (a row of chips);
 * - `hidden`: a `<label>` that only screen readers read, where the design draws no title;
 * - `inside`: the control draws it itself (a floating label, a placeholder caption, a switch row's
 *   title, a date box's caption, a button's text).
 */
export type LabelPlacement = 'label' | 'heading' | 'hidden' | 'inside';

/** What a field may say under its control. */
export interface FieldNotes {
  /** A line of help. */
  hint?: string;
  /** What is wrong with the value; marks the control invalid. */
  error?: string;
}

export interface FieldProps extends FieldNotes {
  label: string;
  labelAs?: LabelPlacement;
  /** Space between a label above and the control, in spacing steps; 0.75 under a label, 1 under a heading. */
  gap?: number;
  sx?: SxProps<Theme>;
  /** The control, given its ids. */
  children: (ids: FieldIds) => ReactNode;
}

/**
 * One field of a form: its label, the control, then its hint and error, tied together by ids, so
 * every control is named and described the same way. The control itself is whatever the caller
 * draws with the ids it is handed.
 */
export function Field({ label, labelAs = 'inside', hint, error, gap, sx, children }: FieldProps) {
  const id = useId();
  const labelId = `${id}-label`;
  const hintId = hint ? `${id}-hint` : undefined;
  const errorId = error ? `${id}-error` : undefined;
  const describedBy = [hintId, errorId].filter(Boolean).join(' ') || undefined;
  const ids: FieldIds = { id, labelId, label, describedBy, invalid: Boolean(error) };
  return (
    // A column whatever the control: a flex item of a row or a form, it fills the width it is given.
    <Box sx={[rootSx, ...(Array.isArray(sx) ? sx : [sx])]}>
      {labelAs === 'heading' ? (
        <Typography
          component="h3"
          id={labelId}
          sx={[headingSx, { fontSize: textSize.body, mb: gap ?? 1 }] as SxProps<Theme>}
        >
          {label}
        </Typography>
      ) : labelAs !== 'inside' ? (
        <Typography
          component="label"
          htmlFor={id}
          id={labelId}
          sx={labelAs === 'hidden' ? visuallyHidden : { ...labelSx, mb: gap ?? 0.75 }}
        >
          {label}
        </Typography>
      ) : null}
      {children(ids)}
      {hint && (
        <Typography id={hintId} sx={noteSx}>
          {hint}
        </Typography>
      )}
      {error && (
        <Typography id={errorId} sx={{ ...noteSx, color: color.dangerText }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

const rootSx = { display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 } as const;

const labelSx = { display: 'block', fontWeight: 700, fontSize: textSize.body, color: color.text } as const;

const noteSx = { mt: 0.5, px: 1.75, fontSize: textSize.small, color: color.textGrey } as const;

/** Read by screen readers, not drawn. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
