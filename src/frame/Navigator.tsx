import {
  Component,
  memo,
  Suspense,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  startTransition,
  type ComponentType,
  type DependencyList,
  type EffectCallback,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { LazyScreen } from './screenRegistry';
import { ToneButton } from '../kit/ToneButton';
import { prefersReducedMotion } from '../kit/reducedMotion';
import { rem } from '../kit/tokens';
import { armTapGuard } from './tapGuard';

/**
 * The app declares its pushed screens and the values each is pushed with by merging into this
 * interface (`declare module … { interface ScreenRegister { params: … } }`), so the frame itself
 * knows no screen and `push` still checks every screen's values where it is called.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRegister {}

/** Every pushed screen's values by screen name, as the app registered them. */
export type ScreenParams = ScreenRegister extends { params: infer P } ? P : Record<string, unknown>;

export type ScreenName = keyof ScreenParams & string;

/** The root pages: the first screen and the named routes. */
export type RouteName = '/' | '/main';

/**
 * Whether a page built ahead has been shown yet. It is its own small store, handed to the page's
 * scope once, so that showing the page renders only what waits for it, not the page.
 */
export class ShownFlag {
  private listeners = new Set<() => void>();
  constructor(private value: boolean) {}

  get = () => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** What the stack renders; `showsPrepared` when the change shows the page built ahead of it. */
interface StackView {
  entries: readonly Entry[];
  prepared: Entry | null;
  showsPrepared: boolean;
}

/** `shown`: false while the page is built ahead of being shown (see `prepare`). */
type Entry =
  | { key: number; kind: 'route'; route: RouteName; shown: ShownFlag }
  | { key: number; kind: 'screen'; name: string; params: unknown; opener: Element | null; shown: ShownFlag };

type BackHandler = () => boolean;

/**
 * The page stack. Covered pages stay mounted (hidden and inert) with their state and timers,
 * as pages under a page are on a phone.
 */
export class NavigationStore {
  private entries: readonly Entry[] = [routeEntry(0, '/')];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private backHandlers: BackHandler[] = [];
  private leaving = new Set<(keys: readonly number[]) => void>();

  /** Called with the keys of pages about to close, while their DOM is still on screen. */
  onPagesLeaving(listener: (keys: readonly number[]) => void): () => void {
    this.leaving.add(listener);
    return () => this.leaving.delete(listener);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = () => this.entries;

  private prepared: Entry | null = null;
  private view: StackView = { entries: this.entries, prepared: null, showsPrepared: false };

  /** The stack and the page built ahead of it, as one value for rendering. */
  getView = () => this.view;

  private set(entries: readonly Entry[], prepared: Entry | null = this.prepared, showsPrepared = false) {
    this.entries = entries;
    this.prepared = prepared;
    this.view = { entries, prepared, showsPrepared };
    this.listeners.forEach((l) => l());
  }

  /**
   * Builds a named route ahead: laid out below the top page but not painted, and with its timers,
   * animations and requests waiting to be shown (`useShownEffect`), so that `replaceWithRoute`
   * shows it later without rendering or laying it out again.
   */
  prepare(route: RouteName): void {
    if (this.prepared?.kind === 'route' && this.prepared.route === route) return;
    this.set(this.entries, routeEntry(this.nextKey++, route, false));
  }

  push<K extends ScreenName>(name: K, params: ScreenParams[K]): void {
    // The element that opened the page gets the focus back when the page closes.
    const opener = typeof document === 'undefined' ? null : document.activeElement;
    armTapGuard();
    this.set([
      ...this.entries,
      { key: this.nextKey++, kind: 'screen', name, params, opener, shown: new ShownFlag(true) },
    ]);
  }

  /** Closes the top page; the root page stays. */
  pop(): void {
    if (this.entries.length <= 1) return;
    armTapGuard();
    const closing = [this.entries[this.entries.length - 1].key];
    this.leaving.forEach((l) => l(closing));
    this.set(this.entries.slice(0, -1));
  }

  /** Replaces the top page by a named route, so back never returns to what it replaced. */
  replaceWithRoute(route: RouteName): void {
    const ready = this.prepared?.kind === 'route' && this.prepared.route === route ? this.prepared : null;
    this.set(
      [...this.entries.slice(0, -1), ready ?? routeEntry(this.nextKey++, route)],
      null,
      ready !== null,
    );
  }

  /** Replaces the whole stack by a named route (a fresh start); back reaches none of the pages it replaced. */
  replaceAllWithRoute(route: RouteName): void {
    armTapGuard();
    this.set([routeEntry(this.nextKey++, route)], null);
  }

  /** Registers a handler for the system back action; the latest registered is asked first. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /** The system back action: the topmost dialog or viewer first, otherwise the top page. */
  back(): void {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return;
    }
    this.pop();
  }

  reset(): void {
    this.backHandlers = [];
    this.nextKey = 1;
    this.set([routeEntry(0, '/')], null);
  }
}

function routeEntry(key: number, route: RouteName, shown = true): Entry {
  return { key, kind: 'route', route, shown: new ShownFlag(shown) };
}

/** The app's one navigation stack. */
export const navigation = new NavigationStore();

/** What a screen may do with the stack. */
export interface Navigator {
  push<K extends ScreenName>(name: K, params: ScreenParams[K]): void;
  pop(): void;
  replaceWithRoute(route: RouteName): void;
  replaceAllWithRoute(route: RouteName): void;
}

const NavigationContext = createContext<NavigationStore>(navigation);

export function useNavigator(): Navigator {
  return useContext(NavigationContext);
}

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
        <Typography sx={{ fontSize: rem(15), fontWeight: 600 }}>
          Halaman gagal dimuat. Periksa koneksi internet kamu.
        </Typography>
        <ToneButton tone="brand" size="page" onClick={() => this.setState({ failed: false })}>
          Coba Lagi
        </ToneButton>
      </Box>
    );
  }
}

