import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A pushed screen, loaded on first use or fetched once the shell is idle. */
export interface LazyScreen<P> {
  /** Read it at render time: after a failed download it is a fresh component that tries again. */
  readonly Component: LazyExoticComponent<ComponentType<P>>;
  preload(): Promise<unknown>;
}

/** The screens of one area of the app, keyed by name, each typed by the values it is pushed with. */
export type ScreenMap<P> = { [K in keyof P]: LazyScreen<P[K]> };

export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  // React keeps a lazy component's failure for good, so a failed download gets a new one.
  const make = () => lazy(() => once().then((Component) => ({ default: Component })));
  const once = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      current = make();
      throw error;
    }));
  let current = make();
  return {
    get Component() {
      return current;
    },
    preload: once,
  };
}
