import Chip from '@mui/material/Chip';
import { color, rem } from './tokens';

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
        minHeight: 44,
        // A chip of a short label ("AC") is still a finger wide.
        minWidth: 44,
        borderRadius: 2,
        fontWeight: 700,
        fontSize: rem(14),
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
