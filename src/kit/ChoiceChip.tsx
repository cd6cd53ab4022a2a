import Chip from '@mui/material/Chip';
import { color, radius, textSize, TOUCH_TARGET } from './tokens';

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** Background when selected; brand blue unless a row picks its own. */
  selectedColor?: string;
}

/** A choice chip: white, or the selected colour with a white label; labels are bold. */
export function ChoiceChip({ label, selected, onSelect, selectedColor = color.brand }: ChoiceChipProps) {
  return (
    <Chip
      label={label}
      clickable
      onClick={onSelect}
      aria-pressed={selected}
      sx={{
        minHeight: TOUCH_TARGET,
        // A chip of a short label ("AC") is still a finger wide.
        minWidth: TOUCH_TARGET,
        borderRadius: `${radius.chip}px`,
        fontWeight: 700,
        fontSize: textSize.body,
        bgcolor: selected ? selectedColor : color.white,
        color: selected ? color.white : 'text.primary',
        border: '1px solid',
        borderColor: selected ? selectedColor : 'divider',
        '&:hover, &:focus-visible': { bgcolor: selected ? selectedColor : color.surfaceHover },
        '& .MuiChip-label': { fontWeight: 700 },
      }}
    />
  );
}
