// Pieces the customer pages share: the popup request after the first frame, chip rows, the destination
// list and the brand button.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChoiceChip } from '../components/ChoiceChip';
import { DestinationCard } from '../components/DestinationCard';
import { useNavigator, useScreen } from '../components/Navigator';
import { KavraPopupScheduler } from '../components/KavraPopupAd';
import { BRAND } from '../components/theme';
import { popupAds, type PageName } from '../models/ads';
import type { Destination } from '../models/destination';

const sxList = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);

/**
 * Asks the scheduler for the page's popup once the page's first frame is on screen; the scheduler
 * decides whether and when it shows. A page without a popup asks for nothing.
 */
export function usePopupSetelahTampil(page: PageName): void {
  const screen = useScreen();
  useEffect(() => {
    const ad = popupAds[page];
    if (!ad) return;
    let batalTunggu = () => {};
    // The frame callback runs just before the frame is drawn; the task after it runs once it has been.
    const frame = requestAnimationFrame(() => {
      batalTunggu = screen.after(0, () => void KavraPopupScheduler.maybeShow(screen, ad));
    });
    return () => {
      cancelAnimationFrame(frame);
      batalTunggu();
    };
  }, [screen, page]);
}

interface ChipRowProps {
  label: string;
  pilihan: readonly string[];
  dipilih: string;
  onPilih: (pilihan: string) => void;
  /** Background of the selected chip; brand blue unless given. */
  selectedColor?: string;
  sx?: SxProps<Theme>;
}

/** A row of choice chips, one of them selected, that scrolls sideways inside the page's side margins. */
export function ChipRow({ label, pilihan, dipilih, onPilih, selectedColor, sx }: ChipRowProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={[
        {
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          px: 2,
          py: 0.5,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '& > *': { flexShrink: 0 },
        },
        ...sxList(sx),
      ]}
    >
      {pilihan.map((c) => (
        <ChoiceChip
          key={c}
          label={c}
          selected={c === dipilih}
          selectedColor={selectedColor}
          onSelect={() => onPilih(c)}
        />
      ))}
    </Box>
  );
}

/** One card per destination, in the given order; a tap opens the destination's detail page. */
export function DestinationCards({ daftar }: { daftar: readonly Destination[] }) {
  const nav = useNavigator();
  return daftar.map((d) => (
    <DestinationCard
      key={d.nama}
      destination={d}
      onTap={() => nav.push('DetailScreen', { destination: d })}
    />
  ));
}

/** A primary button in the brand colour with a white heavy label. */
export function BrandButton({ sx, ...props }: Omit<ButtonProps, 'variant' | 'disableElevation'>) {
  return (
    <Button
      variant="contained"
      disableElevation
      {...props}
      sx={[
        { bgcolor: BRAND, color: '#FFFFFF', fontWeight: 900, '&:hover': { bgcolor: BRAND } },
        ...sxList(sx),
      ]}
    />
  );
}
