// Pieces the customer tab pages share: the popup request after the first frame, and a chip row.
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useScreen } from '../components/Navigator';
import { KavraPopupScheduler } from '../components/KavraPopupAd';
import { popupAds, type PageName } from '../models/ads';

/**
 * Asks the scheduler for the page's popup once the page's first frame is on screen; the scheduler
 * decides whether and when it shows. A page without a popup asks for nothing.
 */
export function usePopupSetelahTampil(page: PageName): void {
  const screen = useScreen();
  useEffect(() => {
    const ad = popupAds[page];
    if (!ad) return;
    const id = requestAnimationFrame(() => {
      if (screen.isOpen()) void KavraPopupScheduler.maybeShow(screen, ad);
    });
    return () => cancelAnimationFrame(id);
  }, [screen, page]);
}

/** A row of choice chips that scrolls sideways, inside the page's side margins. */
export function ChipRow({
  label,
  children,
  sx,
}: {
  label: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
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
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
