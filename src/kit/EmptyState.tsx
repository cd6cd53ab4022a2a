import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { color, textSize } from './tokens';

/** What a list shows when nothing is in it: one centred grey text, its line breaks kept. */
export function EmptyState({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        px: 3,
        py: 4,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontSize: textSize.body,
        lineHeight: 1.5,
        color: color.textGrey,
      }}
    >
      {children}
    </Typography>
  );
}
