// Each page's lifetime: whether it is open, its timers, what it does when it closes, and the
// effects that wait for it to be on screen.
import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type DependencyList,
  type EffectCallback,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ToneButton } from '../../kit/ToneButton';
import { textSize } from '../../kit/tokens';
import type { StateBag } from '../persist/stateBag';
import { StateBagContext } from '../persist/useScreenState';
import type { ShownFlag } from './store';

/** Tells deferred work whether its screen is still open, and owns the screen's timers. */
export interface ScreenHandle {
  isOpen(): boolean;
  /** Runs `fn` after `ms` unless the screen has closed by then; returns a cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Calls `fn` once when the screen closes (at once if it is closed); returns a function that forgets it. */
  onClose(fn: () => void): () => void;
}

class ScreenLife implements ScreenHandle {
  private open = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closeListeners = new Set<() => void>();
  private everOpened = false;

  /** `flag`: this page's own (a page built ahead); `parent`: the scope of the page it is part of. */
  constructor(
    private readonly parent: ScreenLife | null = null,
    private readonly flag: ShownFlag | null = null,
  ) {}

  /** Shown once the page itself and every page it is part of have been shown. */
  isShown = (): boolean => (this.flag?.get() ?? true) && (this.parent?.isShown() ?? true);

  subscribeShown = (listener: () => void): (() => void) => {
    const own = this.flag?.subscribe(listener);
    const above = this.parent?.subscribeShown(listener);
    return () => {
      own?.();
      above?.();
    };
  };

  isOpen = () => this.open;

  after = (ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.open) fn();
    }, ms);
    this.timers.add(id);
    return () => {
      clearTimeout(id);
      this.timers.delete(id);
    };
  };

  onClose = (fn: () => void) => {
    if (this.everOpened && !this.open) {
      fn();
      return () => undefined;
    }
    this.closeListeners.add(fn);
    return () => {
      this.closeListeners.delete(fn);
    };
  };

  opened() {
    this.open = true;
    this.everOpened = true;
  }

  closed() {
    this.open = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    const listeners = [...this.closeListeners];
    this.closeListeners.clear();
    listeners.forEach((l) => l());
  }
}

const ScreenContext = createContext<ScreenHandle | null>(null);

/** Keeps a screen whose code could not be downloaded from taking the whole app down; offers a retry. */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ display: 'grid', placeItems: 'center', gap: 2, p: 4, textAlign: 'center' }}>
        <Typography sx={{ fontSize: textSize.field, fontWeight: 600 }}>
          Halaman gagal dimuat. Periksa koneksi internet kamu.
        </Typography>
        <ToneButton tone="brand" size="page" onClick={() => this.setState({ failed: false })}>
          Coba Lagi
        </ToneButton>
      </Box>
    );
  }
}

interface ScreenScopeProps {
  children: ReactNode;
  /** For a page built ahead of being shown; a scope inside another page is shown with it. */
  shown?: ShownFlag;
  /** A page's own: what it keeps for a reload. */
  state?: StateBag;
  /** A scope inside a page (a tab page) keeps its state under this name in the page's, while it is open. */
  name?: string;
}

/** Gives its children a screen handle that closes when the scope unmounts. */
export function ScreenScope({ children, shown, state, name }: ScreenScopeProps) {
  const parent = useContext(ScreenContext) as ScreenLife | null;
  const pageBag = useContext(StateBagContext);
  const [life] = useState(() => new ScreenLife(parent, shown));
  const [bag] = useState(() => state ?? (name !== undefined ? pageBag?.scope(name) : pageBag) ?? null);
  useEffect(() => {
    life.opened();
    return () => life.closed();
  }, [life]);
  useEffect(() => {
    if (name === undefined || !pageBag || !bag || bag === pageBag) return;
    pageBag.attach(name, bag);
    return () => pageBag.detach(name, bag);
  }, [name, pageBag, bag]);
  return (
    <ScreenContext.Provider value={life}>
      <StateBagContext.Provider value={bag}>
        <LoadFailure>{children}</LoadFailure>
      </StateBagContext.Provider>
    </ScreenContext.Provider>
  );
}

export function useScreen(): ScreenHandle {
  const handle = useContext(ScreenContext);
  if (!handle) throw new Error('useScreen is used outside a screen');
  return handle;
}

/**
 * An effect that waits for its page to be on screen: at once where it is, and for a page built
 * ahead (the shell under the splash) in the commit that shows it. A page's timers, animations and
 * requests start through this. Showing the page renders nothing again: the effect is started from
 * the page's flag, not from a state. A covered page stays shown.
 */
export function useShownEffect(effect: EffectCallback, deps: DependencyList): void {
  const life = useContext(ScreenContext) as ScreenLife | null;
  useLayoutEffect(() => {
    let started = false;
    let cleanup: ReturnType<EffectCallback>;
    const start = () => {
      if (started || !(life?.isShown() ?? true)) return;
      started = true;
      cleanup = effect();
    };
    start();
    const unsubscribe = life?.subscribeShown(start);
    return () => {
      unsubscribe?.();
      if (started) cleanup?.();
    };
    // The caller's dependencies stand for `effect`, as they would for `useEffect`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [life, ...deps]);
}
