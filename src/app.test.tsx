import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KavraApp } from './app';
import {
  HISTORY_CUSHION,
  NavigatorView,
  connectBrowserBack,
  navigation,
  useScreen,
} from './frame/navigation';
import { kavraTheme } from './kit/theme';
import { MainShell, type ShellTab } from './screens/MainShell';
import {
  SPLASH_DELAY_MS,
  SplashScreen,
  remainingSplashMs,
  setSplashAside,
  splashShownAt,
} from './screens/SplashScreen';
import { SPLASH_ID } from './screens/splashNames';
import { KavraPopupScheduler } from './components/KavraPopupAd';
import { popupAds } from './models/ads';

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

const rootFontSize = () => document.documentElement.style.fontSize;

describe('text scale', () => {
  afterEach(() => setWidth(1024));

  it.each([
    [320, '12.8px'],
    [399, '12.8px'],
    [399.9, '12.8px'],
    [400, '15.2px'],
    [412, '15.2px'],
  ])('at width %d the root text size is %s', (width, size) => {
    setWidth(width);
    render(<KavraApp />);
    expect(rootFontSize()).toBe(size);
  });

  it('is worked out again when the width changes', () => {
    setWidth(399.9);
    render(<KavraApp />);
    expect(rootFontSize()).toBe('12.8px');
    act(() => setWidth(400));
    expect(rootFontSize()).toBe('15.2px');
    act(() => setWidth(360));
    expect(rootFontSize()).toBe('12.8px');
  });
});

