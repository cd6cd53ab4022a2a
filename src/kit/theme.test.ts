/*
 * Regenerates the light scheme from the brand seed and compares each constant in `seedScheme` with
 * it by role.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { seedScheme } from './theme';

describe('theme colours', () => {
  it('are the light tonal scheme of the brand seed', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(0xff0b4f8a), false, 0);
    const colours = MaterialDynamicColors as unknown as Record<
      string,
      { getArgb(s: SchemeTonalSpot): number }
    >;
    for (const [role, hex] of Object.entries(seedScheme)) {
      // The role sits in both pairs so a failure names it; the hex is upper-cased to match the
      // constants.
      expect([role, hexFromArgb(colours[role].getArgb(scheme)).toUpperCase()]).toEqual([role, hex]);
    }
  });
});
