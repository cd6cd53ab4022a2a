import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, showConfirm, showDialog, showInfo } from './DialogHost';
import {
  NavigatorView,
  PAGE_IN,
  ScreenScope,
  navigation,
  useNavigator,
  useScreen,
  useShownEffect,
  type RouteName,
} from './navigation';
import { SnackbarHost, showSnack } from './SnackbarHost';
import { lazyScreen } from './screenRegistry';
import { useDialogs } from './useDialogs';
import { kavraTheme } from '../kit/theme';
import type { ScreenName } from './navigation';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function Home() {
  const nav = useNavigator() as unknown as { push(name: string, params: unknown): void };
  return (
    <div>
      <Counter label="home" />
      <button type="button" onClick={() => nav.push('Second', { label: 'second' })}>
        open
      </button>
    </div>
  );
}

function Ticking() {
  const screen = useScreen();
  const [ticks, setTicks] = useState(0);
  return (
    <button type="button" onClick={() => screen.after(1000, () => setTicks((t) => t + 1))}>
      ticks {ticks}
    </button>
  );
}

/** A page that asks for a confirmation and keeps its answer where the test can read it. */
const answers: (boolean | string)[] = [];
function Asking() {
  const dialogs = useDialogs();
  return (
    <button
      type="button"
      onClick={() =>
        void dialogs
          .showConfirm({ title: 'Yakin?', cancelText: 'Batal', confirmText: 'Ya', tone: 'danger' })
          .then((a) => answers.push(a))
      }
    >
      tanya
    </button>
  );
}

const testScreens = {
  Second: lazyScreen(async () => Counter),
  Ticking: lazyScreen(async () => Ticking),
  Asking: lazyScreen(async () => Asking),
};

function renderFrame(routes: Partial<Record<RouteName, () => ReactElement>> = {}) {
  return render(
    <ThemeProvider theme={kavraTheme}>
      <NavigatorView routes={{ '/': Home, '/main': Home, ...routes }} screens={testScreens as never} />
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>,
  );
}

const push = (name: string, params: object) => navigation.push(name as ScreenName, params as never);

