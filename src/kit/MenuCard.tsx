import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { IconPlate } from './IconPlate';
import { TapCard } from './TapCard';
import { color, iconSize, textSize, withAlpha } from './tokens';

interface MenuCardProps {
  Icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle: string;
  /** The icon's colour, its plate the same at 12 %; brand blue on light blue unless given. */
  accent?: string;
  onClick: () => void;
}

/** A menu entry that opens a page: the icon on its plate, a bold title over a sub-line, a forward arrow. */
export function MenuCard({ Icon, title, subtitle, accent, onClick }: MenuCardProps) {
  return (
    <TapCard onClick={onClick} minHeight={72}>
      {accent ? (
        <IconPlate Icon={Icon} background={withAlpha(accent, 0.12)} iconColor={accent} />
      ) : (
        <IconPlate Icon={Icon} />
      )}
      <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
        <Box
          component="span"
          sx={{ display: 'block', fontSize: textSize.field, fontWeight: 700, color: color.text }}
        >
          {title}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            mt: 0.25,
            fontSize: textSize.small,
            lineHeight: 1.4,
            color: color.textGrey,
          }}
        >
          {subtitle}
        </Box>
      </Box>
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: iconSize.chevron, color: color.textFaint }} />
    </TapCard>
  );
}
