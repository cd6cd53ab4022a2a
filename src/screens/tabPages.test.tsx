import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KavraPopupScheduler } from '../components/KavraPopupAd';
import { popupAds, type PageName } from '../models/ads';
import { BerandaScreen } from './BerandaScreen';
import { renderPage } from '../test/harness';
import { FavoritScreen } from './FavoritScreen';
import { JelajahScreen } from './JelajahScreen';
import { TulisScreen } from './TulisScreen';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the popup request', () => {
  // A control that redraws the page, found inside its own row; the home page keeps no state, so it has none.
  const inRow = (row: string, name: string) => () =>
    within(screen.getByLabelText(row)).getByRole('button', { name });
  const pages: [PageName, ComponentType, (() => HTMLElement) | null][] = [
    ['Beranda', BerandaScreen, null],
    ['Jelajah', JelajahScreen, inRow('Kategori destinasi', 'Laut')],
    ['Tulis', TulisScreen, inRow('Kasih rating, bro:', '3 bintang')],
    ['Favorit', FavoritScreen, inRow('Kategori favorit', 'Hotel')],
  ];

  it.each(pages)(
    '%s asks once, after its first frame, for its own popup, and not again when it redraws',
    (page, Page, control) => {
      vi.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0) });
      const ask = vi.spyOn(KavraPopupScheduler, 'maybeShow');
      renderPage(Page);
      expect(ask).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(50));
      expect(ask).toHaveBeenCalledTimes(1);
      expect(ask.mock.calls[0][1]).toBe(popupAds[page]);
      expect(ask.mock.calls[0][0].isOpen()).toBe(true);

      if (control) fireEvent.click(control());
      act(() => vi.advanceTimersByTime(5000));
      expect(ask).toHaveBeenCalledTimes(1);
    },
  );

  it.each(pages)('%s closed before its first frame asks for nothing', (_page, Page) => {
    vi.useFakeTimers({ now: new Date(2026, 10, 24, 9, 0) });
    const ask = vi.spyOn(KavraPopupScheduler, 'maybeShow');
    renderPage(Page).unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('tab page popups', () => {
  it('shows nothing for a page left within 3 s, and the popup on the next visit', () => {
    vi.useFakeTimers({ now: new Date(2026, 10, 25, 12, 0) });
    const left = renderPage(JelajahScreen);
    act(() => vi.advanceTimersByTime(1500));
    left.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('Jelajah Sulawesi, Cari Healing-mu!')).toBeNull();

    renderPage(JelajahScreen);
    act(() => vi.advanceTimersByTime(3100));
    expect(screen.getByText('Jelajah Sulawesi, Cari Healing-mu!')).toBeInTheDocument();
  });

  it.each<[string, ComponentType, string]>([
    ['Tulis', TulisScreen, 'Ceritain Healing-mu, Biar Orang Lain Ikut GO!'],
    ['Favorit', FavoritScreen, 'Favorit Kamu, Healing yang Kepikiran Terus!'],
  ])('%s asks for its own popup, which shows 3 s after the page opens', (_page, Page, judul) => {
    vi.useFakeTimers({ now: new Date(2026, 10, 30, 21, 0) });
    renderPage(Page);
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByText(judul)).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(judul)).toBeInTheDocument();
  });
});
