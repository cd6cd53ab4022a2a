/*
 * Opens the full-screen picture viewer through KavraImageZoom.show and watches it from outside:
 * the dialog it puts on screen, the promise that completes on closing, and the scale written to
 * the picture's wrapper. DialogHost must be rendered before show is called, since it is what draws
 * the dialog. The last group works on freshly loaded modules, to cover a request made before the
 * viewer's code has arrived.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../frame/DialogHost';
import { KavraImageZoom } from './KavraImageZoom';
import { ZOOM_HINT } from './ZoomViewer';
import { navigation } from '../frame/navigation';
import { kavraTheme } from '../kit/theme';

function renderHost() {
  render(
    <ThemeProvider theme={kavraTheme}>
      <DialogHost />
    </ThemeProvider>,
  );
}

/**
 * Starts the viewer without waiting for it, because the promise of show completes only when the
 * viewer closes.
 */
function open(foto: string, judul: string) {
  let closed = false;
  act(() => {
    void KavraImageZoom.show(foto, judul).then(() => {
      closed = true;
    });
  });
  // A function, not the value: closed changes later, and returning it directly would hand out
  // false for good.
  return { isClosed: () => closed };
}

/**
 * An empty async act lets pending promise callbacks and the React updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});

/**
 * Builds a touch event from a plain Event, adding the touch lists as own properties because a
 * plain Event has none. Each point is a finger's [x, y], used for both client and page
 * coordinates.
 */
function touch(target: Element, type: string, points: [number, number][]) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([x, y]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, target }));
  for (const key of ['touches', 'targetTouches', 'changedTouches']) {
    Object.defineProperty(event, key, {
      value: key === 'changedTouches' && type === 'touchend' ? [] : touches,
    });
  }
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * Reads the zoom from the inline transform of the picture's parent, so "scale(3)" gives 3. Without
 * a scale it gives NaN, which fails every comparison made below instead of passing as some
 * default.
 */
const scaleOf = (picture: HTMLElement) => {
  const m = /scale\(([\d.]+)\)/.exec(picture.parentElement!.style.transform);
  return m ? Number(m[1]) : NaN;
};

