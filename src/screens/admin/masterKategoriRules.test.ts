/*
 * Checks the category configuration mostly through the shared `tambah`, so that its checks, row
 * making, message and cleared fields are tested together as one add. The headings are read from
 * `sections`, and the icon lookup is tested apart because it works on a bare name.
 */
import { describe, expect, it } from 'vitest';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BeachAccessIcon from '@mui/icons-material/BeachAccess';
import MuseumIcon from '@mui/icons-material/Museum';
import PlaceIcon from '@mui/icons-material/Place';
import TerrainIcon from '@mui/icons-material/Terrain';
import WaterIcon from '@mui/icons-material/Water';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import WaterfallChartIcon from '@mui/icons-material/WaterfallChart';
import WavesIcon from '@mui/icons-material/Waves';
import { tambah } from './masterListRules';
import { icon, kategoriRules } from './masterKategoriRules';

describe('destination categories', () => {
  it('start with the eight seed rows under "Daftar Kategori (8)"', () => {
    expect(kategoriRules.seed.map((r) => r.nama)).toEqual([
      'Gunung',
      'Laut',
      'Budaya',
      'Sungai',
      'Pantai',
      'Danau',
      'Air Terjun',
      'Sejarah',
    ]);
    expect(kategoriRules.sections(kategoriRules.seed)[0].heading).toBe('Daftar Kategori (8)');
  });

  // The lookup ignores case but does not trim, so "Gunung " with its trailing blank falls back to
  // the pin. "constructor" is a property that plain objects inherit, and it must count as an
  // unknown name too.
  it.each([
    ['Gunung', TerrainIcon],
    ['GUNUNG', TerrainIcon],
    ['gunung', TerrainIcon],
    ['Laut', WavesIcon],
    ['Budaya', AccountBalanceIcon],
    ['Sungai', WaterIcon],
    ['Pantai', BeachAccessIcon],
    ['Danau', WaterDropIcon],
    ['Air Terjun', WaterfallChartIcon],
    ['Sejarah', MuseumIcon],
    ['Kuliner', PlaceIcon],
    ['Gunung ', PlaceIcon],
    ['constructor', PlaceIcon],
  ])('the icon of %j', (nama, expected) => {
    expect(icon(nama)).toBe(expected);
  });

  // The description is filled in, so the blank name is the only possible reason for the refusal.
  it.each(['', '   '])('refuse the name %j', (nama) => {
    expect(tambah(kategoriRules, { nama, desc: 'Makanan khas' }, kategoriRules.seed)).toEqual({
      ok: false,
      pesan: 'Isi Nama Kategori dulu',
    });
  });

  it('add trimmed rows, "Kategori wisata" for an empty description, a repeated name as a second row', () => {
    let result = tambah(kategoriRules, { nama: ' Kuliner ', desc: '  ' }, kategoriRules.seed);
    if (!result.ok) throw new Error(result.pesan);
    expect(result.pesan).toBe('Kategori Kuliner ditambah');
    expect(result.rows.at(-1)).toEqual({ nama: 'Kuliner', desc: 'Kategori wisata' });
    expect(result.form).toEqual({ nama: '', desc: '' });
    // Adds to the rows of the first success, which is how the heading at the end reaches 8 + 2 =
    // 10.
    result = tambah(kategoriRules, { nama: 'GUNUNG ', desc: ' Puncak ' }, result.rows);
    if (!result.ok) throw new Error(result.pesan);
    expect(result.rows.filter((r) => r.nama.toLowerCase() === 'gunung')).toEqual([
      { nama: 'Gunung', desc: 'Pendakian, view gunung, udara sejuk' },
      { nama: 'GUNUNG', desc: 'Puncak' },
    ]);
    // The stored name was trimmed to "GUNUNG" by `makeRow`; the name as typed, with its blank,
    // would have got the pin.
    expect(icon(result.rows.at(-1)!.nama)).toBe(TerrainIcon);
    expect(kategoriRules.sections(result.rows)[0].heading).toBe('Daftar Kategori (10)');
  });
});
