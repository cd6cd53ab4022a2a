import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { Field, type FieldNotes } from './Field';
import { color, iconSize, radius, textSize } from '../tokens';

interface DateBoxProps extends FieldNotes {
  label: string;
  /** The date as its text. */
  value: string;
  /** Opens the date picker. */
  onClick: () => void;
}

/** A labelled date in a bordered box; a tap opens the date picker. */
export function DateBox({ label, value, onClick, ...notes }: DateBoxProps) {
  return (
    <Field label={label} {...notes}>
      {(ids) => (
        <ButtonBase
          id={ids.id}
          aria-describedby={ids.describedBy}
          onClick={onClick}
          sx={{
            width: '100%',
            minHeight: 56,
            px: 1.25,
            py: 1,
            gap: 1,
            justifyContent: 'flex-start',
            textAlign: 'left',
            fontFamily: 'inherit',
            bgcolor: color.white,
            border: `1px solid ${ids.invalid ? color.danger : color.fieldOutline}`,
            borderRadius: `${radius.lg}px`,
            '&:hover': { borderColor: ids.invalid ? color.danger : color.fieldOutlineHover },
          }}
        >
          <CalendarMonthIcon aria-hidden sx={{ color: color.brand, fontSize: iconSize.row, flexShrink: 0 }} />
          <Box component="span" sx={{ display: 'block', minWidth: 0 }}>
            <Box
              component="span"
              sx={{ display: 'block', fontSize: textSize.caption, color: color.textGrey }}
            >
              {ids.label}
            </Box>
            <Box
              component="span"
              sx={{ display: 'block', fontSize: textSize.body, fontWeight: 700, color: color.text }}
            >
              {value}
            </Box>
          </Box>
        </ButtonBase>
      )}
    </Field>
  );
}
