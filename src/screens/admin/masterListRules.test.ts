/*
 * Pins down the small helpers that the master lists share: date and rotation texts, the range of
 * show dates, and deletion by place.
 */
import { describe, expect, it } from 'vitest';
import { hapus, opsiDurasiRot, rentangTanggal, tgl, teksRotasi } from './masterListRules';

describe('master list helpers', () => {
  // Months count from 0, so month 10 reads "11". The time of day is dropped, and a year below 1000
  // is not padded.
  it.each([
    [new Date(2026, 10, 24), '2026-11-24'],
    [new Date(2024, 0, 1), '2024-01-01'],
    [new Date(2030, 0, 1, 23, 59), '2030-01-01'],
    [new Date(999, 8, 9), '999-09-09'],
  ])('tgl(%s) is %s', (date, text) => {
    expect(tgl(date)).toBe(text);
  });

  it('shows each rotation time in seconds, a minute as "1 menit"', () => {
    expect(opsiDurasiRot.map(teksRotasi)).toEqual(['5 detik', '15 detik', '30 detik', '1 menit']);
  });

  it('offers show dates from 1 January 2024 to 1 January 2030', () => {
    expect([tgl(rentangTanggal.first), tgl(rentangTanggal.last)]).toEqual(['2024-01-01', '2030-01-01']);
  });

  it('deletes exactly the row at its place, also among equal rows', () => {
    const a = { judul: 'x' };
    const b = { judul: 'x' };
    expect(hapus([a, b, a], 1)).toEqual([a, a]);
    // Equal content cannot tell the rows apart, so identity decides: had the last row been removed
    // instead, `b` would stand here.
    expect(hapus([a, b, a], 1)[1]).toBe(a);
  });

  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
  ])('deleting the row at %i keeps the others in their order', (index, kept) => {
    const rows = ['a', 'b', 'c'];
    expect(hapus(rows, index)).toEqual(kept);
    // The given list must stay as it was, since `hapus` returns a new one.
    expect(rows).toEqual(['a', 'b', 'c']);
  });
});
