import Chip from '@mui/material/Chip';
import { BRAND, rem } from './theme';

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** Background when selected; brand blue unless a row picks its own. */
  selectedColor?: string;
}

/** A choice chip: white, or the selected colour with a white label; labels are bold. */
export function ChoiceChip({ label, selected, onSelect, selectedColor = BRAND }: ChoiceChipProps) {
  return (
    <Chip
      label={label}
      clickable
      onClick={onSelect}
      aria-pressed={selected}
      sx={{
        minHeight: 44,
        borderRadius: 2,
        fontWeight: 700,
        fontSize: rem(14),
        bgcolor: selected ? selectedColor : '#FFFFFF',
        color: selected ? '#FFFFFF' : 'text.primary',
        border: '1px solid',
        borderColor: selected ? selectedColor : 'divider',
        '&:hover, &:focus-visible': { bgcolor: selected ? selectedColor : '#F1F4F9' },
        '& .MuiChip-label': { fontWeight: 700 },
      }}
    />
  );
}