describe('navigation stack', () => {
  it('keeps a covered page mounted with its state, hidden and inert', async () => {
    renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const second = await screen.findByRole('button', { name: 'second 0' });
    fireEvent.click(second);
    expect(screen.getByRole('button', { name: 'second 1' })).toBeVisible();

    // The home page is still there, just out of reach.
    const homeButton = screen.getByText('home 1');
    expect(homeButton.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();

    act(() => navigation.back());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('never pops the root page', () => {
    renderFrame();
    act(() => navigation.back());
    act(() => navigation.pop());
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
  });

  it('closes a dialog with back before it pops the page under it', async () => {
    renderFrame();
    act(() => push('Second', { label: 'second' }));
    await screen.findByRole('button', { name: 'second 0' });

    let answer: boolean | undefined;
    act(() => {
      void showConfirm({
        title: 'Hapus?',
        cancelText: 'Batal',
        confirmText: 'Hapus',
        tone: 'danger',
      }).then((v) => (answer = v));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await act(async () => navigation.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(answer).toBe(false);
    expect(screen.getByText('second 0')).toBeInTheDocument();

    act(() => navigation.back());
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('closes the topmost of two dialogs first', async () => {
    renderFrame();
    act(() => {
      void showInfo('Pertama', 'satu');
      void showInfo('Kedua', 'dua');
    });
    // The lower one is hidden from assistive technology while the upper one is open.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    await act(async () => navigation.back());
    expect(screen.getByText('Pertama')).toBeInTheDocument();
    expect(screen.queryByText('Kedua')).toBeNull();
  });

  it('ends a screen timer when its page is popped', async () => {
    vi.useFakeTimers();
    try {
      renderFrame();
      act(() => push('Ticking', {}));
      await act(async () => {
        await vi.runOnlyPendingTimersAsync();
      });
      fireEvent.click(screen.getByRole('button', { name: 'ticks 0' }));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: 'ticks 1' })).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: 'ticks 1' }));
      const errors = vi.spyOn(console, 'error');
      act(() => navigation.back());
      act(() => vi.advanceTimersByTime(5000));
      expect(vi.getTimerCount()).toBe(0);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('covered pages', () => {
  // jsdom runs no CSS animations: a pushed page reports its slide until the test ends it.
  const slid = new WeakSet<Element>();
  let motion = true;
  beforeEach(() => {
    motion = true;
    Element.prototype.getAnimations = function (this: Element) {
      return (motion && this.classList.contains('kavra-page-pushed') && !slid.has(this)
        ? [{ animationName: PAGE_IN }]
        : []) as unknown as Animation[];
    };
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).getAnimations;
  });
  const visibility = (text: string) =>
    getComputedStyle(screen.getByText(text).closest('.kavra-page')!).visibility;
  const endSlide = () => {
    const top = screen.getByTestId('top-page');
    slid.add(top);
    fireEvent.animationEnd(top);
  };

  it('paints the page under the top only while the top slides in', async () => {
    renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('button', { name: 'second 0' });
    expect(visibility('home 0')).toBe('visible');

    // The slide of something inside the page is not the page's own.
    fireEvent.animationEnd(screen.getByText('second 0'));
    expect(visibility('home 0')).toBe('visible');
    endSlide();
    expect(visibility('home 0')).toBe('hidden');
    expect(visibility('second 0')).toBe('visible');

    act(() => push('Second', { label: 'third' }));
    await screen.findByRole('button', { name: 'third 0' });
    expect(visibility('second 0')).toBe('visible');
    expect(visibility('home 0')).toBe('hidden');
    endSlide();
    expect(visibility('second 0')).toBe('hidden');

    // Closing the top shows the page under it at once; the page under that one stays unpainted.
    act(() => navigation.back());
    expect(visibility('second 0')).toBe('visible');
    expect(visibility('home 0')).toBe('hidden');
  });

  it('unpaints the covered page at once where pages do not slide (reduced motion)', async () => {
    motion = false;
    renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('button', { name: 'second 0' });
    expect(visibility('home 0')).toBe('hidden');
  });

  it('unpaints the covered page of a page whose slide ended while another page was on top', async () => {
    renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('button', { name: 'second 0' });
    // Opened again before its slide ended, then uncovered after the slide was over.
    const second = screen.getByTestId('top-page');
    act(() => push('Second', { label: 'third' }));
    await screen.findByRole('button', { name: 'third 0' });
    slid.add(second);
    endSlide();
    act(() => navigation.back());
    expect(visibility('second 0')).toBe('visible');
    expect(visibility('home 0')).toBe('hidden');
  });
});

describe('a route built ahead of being shown', () => {
  const log: string[] = [];
  let renders = 0;

  function Waiting({ name }: { name: string }) {
    useShownEffect(() => {
      log.push(`${name} start`);
      return () => {
        log.push(`${name} stop`);
      };
    }, [name]);
    return null;
  }

  function Shell() {
    renders++;
    return (
      <div data-testid="shell">
        <Waiting name="shell" />
        {/* A page inside the route (a tab page) is shown with it. */}
        <ScreenScope>
          <Waiting name="tab" />
        </ScreenScope>
      </div>
    );
  }

  it('is laid out hidden and inert, starts nothing until it is shown, then starts without rendering again', () => {
    log.length = 0;
    renders = 0;
    render(
      <ThemeProvider theme={kavraTheme}>
        <NavigatorView routes={{ '/': () => null, '/main': Shell }} screens={{}} prepareAfterSplash="/main" />
      </ThemeProvider>,
    );
    const page = screen.getByTestId('shell').closest('.kavra-page') as HTMLElement;
    expect(page).toHaveAttribute('inert');
    expect(getComputedStyle(page).visibility).toBe('hidden');
    expect(getComputedStyle(page).display).not.toBe('none');
    expect(log).toEqual([]);
    const rendered = renders;

    act(() => {
      navigation.replaceWithRoute('/main');
      // Committed in the task that showed it, not left for a later one: its frame is the next.
      expect(page).toHaveAttribute('data-testid', 'top-page');
    });
    expect(log).toEqual(['shell start', 'tab start']);
    expect(renders).toBe(rendered);
    expect(page).toHaveAttribute('data-testid', 'top-page');
    expect(page).not.toHaveAttribute('inert');

    act(() => navigation.replaceAllWithRoute('/'));
    expect(log).toEqual(expect.arrayContaining(['shell stop', 'tab stop']));
  });
});

/** Opens a confirmation and records its answer. */
function openConfirm(barrierDismissible?: boolean) {
  const result: { answer?: boolean } = {};
  act(() => {
    void showConfirm({
      title: 'Yakin?',
      cancelText: 'Batal',
      confirmText: 'Ya',
      tone: 'danger',
      barrierDismissible,
    }).then((v) => (result.answer = v));
  });
  return result;
}

describe('dialogs', () => {
  it('info dialog closes with "Tutup"', async () => {
    renderFrame();
    let closed = false;
    act(() => {
      void showInfo('Info', 'Isi').then(() => (closed = true));
    });
    expect(screen.getByRole('dialog', { name: 'Info' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, 'closes', false],
    [false, 'stays', undefined],
  ])('a tap beside a dialog that allows it=%s %s', async (barrierDismissible, _what, expected) => {
    renderFrame();
    const result = openConfirm(barrierDismissible);
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    await act(async () => {
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
    });
    expect(result.answer).toBe(expected);
    expect(screen.queryByRole('dialog') !== null).toBe(!barrierDismissible);
  });

  it('answers true for the confirm button', async () => {
    renderFrame();
    const result = openConfirm();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ya' })));
    expect(result.answer).toBe(true);
  });

  it("closes a screen's dialog with its screen, answering as a cancel would", async () => {
    answers.length = 0;
    renderFrame();
    act(() => push('Asking', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'tanya' }));
    expect(screen.getByRole('dialog', { name: 'Yakin?' })).toBeInTheDocument();
    await act(async () => navigation.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(answers).toEqual([false]);
  });

  it('starts a dialog that asks for something in its first field', async () => {
    renderFrame();
    act(() => {
      void showDialog(
        () => (
          <>
            <button type="button">bantuan</button>
            <input aria-label="catatan" />
            <input aria-label="lagi" />
          </>
        ),
        { dismissValue: undefined },
      );
    });
    await vi.waitFor(() => expect(screen.getByRole('textbox', { name: 'catatan' })).toHaveFocus());
  });
});

describe('snack bar queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued messages one after another, 4 s each, in a live region', () => {
    renderFrame();
    act(() => {
      showSnack('satu');
      showSnack('dua', { background: 'rgb(14, 122, 61)' });
      showSnack('tiga');
    });
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');

    const steps: [number, string | null][] = [
      [0, 'satu'],
      [3999, 'satu'],
      [4000, 'dua'],
      [7999, 'dua'],
      [8000, 'tiga'],
      [11999, 'tiga'],
      [12000, null],
    ];
    let at = 0;
    for (const [time, text] of steps) {
      act(() => vi.advanceTimersByTime(time - at));
      at = time;
      expect(region.textContent || null).toBe(text);
    }
  });

  it('paints a message on its own background', () => {
    renderFrame();
    act(() => showSnack('hijau', { background: 'rgb(14, 122, 61)' }));
    expect(screen.getByText('hijau').closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: 'rgb(14, 122, 61)',
    });
  });
});

describe('a screen whose code fails to download', () => {
  it('shows a retry instead of breaking the app, and the retry loads it', async () => {
    let online = false;
    const flaky = lazyScreen(async () => {
      if (!online) throw new Error('offline');
      return Counter;
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={kavraTheme}>
        <NavigatorView routes={{ '/': Home, '/main': Home }} screens={{ Flaky: flaky }} />
      </ThemeProvider>,
    );
    act(() => push('Flaky', { label: 'flaky' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman gagal dimuat.');

    // The page under it is untouched, and a retry once the network is back loads the screen.
    expect(screen.getByText('home 0')).toBeInTheDocument();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('button', { name: 'flaky 0' })).toBeInTheDocument();
    errors.mockRestore();
  });
});

describe('focus', () => {
  it('moves to a new page and back to the control that opened it', async () => {
    renderFrame();
    const open = screen.getByRole('button', { name: 'open' });
    open.focus();
    fireEvent.click(open);
    await screen.findByRole('button', { name: 'second 0' });
    expect(document.activeElement).toBe(screen.getByTestId('top-page'));

    act(() => navigation.back());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' }));
  });
});
