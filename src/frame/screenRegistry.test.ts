/*
 * Checks how a script address is read out of an error message, and how a lazy screen goes from a
 * failed download to a loaded one. No module is really fetched: the loader is a function whose
 * outcome the test switches with a flag.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl, lazyScreen } from './screenRegistry';

describe('failedModuleUrl', () => {
  it.each([
    [
      'Chromium',
      new TypeError(
        'Failed to fetch dynamically imported module: http://localhost:4173/assets/DetailScreen-BVq.js',
      ),
      'http://localhost:4173/assets/DetailScreen-BVq.js',
    ],
    [
      'Firefox',
      new TypeError(
        'error loading dynamically imported module: https://kavra.example/assets/ChatScreen-1a.js',
      ),
      'https://kavra.example/assets/ChatScreen-1a.js',
    ],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), null],
    ['a failure that is not a download', new Error('boom'), null],
  ])('%s', (_browser, error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});

describe('lazyScreen', () => {
  const Screen = () => null;

  it('is the screen itself once its code is here, and a lazy one that tries again after a failure', async () => {
    let fail = true;
    // The message "offline" names no script address, so the second try calls this loader again
    // instead of importing a retry address.
    const screen = lazyScreen(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Screen)));
    const first = screen.Component;
    expect(first).not.toBe(Screen);
    await expect(screen.preload()).rejects.toThrow('offline');
    // The failure handler swaps in the new lazy component before it rethrows, so it is already
    // there once the rejection is seen.
    expect(screen.Component).not.toBe(first);
    expect(screen.Component).not.toBe(Screen);
    fail = false;
    await screen.preload();
    expect(screen.Component).toBe(Screen);
  });
});
