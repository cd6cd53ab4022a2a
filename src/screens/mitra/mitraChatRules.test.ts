/*
 * Checks the chat's clock text, what a send produces and the scroll easing, using fixed dates so
 * that no result depends on the current time.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, jam, pesanKirim } from './mitraChatRules';

describe('jam', () => {
  it.each([
    [9, 5, '9:05'],
    [14, 30, '14:30'],
    [0, 0, '0:00'],
    [23, 59, '23:59'],
    [10, 0, '10:00'],
  ])('%i:%i shows as %s', (h, m, shown) => {
    // Months count from 0, so 11 is December. The 42 seconds must not appear in the text.
    expect(jam(new Date(2026, 11, 12, h, m, 42))).toBe(shown);
  });
});

describe('pesanKirim', () => {
  const at = new Date(2026, 11, 12, 9, 5);

  it.each(['', '   ', '\n\t '])('sends nothing for blank input %j', (input) => {
    expect(pesanKirim(input, at)).toBeNull();
  });

  it('sends the trimmed text as an own message stamped with the clock', () => {
    expect(pesanKirim('  Halo kak  ', at)).toEqual({ teks: 'Halo kak', dariSaya: true, jam: '9:05' });
  });
});

describe('easeOut', () => {
  // Half way gives 1 - 0.5³ = 0.875, and an input of 2 is clamped to 1 first.
  it('starts at 0, ends at 1, and is past the straight line half way', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(2)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});
