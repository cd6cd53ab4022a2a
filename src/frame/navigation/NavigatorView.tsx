// The stack on screen: every page rendered, only the top one painted and reachable, focus
// following the stack, and the slide of a page that closes.
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  startTransition,
  type ComponentType,
} from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { LazyScreen } from '../screenRegistry';
import { prefersReducedMotion } from '../../kit/reducedMotion';
import { afterNextFrame } from '../afterNextFrame';
import { NavigationContext } from './context';
import { PAGE_IN, canAnimate, playExit } from './exitMotion';
import { SHELL_READY_MARK, useReadyMark } from './readyMark';
import { ScreenScope } from './screenLife';
import { navigation, type Entry, type NavigationStore, type ShownFlag } from './store';
import type { RouteName } from './types';
import { whenIdle } from '../whenIdle';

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
    <ScreenScope shown={shown} state={props.entry.state}>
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
  const { entries, prepared, waiting } = useStackView(store);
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

  // Pages a reload brought back under the top one are built once the top one is on screen and the
  // phone is idle: the top page paints first.
  const anyWaiting = waiting.size > 0;
  useEffect(() => {
    if (!anyWaiting) return;
    let cancelIdle = () => {};
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => store.buildWaiting(), { timeout: 2000 });
    });
    return () => {
      cancelFrame();
      cancelIdle();
    };
  }, [anyWaiting, store]);

  // While the first screen shows, the route that follows it is built hidden below it; the frame
  // after its commit has laid it out, and the page's timeline marks that moment.
  useReadyMark(SHELL_READY_MARK, prepared !== null);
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
            {waiting.has(entry.key) ? null : (
              <StackPage entry={entry} shown={entry.shown} routes={routes} screens={screens} />
            )}
          </Box>
        );
      })}
      <div ref={exitLayer} className="kavra-exit-layer" aria-hidden="true" />
    </NavigationContext.Provider>
  );
}
