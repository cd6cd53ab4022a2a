/*
 * Tests the pure functions behind the favourites page: what a chip selects, which icon a kind gets
 * and what opening an entry says. Most cases use the built-in sample lists, so editing those
 * samples means editing the expectations here. The results of isiFavorit come in two shapes, told
 * apart by jenis, and a small helper reduces both to names.
 */
import { describe, expect, it } from 'vitest';
import {
  chipFavorit,
  daftarFavorit,
  ikonFavorit,
  isiFavorit,
  pesanBukaFavorit,
  pesanBukaFolder,
  type IsiFavorit,
} from './favoritRules';

/**
 * Folders carry their title in name and favourites in nama, so the jenis test is needed before
 * either list can be read.
 */
const shown = (isi: IsiFavorit) =>
  isi.jenis === 'trip' ? isi.folder.map((f) => f.name) : isi.item.map((f) => f.nama);

describe('isiFavorit', () => {
  it.each([
    ['Tempat', ['Tana Toraja', 'Pantai Bira']],
    ['Hotel', ['Homestay Toraja View Sawah', 'Hotel Pantai Losari']],
    ['Cafe-Resto', ['Cafe Kopi Toraja', 'Resto Coto Makassar']],
    ['Rental', ['Rental Mobil Makassar', 'Sewa Motor Toraja']],
    ['Souvenir', ['Kopi Toraja 250gr', 'Tenun Toraja']],
  ])('%s lists its favourites in order', (chip, expected) => {
    const isi = isiFavorit(chip);
    expect(isi).toMatchObject({ jenis: 'favorit', kosong: false });
    expect(shown(isi)).toEqual(expected);
  });

  it('"Semua" lists all ten favourites and no folder', () => {
    const isi = isiFavorit('Semua');
    expect(isi.jenis).toBe('favorit');
    expect(shown(isi)).toEqual(daftarFavorit.map((f) => f.nama));
    expect(shown(isi)).toHaveLength(10);
  });

  it('"Trip" lists the three folders and never the empty text', () => {
    // The empty favourites list would set kosong under any other chip; the trip shape has no such
    // field, so the folders appear regardless.
    const isi = isiFavorit('Trip', []);
    expect(isi.jenis).toBe('trip');
    expect(shown(isi)).toEqual(['Trip Toraja Bareng Family', 'Healing Solo ke Bira', 'Trip Couple Bunaken']);
  });

  it('says the selection is empty when no favourite has the kind', () => {
    // Passes its own one-item list, since each kind in the sample list has favourites and could
    // not produce an empty selection.
    expect(isiFavorit('Hotel', [{ nama: 'X', kategori: 'Tempat', deskripsi: '-' }])).toEqual({
      jenis: 'favorit',
      item: [],
      kosong: true,
    });
    // Kinds are compared exactly, so lower-case 'hotel' matches nothing, even in the full sample
    // list.
    expect(isiFavorit('hotel')).toMatchObject({ kosong: true });
  });

  it('has its chips in order', () => {
    expect(chipFavorit).toEqual(['Semua', 'Tempat', 'Hotel', 'Cafe-Resto', 'Rental', 'Souvenir', 'Trip']);
  });
});

describe('ikonFavorit', () => {
  it.each([
    ['Hotel', 'hotel'],
    ['Cafe-Resto', 'makan'],
    ['Rental', 'mobil'],
    ['Souvenir', 'hadiah'],
    ['Tempat', 'lokasi'],
    ['', 'lokasi'],
  ])('%j → %s', (kategori, ikon) => {
    // 'Tempat' and the empty kind both reach the default branch, which is why they share the pin.
    expect(ikonFavorit(kategori)).toBe(ikon);
  });
});

describe('messages', () => {
  it('announce that opening is still to come', () => {
    expect(pesanBukaFavorit(daftarFavorit[1])).toBe('Buka: Pantai Bira (menyusul)');
    expect(pesanBukaFolder({ name: 'Healing Solo ke Bira', count: '2 tempat • 1 rental' })).toBe(
      'Buka folder: Healing Solo ke Bira (menyusul)',
    );
  });
});
