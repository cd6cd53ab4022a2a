import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kavraTheme } from '../kit/theme';
import { popupAds, type PageName, type PopupAdData } from '../models/ads';
import type { ScreenName } from '../frame/navigation';

// The set of shown popups lives as long as the module, so every test loads a fresh copy of the
// popup module together with the frame it uses.
async function setup({ cardHere = true } = {}) {
  vi.resetModules();
  const popup = await import('./KavraPopupAd');
  const host = await import('../frame/DialogHost');
  const nav = await import('../frame/navigation');
  const { lazyScreen } = await import('../frame/screenRegistry');
  // The dialogs' and the card's code is here, as the shell fetches it once idle.
  await Promise.all([host.preloadDialogs(), cardHere ? popup.preloadPopupAd() : null]);

  function Page({ ad, onDone }: { ad: PopupAdData; onDone?: () => void }) {
    const page = nav.useScreen();
    useEffect(() => {
      void popup.KavraPopupScheduler.maybeShow(page, ad).then(onDone);
    }, [page, ad, onDone]);
    return <p>halaman {ad.page}</p>;
  }

  let visit = 0;
  const tree = (content: ReactNode) => (
    <ThemeProvider theme={kavraTheme}>
      {content}
      <host.DialogHost />
    </ThemeProvider>
  );
  const view = render(tree(null));

  return {
    ...popup,
    ...host,
    ...nav,
    lazyScreen,
    Page,
    /** Opens a page afresh, as selecting its tab does. */
    open(ad: PopupAdData, onDone?: () => void) {
      visit++;
      view.rerender(
        tree(
          <nav.ScreenScope key={visit}>
            <Page ad={ad} onDone={onDone} />
          </nav.ScreenScope>,
        ),
      );
    },
    /** Closes whatever page is open. */
    leave() {
      view.rerender(tree(null));
    },
    rerender: (content: ReactNode) => view.rerender(tree(content)),
  };
}

