import { describe, expect, it } from 'vitest';
import { keepNumbersWhole } from './noBreak';

// "~" stands for a no-break space, so the table reads at a glance.
const shown = (text: string) => keepNumbersWhole(text).replaceAll('\u00A0', '~');

describe('keepNumbersWhole', () => {
  it.each([
    ['Rp 75.000', 'Rp~75.000'],
    ['2 orang', '2~orang'],
    ['25 Nov 2026', '25~Nov~2026'],
    ['Transport • 5 Jan 2027 • 2 orang • Rp 75.000', 'Transport • 5~Jan~2027 • 2~orang • Rp~75.000'],
    ['KAVRA-103 - Pemandu - 24 Des 2026 - 6 orang', 'KAVRA-103 - Pemandu - 24~Des~2026 - 6~orang'],
    ['Rp 350.000 / Hari', 'Rp~350.000 / Hari'],
    ['Cafe & Resto', 'Cafe & Resto'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('changes no character but the joining spaces, and leaves runs of spaces alone', () => {
    const text = 'Pemandu  •  12 Des 2026\n4 orang';
    const result = keepNumbersWhole(text);
    expect(result.replaceAll('\u00A0', ' ')).toBe(text);
    expect(shown(text)).toBe('Pemandu  •  12~Des~2026\n4~orang');
  });
});
