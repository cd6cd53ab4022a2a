import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './screenRegistry';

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
