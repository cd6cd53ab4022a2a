import { Hct, argbFromHex } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { pillLabelColor } from '../kit/StatusPill';
import { contrastRatio } from '../test/contrast';
import { statusColor } from '../models/order';
import { warnaVerifStatus } from './admin/mitraPengajuan';

const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/** The pill's tint as the screen shows it on a white card: the colour at 12 % over white. */
const tint = (hex: string) => channels(hex).map((c) => Math.round(c * 0.12 + 255 * 0.88));

const statuses = [
  ...Object.entries(statusColor).map(([status, c]) => [`order "${status}"`, c] as const),
  ...Object.entries(warnaVerifStatus).map(([status, c]) => [`verification "${status}"`, c] as const),
];

describe.each(statuses)('the status pill of %s (%s)', (_, statusColour) => {
  const label = pillLabelColor(statusColour);

  it('draws its label at 4.5 : 1 or more on its tint', () => {
    expect(contrastRatio(channels(label), tint(statusColour))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hue of the status colour in its label', () => {
    const [a, b] = [Hct.fromInt(argbFromHex(statusColour)), Hct.fromInt(argbFromHex(label))];
    const apart = Math.abs(((a.hue - b.hue + 540) % 360) - 180);
    expect(apart).toBeLessThan(2);
    expect(b.tone).toBeLessThanOrEqual(a.tone);
  });
});
