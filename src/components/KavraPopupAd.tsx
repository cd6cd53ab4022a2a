import { showDialog } from '../frame/DialogHost';
import type { ScreenHandle } from '../frame/navigation';
import { keepInRun } from '../frame/persist/runParts';
import { lazyScreen } from '../frame/screenRegistry';
import { radius } from '../kit/tokens';
import { isActiveToday, type PopupAdData } from '../models/ads';

// The card is a chunk of its own, fetched once the shell is idle, and at the latest when a page asks
// for its popup, seconds before it shows.
const card = lazyScreen(
  () => import('./PopupCard'),
  (m) => m.PopupCard,
);

/** Fetches the card's code, for when the shell is idle. */
export function preloadPopupAd(): Promise<unknown> {
  return card.preload();
}

let popupSeq = 0;

/** The popup advertisement dialog. */
export const KavraPopupAd = {
  /** Opens the popup over the app; the backdrop, the back action, the cross and "LIHAT →" close it. */
  show(ad: PopupAdData): Promise<void> {
    if (!card.ready)
      return card.preload().then(
        () => KavraPopupAd.show(ad),
        () => undefined,
      );
    const { Component: PopupCard } = card;
    const judulId = `kavra-popup-judul-${++popupSeq}`;
    return showDialog<void>((close) => <PopupCard ad={ad} judulId={judulId} onClose={() => close()} />, {
      dismissValue: undefined,
      dialogProps: {
        'aria-labelledby': judulId,
        slotProps: {
          paper: {
            sx: {
              m: '24px',
              width: 'calc(100% - 48px)',
              maxWidth: 'min(85vw, 440px)',
              maxHeight: 'min(80%, calc(100% - 48px))',
              bgcolor: 'transparent',
              backgroundImage: 'none',
              boxShadow: 'none',
              borderRadius: `${radius.xl}px`,
              // The close disc reaches outside the card.
              overflow: 'visible',
            },
          },
        },
      },
    });
  },
};

// Keys of the popups shown in this run; never cleared, and kept with the run across a reload.
const _alreadyShown = new Set<string>();
keepInRun(
  'popups',
  () => [..._alreadyShown],
  (keys) => {
    if (Array.isArray(keys)) for (const k of keys) if (typeof k === 'string') _alreadyShown.add(k);
  },
);

/** Shows each page's popup at most once per run, inside its dates, after its delay. */
export const KavraPopupScheduler = {
  /**
   * Asked by a page after its first frame. Resolves when the popup is closed, or at once when there
   * is nothing to show. If the page closes during the wait, nothing happens and nothing is recorded;
   * the wait is the page's own timer and ends with it.
   */
  maybeShow(page: ScreenHandle, ad: PopupAdData): Promise<void> {
    if (!isActiveToday(ad)) return Promise.resolve();
    const key = ad.judul + ad.page;
    if (_alreadyShown.has(key)) return Promise.resolve();
    card.preload().catch(() => undefined);
    return new Promise<void>((resolve) => {
      // A page that closes during the wait gets nothing, and the request completes.
      const forget = page.onClose(resolve);
      const showNow = () => {
        if (!page.isOpen()) return resolve();
        _alreadyShown.add(key);
        void KavraPopupAd.show(ad).then(resolve);
      };
      page.after(ad.delay * 1000, () => {
        forget();
        // A card whose code has not come yet shows when it comes, if the page is still open then;
        // one whose code cannot be fetched is not shown, and may show on a later visit.
        if (card.ready) showNow();
        else card.preload().then(showNow, () => resolve());
      });
    });
  },
};
