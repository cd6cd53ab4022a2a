import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KavraRunningText, tickerKeyframes, tickerTransform } from './KavraRunningText';
import { kavraTheme } from '../kit/theme';
import { posisiTeks, runningTextAds, type RunningTextAd } from '../models/ads';

function iklan(overrides: Partial<RunningTextAd> = {}): RunningTextAd {
  return { teks: 'Promo uji • ', judul: 'INFO', page: 'Beranda', kecepatan: 1.0, ...overrides };
}

const renderTicker = (ad: RunningTextAd) =>
  render(
    <ThemeProvider theme={kavraTheme}>
      <KavraRunningText iklan={ad} />
    </ThemeProvider>,
  );

/** Where a transform of the form translateX(calc(P% - Lpx)) puts the text in an area `w` wide. */
function resolve(transform: string, w: number): number {
  const m = /^translateX\(calc\((-?[\d.e+-]+)% - (-?[\d.e+-]+)px\)\)$/.exec(transform);
  if (!m) throw new Error(`unexpected transform ${transform}`);
  return (Number(m[1]) / 100) * w - Number(m[2]);
}

describe('ticker position', () => {
  it.each([
    [393, 0],
    [393, 0.3],
    [393, 1],
    [320, 0.5],
    [1024, 0.9],
  ])('in an area %s wide at v = %s the transform matches x = W − v × (W + 400)', (w, v) => {
    expect(resolve(tickerTransform(v), w)).toBeCloseTo(posisiTeks(w, v), 6);
  });

  it.each([0.1, 0.5, 0.77])(
    'interpolating the two keyframes at v = %s lands on the formula, at any width',
    (v) => {
      const [from, to] = tickerKeyframes().map((k) => k.transform as string);
      for (const w of [300, 393, 700]) {
        const x = (1 - v) * resolve(from, w) + v * resolve(to, w);
        expect(x).toBeCloseTo(posisiTeks(w, v), 6);
      }
    },
  );
});

describe('KavraRunningText', () => {
  const original = HTMLElement.prototype.animate;
  const width = window.innerWidth;
  afterEach(() => {
    HTMLElement.prototype.animate = original;
    window.innerWidth = width;
  });

  function fakeAnimate() {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    return { animate, cancel };
  }

  it.each([
    ['promo', 'PROMO'],
    ['Info', 'INFO'],
    ['INFO', 'INFO'],
  ])('shows the label %j as %j', (judul, label) => {
    renderTicker(iklan({ judul }));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows an empty moving area next to the label for an empty text', () => {
    renderTicker(iklan({ teks: '', judul: 'promo' }));
    expect(screen.getByText('PROMO')).toBeInTheDocument();
    expect(screen.getByTestId('ticker-line')).toBeEmptyDOMElement();
  });

  it('shows the page text in its one line', () => {
    renderTicker(runningTextAds.Profil);
    expect(screen.getByTestId('ticker-line')).toHaveTextContent(
      'Profil kamu • Kelola akun, trip, order & review di sini •',
    );
  });

  it('runs one linear, endless 18 s transform animation, kept across resizes and released on removal', () => {
    const { animate, cancel } = fakeAnimate();
    const view = renderTicker(runningTextAds.Beranda);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(tickerKeyframes(), {
      duration: 18000,
      iterations: Infinity,
      easing: 'linear',
    });
    expect(animate.mock.contexts[0]).toBe(screen.getByTestId('ticker-line'));

    // A turned screen keeps the running animation: same v, new position.
    window.innerWidth = 800;
    fireEvent(window, new Event('resize'));
    view.rerender(
      <ThemeProvider theme={kavraTheme}>
        <KavraRunningText iklan={runningTextAds.Beranda} />
      </ThemeProvider>,
    );
    expect(animate).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('starts a new pass from the start when shown again', () => {
    const { animate, cancel } = fakeAnimate();
    renderTicker(runningTextAds.Jelajah).unmount();
    renderTicker(runningTextAds.Jelajah);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1]).toEqual(animate.mock.calls[0]);
  });

  it.each([
    [2.0, 9000],
    [0.5, 30000],
    [0, 18000],
  ])('gives speed %s a pass of %s ms', (kecepatan, duration) => {
    const { animate } = fakeAnimate();
    renderTicker(iklan({ kecepatan }));
    expect(animate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration }));
  });

  it('still shows the text where the browser cannot animate', () => {
    HTMLElement.prototype.animate = undefined as unknown as typeof original;
    renderTicker(runningTextAds.Tulis);
    expect(screen.getByTestId('ticker-line')).toHaveTextContent('Ceritain healing-mu');
  });
});
