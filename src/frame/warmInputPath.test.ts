import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { armTapGuard, installTapGuard } from './tapGuard';
import { warmInputPath } from './warmInputPath';

let now = 0;

beforeEach(() => {
  now += 100_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  installTapGuard();
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

it('sends the press events of a tap through its target, but no click, and leaves the focus alone', () => {
  const field = document.createElement('input');
  const bar = document.createElement('nav');
  document.body.append(field, bar);
  field.focus();
  const seen: string[] = [];
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'mouseup', 'click', 'focusin']) {
    document.addEventListener(type, (e) => seen.push(`${e.type}${e.isTrusted ? ' trusted' : ''}`));
  }

  warmInputPath(bar);

  expect(seen).toEqual(expect.arrayContaining(['mousedown', 'mouseup']));
  expect(seen).not.toContain('click');
  expect(seen).not.toContain('focusin');
  expect(document.activeElement).toBe(field);
});

it('leaves the double-tap guard to the finger: a keyboard action after it guards no spot', () => {
  warmInputPath(document.body);
  // A status action from the keyboard, then a finger tap in the screen's corner.
  armTapGuard();
  now += 50;
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: 0, clientY: 0 });
  Object.defineProperty(down, 'pointerType', { value: 'touch' });
  window.dispatchEvent(down);
  let reached = false;
  const target = document.createElement('button');
  document.body.append(target);
  target.addEventListener('click', () => (reached = true));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0, detail: 1 }));
  expect(reached).toBe(true);
});