let seq = 0;
function iklan(overrides: Partial<PopupAdData> = {}): PopupAdData {
  seq++;
  return {
    foto: 'assets/image/header_kavra.jpg',
    judul: `Promo Uji ${seq}`,
    page: 'Beranda',
    tayang: '2026-11-24',
    akhir: '2026-11-30',
    delay: 3,
    sekali: true,
    ...overrides,
  };
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const popupOpen = () => screen.queryByRole('dialog');
const fourPages: PageName[] = ['Beranda', 'Jelajah', 'Tulis', 'Favorit'];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 10, 25, 10, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('KavraPopupScheduler.maybeShow', () => {
  it.each([
    [new Date(2026, 10, 23, 20, 0), false],
    [new Date(2026, 10, 24, 0, 5), true],
    [new Date(2026, 10, 30, 23, 0), true],
    [new Date(2026, 11, 1, 8, 0), false],
  ])('on %s each of the four pages shows its popup 3 s after opening: %s', async (now, shows) => {
    vi.setSystemTime(now);
    const app = await setup();
    for (const page of fourPages) {
      const ad = popupAds[page]!;
      app.open(ad);
      tick(3000);
      if (shows) {
        const dialog = screen.getByRole('dialog', { name: ad.judul });
        fireEvent.click(within(dialog).getByRole('button', { name: 'LIHAT →' }));
      }
      expect(popupOpen()).toBeNull();
    }
  });

  it('shows the popup 3 s after the page asks, not before', async () => {
    const app = await setup();
    const ad = iklan();
    app.open(ad);
    tick(2999);
    expect(popupOpen()).toBeNull();
    tick(1);
    expect(screen.getByRole('dialog', { name: ad.judul })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: ad.judul })).toBeInTheDocument();
  });

  it.each([
    { stays: true, what: 'shows when the code comes' },
    { stays: false, what: 'shows nothing on a page left before it came' },
  ])('a popup whose card is still downloading when its time is up $what', async ({ stays }) => {
    const app = await setup({ cardHere: false });
    const ad = iklan();
    const done = vi.fn();
    app.open(ad, done);
    tick(3000);
    if (!stays) app.leave();
    await act(() => app.preloadPopupAd());
    if (stays) {
      expect(screen.getByRole('dialog', { name: ad.judul })).toBeInTheDocument();
      return;
    }
    expect(popupOpen()).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    // Nothing was shown, so a later visit still shows it.
    app.open(ad);
    tick(3000);
    expect(screen.getByRole('dialog', { name: ad.judul })).toBeInTheDocument();
  });

  it('shows nothing for a page left within 3 s, leaves no timer behind, and shows it on a later visit', async () => {
    const app = await setup();
    const ad = popupAds.Beranda!;
    const done = vi.fn();
    app.open(ad, done);
    tick(2000);
    app.leave();
    expect(vi.getTimerCount()).toBe(0);
    // The request completes: nothing is shown.
    await act(async () => undefined);
    expect(done).toHaveBeenCalledTimes(1);
    tick(10000);
    expect(popupOpen()).toBeNull();

    app.open(ad);
    tick(3000);
    expect(screen.getByRole('dialog', { name: 'Promo Spesial Minggu Ini!' })).toBeInTheDocument();
  });

  it('shows one popup when a page is left and opened again within 3 s', async () => {
    const app = await setup();
    const ad = iklan();
    app.open(ad);
    tick(1000);
    app.open(ad);
    tick(2000);
    expect(popupOpen()).toBeNull();
    tick(1000);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows the popup of a page that another page covers, on top of it', async () => {
    const app = await setup();
    const ad = iklan();
    function Home() {
      return <app.Page ad={ad} />;
    }
    function Detail() {
      return <p>detail</p>;
    }
    const screens = { Detail: app.lazyScreen(async () => Detail as ComponentType) };
    app.rerender(<app.NavigatorView routes={{ '/': Home, '/main': Home }} screens={screens as never} />);
    await act(async () => {
      app.navigation.push('Detail' as ScreenName, {} as never);
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('detail')).toBeInTheDocument();
    tick(2000);
    expect(screen.getByRole('dialog', { name: ad.judul })).toBeInTheDocument();
  });

  it.each([
    ['"LIHAT →"', () => fireEvent.click(screen.getByRole('button', { name: 'LIHAT →' }))],
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    [
      'the backdrop',
      () => {
        const backdrop = document.querySelector('.MuiBackdrop-root')!;
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
  ])(
    'once closed by %s, never shows again in the run while other pages still show theirs',
    async (_how, closeIt) => {
      const app = await setup();
      let done = 0;
      const beranda = popupAds.Beranda!;
      app.open(beranda, () => done++);
      tick(3000);
      expect(screen.getByRole('dialog', { name: beranda.judul })).toBeInTheDocument();
      expect(done).toBe(0);
      act(closeIt);
      await act(async () => {});
      expect(popupOpen()).toBeNull();
      expect(done).toBe(1);

      for (let i = 0; i < 3; i++) {
        app.open(beranda, () => done++);
        await act(async () => {});
        tick(5000);
        expect(popupOpen()).toBeNull();
      }
      expect(done).toBe(4);

      for (const page of ['Jelajah', 'Favorit'] as const) {
        app.open(popupAds[page]!);
        tick(3000);
        expect(screen.getByRole('dialog', { name: popupAds[page]!.judul })).toBeInTheDocument();
        act(() => app.navigation.back());
        expect(popupOpen()).toBeNull();
      }
    },
  );

  it('completes at once when the popup is outside its dates', async () => {
    const app = await setup();
    let done = false;
    app.open(iklan({ akhir: '2026-11-24' }), () => (done = true));
    await act(async () => {});
    expect(done).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('treats an unreadable start date as no lower bound', async () => {
    vi.setSystemTime(new Date(2020, 0, 1, 9));
    const app = await setup();
    const ad = iklan({ tayang: '' });
    app.open(ad);
    tick(3000);
    expect(screen.getByRole('dialog', { name: ad.judul })).toBeInTheDocument();
  });

  it('keys a popup by its title and page together', async () => {
    const app = await setup();
    const a = iklan({ judul: 'Sama', page: 'Beranda' });
    const b = iklan({ judul: 'Sama', page: 'Jelajah' });
    app.open(a);
    tick(3000);
    act(() => app.navigation.back());
    app.open(b);
    tick(3000);
    expect(screen.getByRole('dialog', { name: 'Sama' })).toBeInTheDocument();
  });
});

describe('KavraPopupAd.show', () => {
  it('resolves when closed; the picture has no action and a broken one gives the grey crossed area', async () => {
    const app = await setup();
    const ad = iklan({ judul: 'Diskon Homestay' });
    let closed = false;
    act(() => {
      void app.KavraPopupAd.show(ad).then(() => (closed = true));
    });
    const picture = screen.getByRole('img', { name: 'Diskon Homestay' });
    expect(picture).toHaveAttribute('src', '/assets/image/header_kavra.jpg');
    fireEvent.click(picture);
    expect(popupOpen()).not.toBeNull();

    fireEvent.error(picture);
    expect(screen.getByTestId('popup-picture')).toHaveAttribute('data-muat', 'gagal');
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Diskon Homestay' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'LIHAT →' }));
    await act(async () => {});
    expect(closed).toBe(true);
    expect(popupOpen()).toBeNull();
  });

  it('loads a network picture from its address', async () => {
    const app = await setup();
    act(() => {
      void app.KavraPopupAd.show(iklan({ judul: 'Jaringan', foto: 'https://contoh.id/promo.jpg' }));
    });
    expect(screen.getByRole('img', { name: 'Jaringan' })).toHaveAttribute(
      'src',
      'https://contoh.id/promo.jpg',
    );
  });
});
