// The frame every main tab page shares: picture header, running text, premium view, and the page's
// popup asked for once its first frame is on screen.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { afterNextFrame } from '../frame/afterNextFrame';
import { useScreen, useShownEffect } from '../frame/navigation';
import {
  DURASI_ROTASI,
  headerTexts,
  popupAds,
  runningTextAds,
  sponsorAds,
  type PageName,
} from '../models/ads';
import { KavraHeader } from './KavraHeader';
import { KavraPopupScheduler } from './KavraPopupAd';
import { KavraPremiumView } from './KavraPremiumView';
import { KavraRunningText } from './KavraRunningText';

/**
 * Asks the scheduler for the page's popup once the page's first frame is on screen; the scheduler
 * decides whether and when it shows. A page without a popup asks for nothing.
 */
export function usePopupAfterFirstFrame(page: PageName): void {
  const screen = useScreen();
  useShownEffect(() => {
    const ad = popupAds[page];
    if (!ad) return;
    return afterNextFrame(() => void KavraPopupScheduler.maybeShow(screen, ad));
  }, [screen, page]);
}

interface KavraTabPageProps {
  page: PageName;
  children: ReactNode;
}

/** One main tab page: its promotion blocks on top, then the page's own content. */
export function KavraTabPage({ page, children }: KavraTabPageProps) {
  usePopupAfterFirstFrame(page);
  return (
    <Box component="main" sx={{ bgcolor: 'background.default', pb: 3 }}>
      <KavraHeader {...headerTexts[page]} />
      <KavraRunningText iklan={runningTextAds[page]} />
      <KavraPremiumView iklan={sponsorAds[page]} durasiRot={DURASI_ROTASI} />
      {children}
    </Box>
  );
}
