import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import { ANNOUNCER_ATTRIBUTE } from './DialogHost';
import { lazyScreen, useCodeOf } from './screenRegistry';

export interface SnackMessage {
  id: number;
  text: string;
  background?: string;
}

/** How long each message stays on screen. */
export const SNACK_DURATION_MS = 4000;

/** The most lines a message takes on screen. */
export const SNACK_MAX_LINES = 3;

/** The app's one queue of snack bar messages; they are shown one after another. */
class SnackQueue {
  private queue: readonly SnackMessage[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  current = (): SnackMessage | null => this.queue[0] ?? null;

  show(text: string, options: { background?: string } = {}): void {
    this.set([...this.queue, { id: this.nextId++, text, background: options.background }]);
  }

  /** Drops the message on screen so the next one shows. */
  dismiss(id: number): void {
    if (this.queue[0]?.id === id) this.set(this.queue.slice(1));
  }

  reset(): void {
    this.set([]);
  }

  private set(q: readonly SnackMessage[]) {
    this.queue = q;
    this.listeners.forEach((l) => l());
  }
}

export const snackbar = new SnackQueue();

/** Queues a snack bar message, optionally on a background colour of its own. */
export function showSnack(text: string, options?: { background?: string }): void {
  snackbar.show(text, options);
}

// The bar itself (MUI's snack bar content) is a chunk of its own, fetched once the shell is idle.
const bar = lazyScreen(
  () => import('./SnackBar'),
  (m) => m.SnackBar,
);

/** Fetches the bar's code, for when the shell is idle. */
export function preloadSnackBar(): Promise<unknown> {
  return bar.preload();
}

export function SnackbarHost() {
  const message = useSyncExternalStore(snackbar.subscribe, snackbar.current, snackbar.current);
  const [lift, setLift] = useState(0);
  // A message queued before the shell fetched the bar's code shows (and is read out) once it comes;
  // without the code, the message's time runs out unseen and the next one asks again.
  const ready = useCodeOf(bar, message);
  const Bar = bar.Component;

  // A message sits above what the visible page pins to the bottom (the tab bar, a message input);
  // while it shows, pages that come up or finish loading are measured again.
  useLayoutEffect(() => {
    if (!message) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const pinned = document.querySelector(
        '[data-testid="top-page"] :is(.kavra-bottom-nav, .kavra-pinned-bottom)',
      );
      setLift(pinned ? pinned.getBoundingClientRect().height : 0);
    };
    measure();
    const observer = new MutationObserver(() => {
      if (!frame) frame = requestAnimationFrame(measure);
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
    return () => {
      observer.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [message]);

  useEffect(() => {
    if (!message) return;
    const id = setTimeout(() => snackbar.dismiss(message.id), SNACK_DURATION_MS);
    return () => clearTimeout(id);
  }, [message]);

  return createPortal(
    // The live region stays in the page so every new message is announced; it sits beside the app,
    // not in it, so an open dialog does not hide it from screen readers.
    <Box
      {...{ [ANNOUNCER_ATTRIBUTE]: '' }}
      className="kavra-snack-area"
      role="status"
      aria-live="polite"
      aria-atomic="true"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: lift > 0 ? lift + 12 : 'calc(12px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
        px: 1.5,
        zIndex: (t) => t.zIndex.snackbar,
        pointerEvents: 'none',
      }}
    >
      {message && ready && (
        <Bar
          key={message.id}
          text={message.text}
          background={message.background}
          maxLines={SNACK_MAX_LINES}
        />
      )}
    </Box>,
    document.body,
  );
}
