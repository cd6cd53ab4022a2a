import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A pushed screen, loaded on first use or fetched once the shell is idle. */
export interface LazyScreen<P> {
  Component: LazyExoticComponent<ComponentType<P>>;
  preload(): Promise<unknown>;
}

/** The screens of one area of the app, keyed by name, each typed by the values it is pushed with. */
export type ScreenMap<P> = { [K in keyof P]: LazyScreen<P[K]> };

export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  // A failed download is tried again on the next use instead of failing forever.
  const once = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  return {
    Component: lazy(() => once().then((Component) => ({ default: Component }))),
    preload: once,
  };
}
