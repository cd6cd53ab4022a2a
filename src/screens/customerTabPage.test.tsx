/*
 * Checks when the customer tab pages show their popups, rendering real pages in the test harness
 * under a fake clock. Time moves only through advanceTimersByTime, wrapped in act so that React
 * applies the resulting updates before the screen is queried.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from './customerTestHarness';
import { FavoritScreen } from './FavoritScreen';
import { JelajahScreen } from './JelajahScreen';
import { TulisScreen } from './TulisScreen';

afterEach(() => {
  // Puts the real clock back even after a failed test, so fake time cannot leak into the next one.
  vi.useRealTimers();
});

describe('tab page popups', () => {
  it('shows nothing for a page left within 3 s, and the popup on the next visit', () => {
    vi.useFakeTimers({ now: new Date(2026, 10, 25, 12, 0) });
    const left = renderPage(JelajahScreen);
    act(() => vi.advanceTimersByTime(1500));
    left.unmount();
    // Takes the clock to 6.5 s after opening, well past the 3 s delay, to prove that leaving
    // cancelled the request.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('Jelajah Sulawesi, Cari Healing-mu!')).toBeNull();

    // The second visit waits its own full delay; the abandoned one has not used up the popup.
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
    // The popup is still absent at 2.5 s and present at 3.5 s, which brackets the 3 s delay
    // without depending on the exact frame.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByText(judul)).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(judul)).toBeInTheDocument();
  });
});
