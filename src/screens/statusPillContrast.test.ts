import { Hct, argbFromHex } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { pillLabelColor } from '../kit/StatusPill';
import { statusColor } from '../models/order';
import { warnaVerifStatus } from './admin/mitraPengajuan';

const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/** WCAG's contrast ratio of two sRGB colours (0–255 channels). */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (c: readonly number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The pill's tint as the screen shows it on a white card: the colour at 12 % over white. */
const tint = (hex: string) => channels(hex).map((c) => Math.round(c * 0.12 + 255 * 0.88));

const statuses = [
  ...Object.entries(statusColor).map(([status, c]) => [`order "${status}"`, c] as const),
  ...Object.entries(warnaVerifStatus).map(([status, c]) => [`verification "${status}"`, c] as const),
];

describe.each(statuses)('the status pill of %s (%s)', (_, statusColour) => {
  const label = pillLabelColor(statusColour);

  it('draws its label at 4.5 : 1 or more on its tint', () => {
    expect(contrast(channels(label), tint(statusColour))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hue of the status colour in its label', () => {
    const [a, b] = [Hct.fromInt(argbFromHex(statusColour)), Hct.fromInt(argbFromHex(label))];
    const apart = Math.abs(((a.hue - b.hue + 540) % 360) - 180);
    expect(apart).toBeLessThan(2);
    expect(b.tone).toBeLessThanOrEqual(a.tone);
  });
});
