// The page stack as data: what is open, what was built ahead, and who answers the back action.
import { StateBag, type KeptState } from '../persist/stateBag';
import { armTapGuard } from '../tapGuard';
import type { RouteName, ScreenName, ScreenParams } from './types';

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

/**
 * What the stack renders; `showsPrepared` when the change shows the page built ahead of it;
 * `waiting`: pages a reload brought back under the top one, not built until the top one is drawn.
 */
export interface StackView {
  entries: readonly Entry[];
  prepared: Entry | null;
  showsPrepared: boolean;
  waiting: ReadonlySet<number>;
}

const NONE: ReadonlySet<number> = new Set();

/**
 * `shown`: false while the page is built ahead of being shown (see `prepare`); `state`: what the
 * page keeps for a reload (`useScreenState`).
 */
export type Entry =
  | { key: number; kind: 'route'; route: RouteName; shown: ShownFlag; state: StateBag }
  | {
      key: number;
      kind: 'screen';
      name: string;
      params: unknown;
      opener: Element | null;
      shown: ShownFlag;
      state: StateBag;
    };

/** A page as a reload brings it back: a route or a screen, with what it kept. */
export type RestoredPage =
  { route: RouteName; state: KeptState } | { screen: string; params: unknown; state: KeptState };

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
  private waiting: ReadonlySet<number> = NONE;
  private view: StackView = { entries: this.entries, prepared: null, showsPrepared: false, waiting: NONE };

  /** The stack and the page built ahead of it, as one value for rendering. */
  getView = () => this.view;

  private set(entries: readonly Entry[], prepared: Entry | null = this.prepared, showsPrepared = false) {
    this.entries = entries;
    this.prepared = prepared;
    this.view = { entries, prepared, showsPrepared, waiting: this.waiting };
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
      {
        key: this.nextKey++,
        kind: 'screen',
        name,
        params,
        opener,
        shown: new ShownFlag(true),
        state: new StateBag(),
      },
    ]);
  }

  /** Closes the top page; the root page stays. */
  pop(): void {
    if (this.entries.length <= 1) return;
    armTapGuard();
    // The page uncovered must be there at once.
    this.waiting = NONE;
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

  /**
   * Puts back the stack a reload of the page ended, root first, each page with what it kept. Only
   * the top page is built at first; the pages under it wait for `buildWaiting`.
   */
  restore(pages: readonly RestoredPage[]): void {
    if (pages.length === 0) return;
    const first = this.nextKey;
    this.waiting = new Set(pages.slice(0, -1).map((_, i) => first + i));
    this.set(
      pages.map((page) => {
        const key = this.nextKey++;
        const state = new StateBag(page.state);
        return 'route' in page
          ? { key, kind: 'route', route: page.route, shown: new ShownFlag(true), state }
          : {
              key,
              kind: 'screen',
              name: page.screen,
              params: page.params,
              opener: null,
              shown: new ShownFlag(true),
              state,
            };
      }),
      null,
    );
  }

  /** Builds the pages a reload brought back under the top one (once the top one is on screen). */
  buildWaiting(): void {
    if (this.waiting.size === 0) return;
    this.waiting = NONE;
    this.set(this.entries);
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
    this.waiting = NONE;
    this.nextKey = 1;
    this.set([routeEntry(0, '/')], null);
  }
}

function routeEntry(key: number, route: RouteName, shown = true): Entry {
  return { key, kind: 'route', route, shown: new ShownFlag(shown), state: new StateBag() };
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
