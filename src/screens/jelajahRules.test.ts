/*
 * Tests the explore page's search and chips against the app's own destination list. Keyword and
 * category must both match: the keyword is a case-insensitive part of the name, the category an
 * exact value, with 'Semua' letting every category through. The table holds near misses as well as
 * hits, so loosening either comparison breaks a case.
 */
import { describe, expect, it } from 'vitest';
import { daftarDestinasi, type Destination } from '../models/destination';
import { chipDestinasi, chipMitra, filterDestinasi, kategoriSection } from './jelajahRules';

/**
 * Reduces the result to names, which keeps the table readable and still checks order.
 */
const names = (kataKunci: string, kategori: string) =>
  filterDestinasi(daftarDestinasi, kataKunci, kategori).map((d) => d.nama);

describe('filterDestinasi', () => {
  it.each([
    ['', 'Semua', ['Tana Toraja', 'Tanjung Bira', 'Bunaken', 'Danau Tempe', 'Rammang-Rammang']],
    ['BIRA', 'Semua', ['Tanjung Bira']],
    ['toraja', 'Semua', ['Tana Toraja']],
    // Only the name is searched: not the province, regency, district, category or description.
    ['sulawesi', 'Semua', []],
    ['makale', 'Semua', []],
    ['budaya', 'Semua', []],
    ['snorkeling', 'Semua', []],
    // The keyword is used as typed: a trailing space must be in the name too.
    ['bira ', 'Semua', []],
    [' bira', 'Semua', ['Tanjung Bira']],
    ['rammang-r', 'Semua', ['Rammang-Rammang']],
    ['', 'Laut', ['Tanjung Bira', 'Bunaken']],
    ['tempe', 'Laut', []],
    ['tempe', 'Sungai', ['Danau Tempe']],
    ['', 'Gunung', ['Rammang-Rammang']],
    ['', 'Budaya', ['Tana Toraja']],
    ['a', 'Laut', ['Tanjung Bira', 'Bunaken']],
    // A category matches exactly.
    ['', 'laut', []],
  ])('%j in %s', (kataKunci, kategori, expected) => {
    // The two space cases differ because 'Tanjung Bira' has a space before 'Bira' but none after
    // it; trimming the keyword would make both match.
    expect(names(kataKunci, kategori)).toEqual(expected);
  });

  it('keeps the order of the list it is given', () => {
    // Copies the list first, as reverse works in place and would otherwise reorder the shared list
    // for other tests.
    const reversed: Destination[] = [...daftarDestinasi].reverse();
    // All five names contain an 'a', so nothing is filtered out and the order alone is under test.
    expect(filterDestinasi(reversed, 'a', 'Semua').map((d) => d.nama)).toEqual([
      'Rammang-Rammang',
      'Danau Tempe',
      'Bunaken',
      'Tanjung Bira',
      'Tana Toraja',
    ]);
  });
});

describe('chips', () => {
  it('list "Semua" first, then the categories in the app order', () => {
    expect(chipDestinasi).toEqual(['Semua', 'Gunung', 'Laut', 'Budaya', 'Sungai']);
    expect(chipMitra).toEqual([
      'Semua',
      'Transport',
      'Akomodasi',
      'Kuliner',
      'Kue & Cemilan',
      'Pemandu',
      'Cafe & Resto',
      'Kerajinan & Souvenir',
    ]);
  });

  it('give the partner section no category for "Semua"', () => {
    // 'Semua' is a chip and not a real category, so it has to become undefined instead of being
    // passed on as a name to match.
    expect(kategoriSection('Semua')).toBeUndefined();
    expect(kategoriSection('Kuliner')).toBe('Kuliner');
  });
});
