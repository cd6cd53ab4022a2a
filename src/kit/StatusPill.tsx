import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { rem } from './tokens';

interface StatusPillProps {
  label: string;
  /** The status colour: the label is drawn in it, on the same colour at 12 % opacity. */
  color: string;
  /** Cards use the small size, the order detail page the large one. */
  size?: 'card' | 'detail';
}

/** The one pill every screen uses to show a status. */
export function StatusPill({ label, color, size = 'card' }: StatusPillProps) {
  const detail = size === 'detail';
  return (
    <Box
      component="span"
      data-status-color={color}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        whiteSpace: 'nowrap',
        px: detail ? 1.5 : 1.25,
        py: detail ? 0.625 : 0.5,
        borderRadius: '999px',
        bgcolor: alpha(color, 0.12),
        color,
        fontFamily: (t) => t.typography.fontFamily,
        fontWeight: 700,
        fontSize: rem(detail ? 12 : 11),
        lineHeight: 1.2,
      }}
    >
      {label}
    </Box>
  );
}
