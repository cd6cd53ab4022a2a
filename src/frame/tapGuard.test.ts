import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, SAME_SPOT_PX, armTapGuard, installTapGuard } from './tapGuard';

// Each case starts far from the last one, so no earlier press or action counts.
let now = 0;

beforeEach(() => {
  now += 100_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // The test setup installs the guard as the app does; this only makes sure.
  installTapGuard();
});

afterEach(() => vi.restoreAllMocks());

function press(type: string, x: number, y: number) {
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y });
  Object.defineProperty(down, 'pointerType', { value: type });
  window.dispatchEvent(down);
}

/** Dispatches a click on a button and tells whether its handler saw it. */
function clickReaches(x: number, y: number, detail = 1): boolean {
  const button = document.createElement('button');
  document.body.appendChild(button);
  let reached = false;
  button.addEventListener('click', () => (reached = true));
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail }));
  button.remove();
  return reached;
}

describe('the tap guard', () => {
  it.each([
    ['a touch tap at the same spot right after', 'touch', 100, 100, 150, 1, false],
    ['a pen tap at the same spot right after', 'pen', 100, 100, 150, 1, false],
    ['a touch tap a little beside it', 'touch', 100 + SAME_SPOT_PX - 5, 100, 150, 1, false],
    ['a touch tap elsewhere on the screen', 'touch', 300, 500, 150, 1, true],
    ['a touch tap once the time has passed', 'touch', 100, 100, DOUBLE_TAP_MS, 1, true],
    ['a separate mouse click at the same spot', 'mouse', 100, 100, 150, 1, true],
    ['the second click of a mouse double click', 'mouse', 100, 100, 150, 2, false],
  ] as const)('%s: reaches its target = %s', (_case, type, x, y, afterMs, detail, reaches) => {
    press(type, 100, 100);
    armTapGuard();
    now += afterMs;
    press(type, x, y);
    expect(clickReaches(x, y, detail)).toBe(reaches);
  });

  it('guards nothing when no press led to the action (a key, a timer)', () => {
    armTapGuard();
    now += 50;
    press('touch', 100, 100);
    expect(clickReaches(100, 100)).toBe(true);
  });
});
