import { describe, expect, it } from 'vitest';
import {
  areaDrops,
  choose,
  drop,
  freshState,
  setSwitch,
  setText,
  simpan,
  toggleChip,
  withPhoto,
  type ListingState,
} from './listingFormRules';
import { listingForms, type ListingScreenName } from './listingForms';

// Each form's three required fields and its one failure message.
const saveChecks: [ListingScreenName, [string, string, string], string][] = [
  ['MitraTransportScreen', ['nama', 'plat', 'harga'], 'Lengkapi dulu: Nama, Plat, dan Harga'],
  ['MitraAkomodasiScreen', ['nama', 'jumlahKamar', 'harga'], 'Lengkapi dulu: Nama, Jumlah Kamar, dan Harga'],
  ['MitraPemanduScreen', ['nama', 'pengalaman', 'harga'], 'Lengkapi dulu: Nama, Pengalaman, dan Harga'],
  ['MitraKulinerScreen', ['nama', 'menuAndalan', 'harga'], 'Lengkapi dulu: Nama, Menu Andalan, dan Harga'],
  [
    'MitraCafeScreen',
    ['nama', 'menuAndalan', 'kapasitas'],
    'Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas',
  ],
  ['MitraKueScreen', ['nama', 'produkAndalan', 'harga'], 'Lengkapi dulu: Nama, Produk Andalan, dan Harga'],
  ['MitraKerajinanScreen', ['nama', 'produkAndalan', 'harga'], 'Lengkapi dulu: Nama, Produk, dan Harga'],
];

const transport = listingForms.MitraTransportScreen;

function filled(
  screen: ListingScreenName,
  fields: readonly string[],
  except?: string,
  blank = '',
): ListingState {
  return fields.reduce(
    (s, f) => setText(s, f, f === except ? blank : `isi ${f}`),
    freshState(listingForms[screen]),
  );
}

describe.each(saveChecks)('saving %s', (screen, required, failure) => {
  const form = listingForms[screen];

  it.each(required.flatMap((f) => [[f, ''] as const, [f, '   '] as const, [f, '\t \n'] as const]))(
    'with %s blank (%j) says only the failure',
    (field, blank) => {
      expect(simpan(form, filled(screen, required, field, blank))).toBe(failure);
    },
  );

  it('names the partner exactly as typed, with nothing but the three required fields', () => {
    const state = setText(filled(screen, required), 'nama', '  Toko  Kita ');
    expect(Object.keys(state.texts).length).toBeGreaterThan(3);
    expect(simpan(form, state)).toBe('  Toko  Kita  disimpan - Status: Menunggu Verifikasi');
  });
});

describe('the cafe form', () => {
  const cafe = listingForms.MitraCafeScreen;

  it('requires the capacity, not the average price', () => {
    const withPrice = filled('MitraCafeScreen', ['nama', 'menuAndalan', 'harga']);
    expect(simpan(cafe, withPrice)).toBe('Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas');
    const withCapacity = filled('MitraCafeScreen', ['nama', 'menuAndalan', 'kapasitas']);
    expect(simpan(cafe, withCapacity)).toBe('isi nama disimpan - Status: Menunggu Verifikasi');
  });

  it('turns one switch and leaves the other three', () => {
    const fresh = freshState(cafe);
    const next = setSwitch(fresh, 'adaLiveMusic', true);
    expect(next.switches).toEqual({ ...fresh.switches, adaLiveMusic: true });
  });
});

describe('choices', () => {
  const [provinsi] = areaDrops;

  it('a province changes only itself: regency and district stay, and saving still succeeds', () => {
    const before = filled('MitraTransportScreen', ['nama', 'plat', 'harga']);
    const after = choose(before, provinsi, 'Gorontalo');
    expect(after.choices).toEqual({ ...before.choices, provinsi: 'Gorontalo' });
    expect(after.choices.kabupaten).toBe('Kota Makassar');
    expect(after.choices.kecamatan).toBe('Panakkukang');
    expect(after.texts).toBe(before.texts);
    expect(simpan(transport, after)).toBe('isi nama disimpan - Status: Menunggu Verifikasi');
  });

  it('ignores a value that is not one of the options, so a choice always holds one', () => {
    const fresh = freshState(transport);
    expect(choose(fresh, provinsi, '')).toBe(fresh);
    expect(choose(fresh, provinsi, 'Jawa Barat')).toBe(fresh);
  });

  it('refuses a drop-down whose default is not one of its options', () => {
    expect(() => drop('jam', 'Jam', ['08:00', '09:00'], '10:00')).toThrow(/10:00/);
  });
});

describe('chips', () => {
  const akomodasi = listingForms.MitraAkomodasiScreen;

  it('turning one chip on and off again leaves the others and the order as they were', () => {
    const fresh = freshState(akomodasi);
    const on = toggleChip(fresh, 'fasilitas', 'Sarapan');
    expect(on.chips.fasilitas.filter(([, v]) => v).map(([k]) => k)).toEqual([
      'AC',
      'WiFi',
      'Sarapan',
      'Parkir',
    ]);
    expect(toggleChip(on, 'fasilitas', 'Sarapan').chips.fasilitas).toEqual(fresh.chips.fasilitas);
  });
});

describe('the photo', () => {
  it('a picked path replaces the photo; no answer keeps the one there was', () => {
    const picked = withPhoto(freshState(transport), '/pick/1/a.png');
    expect(withPhoto(picked, null)).toBe(picked);
    expect(withPhoto(picked, '/pick/2/b.png').pathFoto).toBe('/pick/2/b.png');
  });
});
