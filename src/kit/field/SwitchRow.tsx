import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { Field, type FieldNotes } from './Field';
import { color, textSize } from '../tokens';

interface SwitchRowProps extends FieldNotes {
  title: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A row with its title on the left and an on/off switch on the right; the whole row toggles it. */
export function SwitchRow({ title, checked, onChange, ...notes }: SwitchRowProps) {
  return (
    <Field label={title} {...notes}>
      {(ids) => (
        <FormControlLabel
          label={ids.label}
          labelPlacement="start"
          control={
            <Switch
              checked={checked}
              onChange={(_e, on) => onChange(on)}
              slotProps={{ input: { id: ids.id, 'aria-describedby': ids.describedBy } }}
            />
          }
          sx={{
            m: 0,
            width: '100%',
            minHeight: 48,
            justifyContent: 'space-between',
            gap: 1,
            '& .MuiFormControlLabel-label': { fontWeight: 600, fontSize: textSize.body, color: color.text },
            '& .MuiSwitch-switchBase.Mui-checked': { color: color.brand },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: color.brand, opacity: 0.5 },
          }}
        />
      )}
    </Field>
  );
}