describe('KavraImageZoom', () => {
  it('shows the caption, the hint and the picture over the whole screen', async () => {
    renderHost();
    open('assets/image/header_kavra.jpg', 'Villa Rammang-Rammang');
    const dialog = screen.getByRole('dialog', { name: 'Villa Rammang-Rammang' });
    expect(
      within(dialog).getByText('Pinch untuk zoom • Double-tap untuk zoom in/out • Max 3x'),
    ).toBeInTheDocument();
    expect(ZOOM_HINT).toBe('Pinch untuk zoom • Double-tap untuk zoom in/out • Max 3x');
    // findByRole waits, as the picture may appear later than the dialog around it.
    expect(await within(dialog).findByRole('img', { name: 'Villa Rammang-Rammang' })).toHaveAttribute(
      'src',
      '/assets/image/header_kavra.jpg',
    );
    expect(dialog).toHaveClass('MuiDialog-paperFullScreen');
  });

  it.each([
    ['http://contoh.id/a.jpg', 'http://contoh.id/a.jpg'],
    ['https://contoh.id/a.jpg', 'https://contoh.id/a.jpg'],
    ['HTTPS://contoh.id/a.jpg', '/HTTPS://contoh.id/a.jpg'],
    ['assets/image/header_kavra.jpg', '/assets/image/header_kavra.jpg'],
  ])('loads %s from %s', async (foto, src) => {
    renderHost();
    open(foto, 'Foto');
    expect(await screen.findByRole('img', { name: 'Foto' })).toHaveAttribute('src', src);
  });

  // Each way of closing is a function, so its element is looked up only once the viewer is open.
  it.each([
    ['the close disc', () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    ['the system back action', () => navigation.back()],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes with %s and then completes', async (_how, closeIt) => {
    renderHost();
    const viewer = open('assets/image/header_kavra.jpg', 'Guide Lokal Bunaken');
    await screen.findByRole('img', { name: 'Guide Lokal Bunaken' });
    // Checked before closing as well, so a promise that completed on opening could not pass for
    // one that completed on closing.
    expect(viewer.isClosed()).toBe(false);
    act(closeIt);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(viewer.isClosed()).toBe(true);
  });

  it('says so when the picture cannot be loaded, and still closes', async () => {
    renderHost();
    const viewer = open('https://contoh.id/hilang.jpg', 'Hilang');
    fireEvent.error(await screen.findByRole('img', { name: 'Hilang' }));
    expect(screen.getByRole('status')).toHaveTextContent('Gambar tidak dapat dimuat');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(viewer.isClosed()).toBe(true);
  });

  it('zooms between 1× and 3× however far the fingers move', async () => {
    renderHost();
    open('assets/image/header_kavra.jpg', 'Zoom');
    const picture = await screen.findByRole('img', { name: 'Zoom' });
    expect(scaleOf(picture)).toBe(1);

    // The fingers start 10 px apart and move to 15 px, a spread of 1.5 times, which must land
    // strictly between the limits.
    touch(picture, 'touchstart', [
      [190, 400],
      [200, 400],
    ]);
    touch(picture, 'touchmove', [
      [190, 400],
      [205, 400],
    ]);
    const partway = scaleOf(picture);
    expect(partway).toBeGreaterThan(1);
    expect(partway).toBeLessThan(3);
    // Now 2000 px apart, 200 times the starting distance, yet the scale stops at exactly 3.
    touch(picture, 'touchmove', [
      [0, 400],
      [2000, 400],
    ]);
    expect(scaleOf(picture)).toBe(3);
    touch(picture, 'touchend', []);

    // A second gesture, so that 2000 px becomes the new starting distance. Closing to 2 px shrinks
    // it a thousandfold, and the scale stops at 1 instead of going below it.
    touch(picture, 'touchstart', [
      [0, 400],
      [2000, 400],
    ]);
    touch(picture, 'touchmove', [
      [199, 400],
      [201, 400],
    ]);
    expect(scaleOf(picture)).toBe(1);
  });

  it('does nothing on a double tap or double click', async () => {
    renderHost();
    open('assets/image/header_kavra.jpg', 'Zoom');
    const picture = await screen.findByRole('img', { name: 'Zoom' });
    // Switched on only after findByRole has finished, since its waiting relies on timers. The
    // finally block restores real timers even when a check fails, so later tests are not left with
    // a stopped clock.
    vi.useFakeTimers();
    try {
      // Each pause is far longer than the library's zoom animation would take.
      const pause = () => act(() => vi.advanceTimersByTime(1000));
      pause();
      // The clock does not advance between the two taps, so they are as close together as a double
      // tap can be.
      for (let i = 0; i < 2; i++) {
        touch(picture, 'touchstart', [[200, 400]]);
        touch(picture, 'touchend', []);
      }
      pause();
      expect(scaleOf(picture)).toBe(1);
      // The mouse's double click is a separate event from the touch pair and needs its own check.
      fireEvent.dblClick(picture, { clientX: 200, clientY: 400 });
      pause();
      expect(scaleOf(picture)).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a viewer asked for before its code came', () => {
  /** A screen of the test's own, closed when the test says. */
  function ownScreen() {
    // Read through isOpen at the moment of the call, so the viewer sees the state as it is when
    // its code arrives, not as it was when it was asked for.
    let open = true;
    const listeners = new Set<() => void>();
    return {
      handle: {
        isOpen: () => open,
        after: () => () => undefined,
        onClose(fn: () => void) {
          listeners.add(fn);
          return () => listeners.delete(fn);
        },
      },
      close() {
        // Set before the listeners run, so one that asks isOpen already gets false.
        open = false;
        for (const fn of listeners) fn();
      },
    };
  }

  it.each([
    { stays: true, what: 'opens when the code comes' },
    { stays: false, what: 'opens nothing over a screen closed before it came' },
  ])('$what', async ({ stays }) => {
    // The viewer's code is kept by its module: a fresh copy whose code has not come yet.
    vi.resetModules();
    const zoom = await import('./KavraImageZoom');
    // Imported after the reset as well, so that this host and the fresh viewer share the same
    // module instances; the DialogHost imported at the top belongs to the earlier set.
    const host = await import('../frame/DialogHost');
    // The dialog code is loaded first, which leaves the viewer's own code as the only part still
    // to come.
    await host.preloadDialogs();
    render(
      <ThemeProvider theme={kavraTheme}>
        <host.DialogHost />
      </ThemeProvider>,
    );
    const owner = ownScreen();
    let closed = false;
    void zoom.KavraImageZoom.show('/foto.png', 'Toraja', owner.handle).then(() => {
      closed = true;
    });
    // There is no await between show and this close, so the screen is closed before the code can
    // arrive.
    if (!stays) owner.close();
    await act(() => zoom.preloadImageZoom());
    await act(async () => {});
    if (stays) {
      expect(screen.getByRole('dialog', { name: 'Toraja' })).toBeInTheDocument();
      return;
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    // The promise completes although nothing was shown; otherwise a caller awaiting it would hang.
    expect(closed).toBe(true);
  });
});
