// The promotion views under the system's reduced-motion setting: the ticker and the sponsor rotation
// stand still while it is on, and follow it when it is switched while the page is open.
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KavraPremiumView } from './KavraPremiumView';
import { KavraRunningText, tickerKeyframes, tickerTiming } from './KavraRunningText';
import { ScreenScope } from '../frame/navigation';
import { REDUCED_MOTION_QUERY, prefersReducedMotion } from '../kit/reducedMotion';
import { kavraTheme } from '../kit/theme';
import { runningTextAds, sponsorAds } from '../models/ads';

/**
 * The phone's reduced-motion setting as its media query reports it; other queries keep their answers.
 * `set` switches it while the page is open, as the system's settings would.
 */
function motionSetting(reduce: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    media: REDUCED_MOTION_QUERY,
    get matches() {
      return reduce;
    },
    addEventListener: (_type: string, l: () => void) => listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
  } as unknown as MediaQueryList;
  const others = window.matchMedia;
  vi.spyOn(window, 'matchMedia').mockImplementation((q) => (q === REDUCED_MOTION_QUERY ? list : others(q)));
  return {
    set(next: boolean) {
      reduce = next;
      act(() => listeners.forEach((l) => l()));
    },
    listening: () => listeners.size,
  };
}

const inScreen = (ui: ReactNode) =>
  render(
    <ThemeProvider theme={kavraTheme}>
      <ScreenScope>{ui}</ScreenScope>
    </ThemeProvider>,
  );

afterEach(() => {
  vi.restoreAllMocks();
});

describe('KavraRunningText and reduced motion', () => {
  // jsdom has no Web Animations: the ticker's calls are recorded instead.
  const original = HTMLElement.prototype.animate;
  afterEach(() => {
    HTMLElement.prototype.animate = original;
  });
  function fakeAnimate() {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    return { animate, cancel };
  }

  it('stands still at the start of its area, with the whole text, while the setting is on', () => {
    motionSetting(true);
    const { animate } = fakeAnimate();
    inScreen(<KavraRunningText iklan={runningTextAds.Beranda} />);
    const line = screen.getByTestId('ticker-line');
    expect(animate).not.toHaveBeenCalled();
    expect(line.style.transform).toBe('');
    expect(line).toHaveTextContent('Promo Toraja minggu ini • Homestay partner KAVRA diskon');
  });

  it('starts a pass from the start when the setting is turned off, and stops again when it is turned on', () => {
    const setting = motionSetting(true);
    const { animate, cancel } = fakeAnimate();
    const view = inScreen(<KavraRunningText iklan={runningTextAds.Jelajah} />);

    setting.set(false);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]).toEqual([tickerKeyframes(), tickerTiming(18000)]);
    expect(animate.mock.contexts[0]).toBe(screen.getByTestId('ticker-line'));

    setting.set(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // A removed ticker no longer listens to the setting.
    expect(setting.listening()).toBe(0);
  });

  it('stops even when something reads the setting between the switch and the report of it', () => {
    // As the browser does it: every list answers afresh when read, and reports a change only where
    // its answer differs from the last one it gave.
    let reduce = false;
    const lists: { last: boolean; listeners: Set<(e: { matches: boolean }) => void> }[] = [];
    const others = window.matchMedia;
    vi.spyOn(window, 'matchMedia').mockImplementation((q) => {
      if (q !== REDUCED_MOTION_QUERY) return others(q);
      const list = { last: reduce, listeners: new Set<(e: { matches: boolean }) => void>() };
      lists.push(list);
      return {
        media: q,
        get matches() {
          list.last = reduce;
          return reduce;
        },
        addEventListener: (_t: string, l: (e: { matches: boolean }) => void) => list.listeners.add(l),
        removeEventListener: (_t: string, l: (e: { matches: boolean }) => void) => list.listeners.delete(l),
      } as unknown as MediaQueryList;
    });
    const { cancel } = fakeAnimate();
    inScreen(<KavraRunningText iklan={runningTextAds.Beranda} />);

    reduce = true;
    // A view rendering just then (the sponsor rotation) reads the setting before it is reported.
    expect(prefersReducedMotion()).toBe(true);
    act(() => {
      for (const list of lists) {
        if (list.last === reduce) continue;
        list.last = reduce;
        list.listeners.forEach((l) => l({ matches: reduce }));
      }
    });
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('KavraPremiumView and reduced motion', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const judulDi = (slot: 1 | 2) =>
    within(screen.getByTestId(`premium-slot-${slot}`)).getByTestId('premium-judul').textContent;
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('keeps the first advertisements, with no waiting rotation, while the setting is on', () => {
    motionSetting(true);
    inScreen(<KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />);
    expect(vi.getTimerCount()).toBe(0);
    tick(30_000);
    expect([judulDi(1), judulDi(2)]).toEqual([
      'Homestay Toraja View Sawah',
      'Rental Mobil Makassar + Driver',
    ]);
  });

  it('stops where it is when the setting is turned on, and goes on from there a full wait after it is turned off', () => {
    const setting = motionSetting(false);
    inScreen(<KavraPremiumView iklan={sponsorAds.Beranda} durasiRot={5} />);
    tick(5000);
    expect(judulDi(1)).toBe('Villa Rammang-Rammang');

    tick(2500);
    setting.set(true);
    expect(vi.getTimerCount()).toBe(0);
    tick(30_000);
    expect([judulDi(1), judulDi(2)]).toEqual(['Villa Rammang-Rammang', 'Sewa Motor Toraja Harian']);

    setting.set(false);
    tick(4999);
    expect(judulDi(1)).toBe('Villa Rammang-Rammang');
    tick(1);
    expect([judulDi(1), judulDi(2)]).toEqual(['Hotel Pantai Losari', 'Kapal Phinisi Labuan Bajo']);
    tick(5000);
    expect(judulDi(1)).toBe('Glamping Bantimurung');
  });
});
