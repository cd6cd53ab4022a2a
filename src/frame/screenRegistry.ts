import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useStableCallback } from './useStableCallback';

/** A pushed screen, loaded on first use or fetched once the shell is idle. */
export interface LazyScreen<P> {
  /**
   * Read it at render time: after a failed download it is a fresh component that tries again, and
   * once the code is here it is the screen itself, which renders without suspending first.
   */
  readonly Component: ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
  preload(): Promise<unknown>;
  /** Whether the code is here: `Component` is then the screen itself. */
  readonly ready: boolean;
  /** False for a screen a reload never opens again (an admin page): the stack comes back below it. */
  readonly restores: boolean;
}

/** The screens of one area of the app, keyed by name, each typed by the values it is pushed with. */
export type ScreenMap<P> = { [K in keyof P]: LazyScreen<P[K]> };

/** The script address a failed dynamic import names, where the browser says it. */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/\S+?\.m?js)\b/.exec(message);
  return match ? match[1] : null;
}

let retries = 0;

/**
 * A lazily loaded screen: `load` imports its module and `pick` takes the screen from it (without
 * `pick`, `load` gives the component itself). A browser keeps a failed module download for good, so
 * after a failure the next try asks for the same script under a fresh address.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P>;
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P>;
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (m) => m as unknown as ComponentType<P>,
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let failedUrl: string | null = null;
  const fetchModule = (): Promise<M> => {
    if (!failedUrl) return load();
    const fresh = `${failedUrl}${failedUrl.includes('?') ? '&' : '?'}retry=${++retries}`;
    return import(/* @vite-ignore */ fresh) as Promise<M>;
  };
  // React keeps a lazy component's failure for good, so a failed download gets a new one.
  const make = () => lazy(() => once().then((Component) => ({ default: Component })));
  const once = () =>
    (pending ??= fetchModule()
      .then((module) => (loaded = pick(module)))
      .catch((error: unknown) => {
        failedUrl = failedModuleUrl(error) ?? failedUrl;
        pending = null;
        current = make();
        throw error;
      }));
  let current = make();
  return {
    get Component() {
      return loaded ?? current;
    },
    preload: once,
    get ready() {
      return loaded !== null;
    },
    restores: true,
  };
}

/** The same screens, none opened again by a reload: a reload brings the stack back below them. */
export function neverRestored<P>(map: ScreenMap<P>): ScreenMap<P> {
  const kept = {} as ScreenMap<P>;
  for (const name of Object.keys(map) as (keyof P)[]) {
    const screen = map[name];
    kept[name] = {
      get Component() {
        return screen.Component;
      },
      preload: screen.preload,
      get ready() {
        return screen.ready;
      },
      restores: false,
    };
  }
  return kept;
}

/** What a reload may bring back of a screen map: the names it has, and which of them open again. */
export function restoreRules(map: Readonly<Record<string, { readonly restores: boolean }>>) {
  return {
    knows: (screen: string) => Object.hasOwn(map, screen),
    restorable: (screen: string) => Object.hasOwn(map, screen) && map[screen].restores,
  };
}

/**
 * Whether `part`'s code is here, for a host that draws it only while something `wants` it (a truthy
 * value): asked for before it came, the code is fetched and the host draws again when it comes;
 * `onFailure` hears a download that failed, and a new value that wants it asks again. Nothing
 * reaches a host gone since.
 */
export function useCodeOf(
  part: { readonly ready: boolean; preload(): Promise<unknown> },
  wants: unknown,
  onFailure?: () => void,
): boolean {
  const [, codeCame] = useState(part.ready);
  const failed = useStableCallback(() => onFailure?.());
  useEffect(() => {
    if (!wants || part.ready) return;
    let live = true;
    part.preload().then(
      () => {
        if (live) codeCame(true);
      },
      () => {
        if (live) failed();
      },
    );
    return () => {
      live = false;
    };
  }, [part, wants, failed]);
  return part.ready;
}
