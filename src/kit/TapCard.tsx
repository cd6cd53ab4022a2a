import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cardSx } from './styles';

interface TapCardProps {
  onClick: () => void;
  /** Height in px at the least. */
  minHeight?: number;
  /** Top-aligned for rows of several lines, centred otherwise. */
  align?: 'center' | 'flex-start';
  children: ReactNode;
}

/** A white rounded row that is one button: a leading plate, its texts, something at the end. */
export function TapCard({ onClick, minHeight = 64, align = 'center', children }: TapCardProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...cardSx,
        fontFamily: 'inherit',
        width: '100%',
        minHeight,
        p: 1.5,
        gap: 1.5,
        alignItems: align,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      {children}
    </ButtonBase>
  );
}
