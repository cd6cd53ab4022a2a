import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { Field, type FieldNotes } from './Field';
import { color, textSize } from '../tokens';

interface RadioChoiceProps extends FieldNotes {
  /** The group's accessible name; the design draws no title. */
  title: string;
  value: string;
  /** Each choice's value and text, side by side in this order. */
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
}

/** One of a few choices as radio buttons sharing a row's width, each row a finger tall. */
export function RadioChoice({ title, value, options, onChange, ...notes }: RadioChoiceProps) {
  return (
    <Field label={title} {...notes}>
      {(ids) => (
        <RadioGroup
          row
          id={ids.id}
          aria-label={ids.label}
          aria-describedby={ids.describedBy}
          value={value}
          onChange={(_e, next) => onChange(next)}
          sx={{ gap: 1, '& > *': { flex: '1 1 0', m: 0 } }}
        >
          {options.map((o) => (
            <FormControlLabel
              key={o.value}
              value={o.value}
              label={o.label}
              control={<Radio sx={{ '&.Mui-checked': { color: color.brand } }} />}
              sx={{
                minHeight: 48,
                '& .MuiFormControlLabel-label': { fontWeight: 600, fontSize: textSize.body },
              }}
            />
          ))}
        </RadioGroup>
      )}
    </Field>
  );
}