describe('splash screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const splash = () => document.getElementById(SPLASH_ID);

  it('hands over to the shell at 2500 ms, not before, and back never returns to it', async () => {
    render(<KavraApp />);
    // A page without a splash of its own (this one) gets it drawn once its markup has come.
    await act(() => vi.dynamicImportSettled());
    const shown = within(splash()!);
    expect(shown.getByText('KAVRA')).toBeInTheDocument();
    expect(shown.getByText('Meruna Wisata Indonesia')).toBeInTheDocument();
    expect(shown.getByText('Sekeluarga, healing bareng.')).toBeInTheDocument();
    expect(shown.getByText('Dari pantai sampai gunung Sulawesi.')).toBeInTheDocument();
    expect(shown.getByRole('img', { name: 'Ikon KAVRA' })).toHaveAttribute(
      'src',
      '/assets/icons/app_icon.png',
    );

    act(() => vi.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(screen.queryByRole('navigation', { name: 'Navigasi utama' })).toBeNull();
    // Built already, hidden below the splash.
    const built = document.querySelector('nav[aria-label="Navigasi utama"]');
    expect(built).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Shown as it was built, not rendered again.
    expect(screen.getByRole('navigation', { name: 'Navigasi utama' })).toBe(built);
    expect(splash()).toBeNull();

    act(() => navigation.back());
    expect(splash()).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Navigasi utama' })).toBe(built);
  });

  it("puts the page's own splash back as it was on a restart, and counts its 2500 ms from then", () => {
    const own = document.createElement('div');
    own.id = SPLASH_ID;
    own.innerHTML = '<main><h1>KAVRA</h1></main>';
    document.body.prepend(own);
    // The page painted its splash at its start, long before the restart.
    const paints = vi
      .spyOn(performance, 'getEntriesByType')
      .mockReturnValue([{ name: 'first-contentful-paint', startTime: 0 } as PerformanceEntry]);
    // A run brought back takes the page's splash away before the app starts.
    setSplashAside();
    expect(splash()).toBeNull();
    act(() => vi.advanceTimersByTime(SPLASH_DELAY_MS * 2));

    render(<KavraApp />);
    expect(splash()).toBe(own);
    act(() => vi.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(splash()).toBe(own);
    act(() => vi.advanceTimersByTime(1));
    expect(splash()).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Navigasi utama' })).toBeInTheDocument();
    paints.mockRestore();
  });

  it("starts the shell's work only once it shows: the home page asks for its popup after that", () => {
    const ask = vi.spyOn(KavraPopupScheduler, 'maybeShow');
    render(<KavraApp />);
    act(() => vi.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(ask).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(50));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][1]).toBe(popupAds.Beranda);
    ask.mockRestore();
  });

  it.each([
    [0, 0, SPLASH_DELAY_MS],
    [300, 1300, 1500],
    [300, 2800, 0],
    [300, 9000, 0],
    [500, 100, SPLASH_DELAY_MS],
  ])('first on screen at %d ms, now %d ms: %d ms to go', (shownAt, now, left) => {
    expect(remainingSplashMs(shownAt, now)).toBe(left);
  });

  it.each([
    [
      'its texts and pictures painted after the page background',
      ['first-paint', 660, 'first-contentful-paint', 808],
      808,
    ],
    ['both painted at once', ['first-paint', 736, 'first-contentful-paint', 736], 736],
    ['only the page background painted so far', ['first-paint', 660], 1200],
    ['nothing painted yet', [], 1200],
  ])('is first on screen, with %s, at the paint of its content or from now', (_case, paints, at) => {
    const entries: { name: string; startTime: number }[] = [];
    for (let i = 0; i < paints.length; i += 2)
      entries.push({ name: paints[i] as string, startTime: paints[i + 1] as number });
    const win = {
      performance: { getEntriesByType: () => entries, now: () => 1200 },
    } as unknown as Window;
    expect(splashShownAt(win)).toBe(at);
  });

  it('does nothing when it was removed before its delay', () => {
    const replace = vi.spyOn(navigation, 'replaceWithRoute');
    const { unmount } = render(
      <ThemeProvider theme={kavraTheme}>
        <NavigatorView routes={{ '/': SplashScreen, '/main': MainShell }} screens={{}} />
      </ThemeProvider>,
    );
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('main shell', () => {
  function Page({ name }: { name: string }) {
    const [n, setN] = useState(0);
    const handle = useScreen();
    return (
      <button type="button" data-open={String(handle.isOpen())} onClick={() => setN(n + 1)}>
        {name} {n}
      </button>
    );
  }
  const tabs: ShellTab[] = ['Beranda', 'Jelajah', '+', 'Favorit', 'Profil'].map((label) => ({
    label,
    icon: <span />,
    Page: () => <Page name={`page-${label}`} />,
  }));

  it('shows the five tabs in order, only the selected page, and a fresh page on every selection', () => {
    render(
      <ThemeProvider theme={kavraTheme}>
        <MainShell tabs={tabs} />
      </ThemeProvider>,
    );
    const nav = screen.getByRole('navigation');
    expect(Array.from(nav.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Beranda',
      'Jelajah',
      '+',
      'Favorit',
      'Profil',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'page-Beranda 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'page-Beranda 1' }));
    expect(screen.getByRole('button', { name: 'page-Beranda 2' })).toBeInTheDocument();

    expect(screen.getByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Jelajah' }));
    expect(screen.queryByText(/page-Beranda/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Jelajah' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Beranda' })).not.toHaveAttribute('aria-current');
    fireEvent.click(screen.getByRole('button', { name: 'page-Jelajah 0' }));

    // Selecting the selected tab changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Jelajah' }));
    expect(screen.getByRole('button', { name: 'page-Jelajah 1' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Beranda' }));
    expect(screen.getByRole('button', { name: 'page-Beranda 0' })).toBeInTheDocument();
  });

  it('draws the shell tabs the real app uses, labels in order', () => {
    render(
      <ThemeProvider theme={kavraTheme}>
        <MainShell />
      </ThemeProvider>,
    );
    const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tabs.map((t) => t.textContent)).toEqual(['Beranda', 'Jelajah', '+', 'Favorit', 'Profil']);
  });
});

describe('browser back', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is the system back action and keeps the user inside the app', () => {
    const disconnect = connectBrowserBack(navigation);
    const back = vi.spyOn(navigation, 'back');
    expect(window.history.state).toEqual({ kavra: 'guard', depth: HISTORY_CUSHION });
    window.dispatchEvent(
      new PopStateEvent('popstate', { state: { kavra: 'guard', depth: HISTORY_CUSHION - 1 } }),
    );
    expect(back).toHaveBeenCalledTimes(1);
    // The cushion is full again for the next press.
    expect(window.history.state).toEqual({ kavra: 'guard', depth: HISTORY_CUSHION });
    disconnect();
  });

  it('takes a burst of presses that arrives as one traversal as that many back actions', () => {
    const disconnect = connectBrowserBack(navigation);
    const back = vi.spyOn(navigation, 'back');
    window.dispatchEvent(
      new PopStateEvent('popstate', { state: { kavra: 'guard', depth: HISTORY_CUSHION - 3 } }),
    );
    expect(back).toHaveBeenCalledTimes(3);
    expect(window.history.state).toEqual({ kavra: 'guard', depth: HISTORY_CUSHION });
    disconnect();
  });
});
