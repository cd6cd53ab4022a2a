import { describe, expect, it } from 'vitest';
import { daftarDestinasi, daftarPartner, styleFor, type Destination } from './destination';
import { rupiah, daftarMitra } from './kavraMitraData';
import { partnersFor } from '../services/matchingService';
import { makeDestination, makePartner } from '../test/factories';

describe('rupiah', () => {
  it.each([
    ['350000', 'Rp 350.000'],
    ['75000', 'Rp 75.000'],
    ['999', 'Rp 999'],
    ['1000', 'Rp 1.000'],
    ['1000000', 'Rp 1.000.000'],
    ['007500', 'Rp 7.500'],
    ['0', 'Rp 0'],
    ['000', 'Rp 0'],
    ['', 'Rp 0'],
    ['abc', 'Rp 0'],
    ['12.5', 'Rp 0'],
    ['1e5', 'Rp 0'],
    ['-', 'Rp 0'],
    // Past 2^53 every digit must survive.
    ['1234567890123456789012345', 'Rp 1.234.567.890.123.456.789.012.345'],
    ['9007199254740993', 'Rp 9.007.199.254.740.993'],
    // The sign stays in front of the grouped digits, never inside them.
    ['-500', 'Rp -500'],
    ['-1500', 'Rp -1.500'],
    ['+2500', 'Rp 2.500'],
    ['-0', 'Rp 0'],
    [' 4500 ', 'Rp 4.500'],
  ])('%j → %s', (harga, text) => {
    expect(rupiah(harga)).toBe(text);
  });
});

describe('partnersFor', () => {
  const names = (d: Destination) => partnersFor(d).map((p) => p.nama);

  it.each([
    ['Tana Toraja', ['Rental Motor Makale', 'Homestay Toraja Indah', 'Warung Kopi Toraja']],
    ['Tanjung Bira', ['Sewa Perahu Bira', 'Penginapan Bira Beach']],
    ['Bunaken', []],
    ['Danau Tempe', []],
    ['Rammang-Rammang', []],
  ])('%s', (nama, expected) => {
    const destination = daftarDestinasi.find((d) => d.nama === nama)!;
    expect(names(destination)).toEqual(expected);
  });

  it('needs the province too, compares exactly, and ignores the district', () => {
    const destination = makeDestination({ provinsi: 'Sulawesi Selatan', kabupaten: 'Tana Toraja' });
    const partners = [
      makePartner({ nama: 'same place' }),
      makePartner({ nama: 'another province', provinsi: 'Sulawesi Utara' }),
      makePartner({ nama: 'lower case', kabupaten: 'tana toraja' }),
      makePartner({ nama: 'trailing blank', kabupaten: 'Tana Toraja ' }),
      makePartner({ nama: 'another district', kecamatan: 'Rantepao' }),
    ];
    expect(partnersFor(destination, partners).map((p) => p.nama)).toEqual(['same place', 'another district']);
  });

  it('returns a new list each call, leaving the seed untouched', () => {
    const first = partnersFor(daftarDestinasi[0]);
    first.pop();
    expect(partnersFor(daftarDestinasi[0])).toHaveLength(3);
    expect(daftarPartner).toHaveLength(5);
  });
});

describe('styleFor', () => {
  it.each([
    ['Laut', '#00B4D8', '#0077B6', '🏖️', 'BEACH VIBES'],
    ['Gunung', '#2D6A4F', '#081C15', '⛰️', 'HIKING'],
    ['Budaya', '#FF8A00', '#E63946', '🏛️', 'CULTURE TRIP'],
    ['Sungai', '#4361EE', '#3A0CA3', '🚣', 'EXPLORE'],
    ['laut', '#4361EE', '#3A0CA3', '🚣', 'EXPLORE'],
    ['', '#4361EE', '#3A0CA3', '🚣', 'EXPLORE'],
    ['Laut ', '#4361EE', '#3A0CA3', '🚣', 'EXPLORE'],
  ])('%j', (kategori, c1, c2, emoji, tag) => {
    expect(styleFor(kategori)).toEqual({ c1, c2, emoji, tag });
  });

  it('gives a new map on every call', () => {
    const a = styleFor('Laut');
    a.tag = 'changed';
    expect(styleFor('Laut').tag).toBe('BEACH VIBES');
  });
});

describe('seed catalogues', () => {
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(daftarDestinasi)).toBe(true);
    expect(Object.isFrozen(daftarDestinasi[0])).toBe(true);
    expect(Object.isFrozen(daftarMitra[13])).toBe(true);
  });

  it('lists two listings per partner category, in category order', () => {
    expect(daftarMitra.map((m) => m.kategori)).toEqual([
      'Transport',
      'Transport',
      'Akomodasi',
      'Akomodasi',
      'Kuliner',
      'Kuliner',
      'Kue & Cemilan',
      'Kue & Cemilan',
      'Pemandu',
      'Pemandu',
      'Cafe & Resto',
      'Cafe & Resto',
      'Kerajinan & Souvenir',
      'Kerajinan & Souvenir',
    ]);
    expect(daftarMitra.every((m) => /^\d+$/.test(m.harga) && / - /.test(m.area))).toBe(true);
  });
});
