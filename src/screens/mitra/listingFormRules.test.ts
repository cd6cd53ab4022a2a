/*
 * Pins the save check and the page order of the listing forms. A table gives each form's required
 * fields and failure text, and one block of tests runs for every row of it. States are built from
 * a form's opening values plus typed texts, then handed to simpan, whose returned message is the
 * whole result. The remaining tests cover what the forms have in common, the cafe's differing
 * requirement and the independence of the area lists.
 */
import { describe, expect, it } from 'vitest';
import { choose, fieldsOf, setValue } from '../../components/form/fields';
import { areaDrops, freshState, listingLines, simpan, type ListingValues } from './listingFormRules';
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

/**
 * Fills each listed field with "isi" and its own key, except one that gets the blank. With nama,
 * plat and harga, except plat and three spaces, the state holds "isi nama", three spaces and "isi
 * harga".
 */
function filled(
  screen: ListingScreenName,
  fields: readonly string[],
  except?: string,
  blank = '',
): ListingValues {
  // Folding starts from the opening state, so fields not listed keep their defaults, as a real
  // form would.
  return fields.reduce(
    (s, f) => setValue(s, f, f === except ? blank : `isi ${f}`),
    freshState(listingForms[screen]),
  );
}

describe.each(saveChecks)('saving %s', (screen, required, failure) => {
  const form = listingForms[screen];

  it('requires exactly its text fields', () => {
    expect(form.required).toEqual(required);
    // Some required fields, such as plat, sit inside a row, so the check relies on fieldsOf
    // reaching into nested lines. A required key without a text field would make the form
    // impossible to save.
    const texts = fieldsOf(listingLines(form)).filter((f) => f.kind === 'text');
    for (const field of required) expect(texts.map((f) => f.key)).toContain(field);
  });

  // Three fields times three kinds of blank give nine cases per form. The tab and newline case
  // holds the check to trimming all whitespace, not just spaces.
  it.each(required.flatMap((f) => [[f, ''] as const, [f, '   '] as const, [f, '\t \n'] as const]))(
    'with %s blank (%j) says only the failure',
    (field, blank) => {
      expect(simpan(form, filled(screen, required, field, blank))).toBe(failure);
    },
  );

  it('names the partner exactly as typed, with nothing but the three required fields', () => {
    const state = setValue(filled(screen, required), 'nama', '  Toko  Kita ');
    // Two spaces precede "disimpan": one was typed after the name, the other opens the success
    // suffix.
    expect(simpan(form, state)).toBe('  Toko  Kita  disimpan - Status: Menunggu Verifikasi');
  });
});

describe('every listing form', () => {
  it.each(Object.keys(listingForms) as ListingScreenName[])(
    '%s opens with its photo first and the area last, without a photo',
    (screen) => {
      const form = listingForms[screen];
      const lines = listingLines(form);
      expect(lines[0]).toMatchObject({ kind: 'foto', key: 'pathFoto', pickLabel: form.photoButton });
      expect(lines.at(-1)).toMatchObject({ kind: 'group', lines: areaDrops });
      // Null, not an empty string, stands for no photo.
      expect(freshState(form).pathFoto).toBeNull();
    },
  );

  it('the cafe requires the capacity, not the average price', () => {
    const cafe = listingForms.MitraCafeScreen;
    // The capacity is never set here, so it keeps the empty text of the opening state and counts
    // as blank although a price is given.
    const withPrice = filled('MitraCafeScreen', ['nama', 'menuAndalan', 'harga']);
    expect(simpan(cafe, withPrice)).toBe('Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas');
    const withCapacity = filled('MitraCafeScreen', ['nama', 'menuAndalan', 'kapasitas']);
    expect(simpan(cafe, withCapacity)).toBe('isi nama disimpan - Status: Menunggu Verifikasi');
  });

  it('a province changes only itself: regency and district stay, and saving still succeeds', () => {
    // Takes the first area drop, so the test depends on the province leading areaDrops.
    const [provinsi] = areaDrops;
    const before = filled('MitraTransportScreen', ['nama', 'plat', 'harga']);
    const after = choose(before, provinsi, 'Gorontalo');
    expect(after).toEqual({ ...before, provinsi: 'Gorontalo' });
    // These are the first entries of their lists, which is where a drop without an initial value
    // opens.
    expect([after.kabupaten, after.kecamatan]).toEqual(['Kota Makassar', 'Panakkukang']);
    expect(simpan(listingForms.MitraTransportScreen, after)).toBe(
      'isi nama disimpan - Status: Menunggu Verifikasi',
    );
  });
});