/**
 * Gives its children a screen handle that closes when the scope unmounts. `shown` is for a page
 * built ahead of being shown; a scope inside another page is shown with it.
 */
export function ScreenScope({ children, shown }: { children: ReactNode; shown?: ShownFlag }) {
  const parent = useContext(ScreenContext) as ScreenLife | null;
  const [life] = useState(() => new ScreenLife(parent, shown));
  useEffect(() => {
    life.opened();
    return () => life.closed();
  }, [life]);
  return (
    <ScreenContext.Provider value={life}>
      <LoadFailure>{children}</LoadFailure>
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

/** While `active`, the system back action calls `onBack` before anything below it. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const store = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return store.addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [active, store]);
}

/** How many history entries the app keeps in hand, so a burst of back presses never leaves it. */
export const HISTORY_CUSHION = 8;

/** Where in the cushion a history entry sits: 0 for the base, null for an entry not the app's. */
function cushionDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const { kavra, depth } = state as { kavra?: unknown; depth?: unknown };
  if (kavra === 'base') return 0;
  return kavra === 'guard' && typeof depth === 'number' ? depth : null;
}

/**
 * Makes the browser's back button the system back action. The app keeps a cushion of history
 * entries of its own above the page's first one and fills it again after every press, so however
 * fast back comes (a burst of presses, an edge swipe held down) the browser never leaves the app:
 * each entry used up is one back action. The splash is never a history entry.
 */
export function connectBrowserBack(store: NavigationStore, win: Window = window): () => void {
  const fill = (from: number) => {
    for (let depth = from + 1; depth <= HISTORY_CUSHION; depth++) {
      win.history.pushState({ kavra: 'guard', depth }, '');
    }
  };
  win.history.replaceState({ kavra: 'base', depth: 0 }, '');
  fill(0);
  const onPop = (event: PopStateEvent) => {
    const depth = cushionDepth(event.state);
    // Several presses may arrive as one traversal: each entry used up is one back action.
    const presses = depth === null ? 1 : Math.max(1, HISTORY_CUSHION - depth);
    fill(depth ?? 0);
    for (let i = 0; i < presses; i++) store.back();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}

function PageLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', bgcolor: 'background.default' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/**
 * One page's content. A screen's code is taken once per mount: after a failed download the error
 * reaches the page's boundary instead of starting the download again at once, and "Coba Lagi"
 * mounts the page afresh with fresh code.
 */
function PageBody({ entry, routes, screens }: { entry: Entry } & Omit<NavigatorViewProps, 'store'>) {
  const [Screen] = useState(() =>
    entry.kind === 'screen'
      ? (screens[entry.name] as LazyScreen<Record<string, unknown>> | undefined)?.Component
      : undefined,
  );
  if (entry.kind === 'route') {
    const Route = routes[entry.route];
    return <Route />;
  }
  if (!Screen) throw new Error(`Unknown screen ${entry.name}`);
  return (
    <Suspense fallback={<PageLoading />}>
      <Screen {...(entry.params as Record<string, unknown>)} />
    </Suspense>
  );
}

/** A page of the stack; it renders again only when its own entry does, not when the stack changes. */
const StackPage = memo(function StackPage({
  shown,
  ...props
}: { entry: Entry; shown: ShownFlag } & Omit<NavigatorViewProps, 'store'>) {
  return (
    <ScreenScope shown={shown}>
      <PageBody {...props} />
    </ScreenScope>
  );
});

interface NavigatorViewProps {
  store?: NavigationStore;
  /** The route to build hidden while the first screen ("/") shows. */
  prepareAfterSplash?: RouteName;
  routes: Record<RouteName, ComponentType>;
  /** The pushed screens by name; each one's props are checked where it is pushed. */
  screens: Readonly<Record<string, { Component: unknown }>>;
}

/**
 * The stack as rendered. A change is rendered as a transition: the tap that opened or closed a page
 * gets its next frame (its press feedback) at once, and the page follows as soon as it is built.
 */
function useStackView(store: NavigationStore) {
  const [view, setView] = useState(store.getView);
  useEffect(() => {
    const update = (fromStore: boolean) => {
      const next = store.getView();
      // Showing a page built ahead renders next to nothing, so it is committed at once, in the task
      // that showed it, and its frame is the next one.
      if (fromStore && next.showsPrepared) flushSync(() => setView(next));
      else startTransition(() => setView(next));
    };
    update(false);
    const unsubscribe = store.subscribe(() => update(true));
    return () => {
      unsubscribe();
    };
  }, [store]);
  return view;
}

/** Renders every page of the stack; only the top one is visible and reachable. */
export function NavigatorView({
  store = navigation,
  routes,
  screens,
  prepareAfterSplash,
}: NavigatorViewProps) {
  const { entries, prepared } = useStackView(store);
  const pages = useRef(new Map<number, HTMLElement>());
  // A page built ahead is shown in the commit that shows it, before the frame is drawn: what waited
  // for it (a ticker, a rotation, a popup) starts with its first frame.
  useLayoutEffect(() => {
    for (const entry of entries) entry.shown.set(true);
  }, [entries]);
  const lastTop = useRef<Entry | null>(null);
  const exitLayer = useRef<HTMLDivElement>(null);

  // A closing page is gone at once (its screen closes, its timers stop); a still copy of it slides
  // out on top, the push in reverse, and the page below is usable meanwhile.
  useEffect(
    () =>
      store.onPagesLeaving((keys) => {
        const layer = exitLayer.current;
        if (!layer || !canAnimate() || prefersReducedMotion()) return;
        for (const key of keys) {
          const page = pages.current.get(key);
          if (page) playExit(page, layer);
        }
      }),
    [store],
  );

  // While the first screen shows, the route that follows it is built hidden below it.
  const topEntry = entries[entries.length - 1];
  useEffect(() => {
    if (prepareAfterSplash && topEntry.kind === 'route' && topEntry.route === '/')
      store.prepare(prepareAfterSplash);
  }, [store, topEntry, prepareAfterSplash]);

  // A pushed page slides in over the page it covers, which stays painted until the slide has ended.
  // From then on only the top page is painted: a covered page adds nothing to draw to every later
  // frame (a tap's answer included). The page a closing page uncovers is the top page: painted at once.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const topKey = topEntry.key;
  useEffect(() => {
    if (entries.length < 2 || entered.has(topKey)) return;
    const live = new Set(entries.map((e) => e.key));
    const settle = () => setEntered((keys) => new Set([...keys, topKey].filter((k) => live.has(k))));
    const page = pages.current.get(topKey);
    // No slide (reduced motion), or one that ended while another page was on top.
    const slides = page?.getAnimations?.().some((a) => (a as CSSAnimation).animationName === PAGE_IN);
    if (!page || !slides) {
      settle();
      return;
    }
    const onEnd = (event: AnimationEvent) => {
      if (event.target === page) settle();
    };
    page.addEventListener('animationend', onEnd);
    page.addEventListener('animationcancel', onEnd);
    return () => {
      page.removeEventListener('animationend', onEnd);
      page.removeEventListener('animationcancel', onEnd);
    };
  }, [topKey, entered, entries]);

  // Focus follows the stack: a new page takes it, and a closed page gives it back to its opener.
  useEffect(() => {
    const top = entries[entries.length - 1];
    const before = lastTop.current;
    lastTop.current = top;
    if (!before || before.key === top.key) return;
    const closed = !entries.some((e) => e.key === before.key);
    if (
      closed &&
      before.kind === 'screen' &&
      before.opener instanceof HTMLElement &&
      before.opener.isConnected
    ) {
      before.opener.focus({ preventScroll: true });
    } else if (!closed && top.kind === 'screen') {
      pages.current.get(top.key)?.focus({ preventScroll: true });
    }
  }, [entries]);

  return (
    <NavigationContext.Provider value={store}>
      {[...entries, ...(prepared ? [prepared] : [])].map((entry, index) => {
        const ahead = entry === prepared;
        const top = index === entries.length - 1;
        // The page right under the top stays painted while the top slides in, so the slide never
        // shows a blank gap.
        const sliding = index === entries.length - 2 && !entered.has(topKey);
        const painted = !ahead && (top || sliding);
        return (
          <Box
            key={entry.key}
            ref={(el: HTMLElement | null) => {
              if (el) pages.current.set(entry.key, el);
              else pages.current.delete(entry.key);
            }}
            tabIndex={-1}
            className={index > 0 && entry.kind === 'screen' ? 'kavra-page kavra-page-pushed' : 'kavra-page'}
            data-testid={top ? 'top-page' : undefined}
            aria-hidden={top ? undefined : true}
            inert={!top}
            sx={{
              position: 'fixed',
              inset: 0,
              // Clipped rather than hidden, so nothing can scroll a page sideways.
              overflow: 'clip',
              visibility: painted ? 'visible' : 'hidden',
              bgcolor: 'background.default',
              outline: 'none',
            }}
          >
            {/* The same element whether built ahead or shown, so showing it renders nothing again. */}
            <StackPage entry={entry} shown={entry.shown} routes={routes} screens={screens} />
          </Box>
        );
      })}
      <div ref={exitLayer} className="kavra-exit-layer" aria-hidden="true" />
    </NavigationContext.Provider>
  );
}

const EXIT_MS = 200;
/** The name of the slide of a pushed page, as the global styles define it. */
export const PAGE_IN = 'kavra-page-in';

function canAnimate(): boolean {
  return typeof Element.prototype.animate === 'function';
}

/** Copies what `from` shows into `to`: typed values and scroll positions are not part of a DOM copy. */
function copyLiveState(from: Element, to: Element): void {
  const a = [from, ...from.querySelectorAll('*')];
  const b = [to, ...to.querySelectorAll('*')];
  a.forEach((el, i) => {
    const copy = b[i];
    if (!copy) return;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      (copy as HTMLInputElement).value = el.value;
    }
    if (el.scrollTop || el.scrollLeft) {
      copy.scrollTop = el.scrollTop;
      copy.scrollLeft = el.scrollLeft;
    }
  });
}

function playExit(page: HTMLElement, layer: HTMLElement): void {
  const still = page.cloneNode(true) as HTMLElement;
  still.removeAttribute('data-testid');
  still.removeAttribute('id');
  still.querySelectorAll('[id]').forEach((el) => el.removeAttribute('id'));
  still.classList.remove('kavra-page-pushed');
  still.setAttribute('inert', '');
  layer.appendChild(still);
  copyLiveState(page, still);
  // The push in reverse, moving only transform and opacity.
  const exit = still.animate(
    [
      { transform: 'none', opacity: 1 },
      { transform: 'translateX(24%)', opacity: 0 },
    ],
    { duration: EXIT_MS, easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)', fill: 'forwards' },
  );
  exit.finished.then(
    () => still.remove(),
    () => still.remove(),
  );
}
