/*
 * Walks the area tree through chains of steps: each rule takes an AreaState and hands back a new
 * one, alone or inside a HasilArea, and the result of one step is the input of the next. Chained
 * adds pass through `ok`, which unwraps a success and stops the test on anything else. Several
 * starting states are built outside the cases and shared between them, which works because the
 * rules build new states and maps instead of changing those they are given.
 */
import { describe, expect, it } from 'vitest';
import {
  areaAwal,
  hapusKab,
  kabupatenTerpilih,
  pilihKab,
  pilihProvinsi,
  tambahKab,
  tambahKec,
  tambahProvinsi,
  teksKecamatan,
  type AreaState,
  type HasilArea,
} from './masterAreaRules';

/** The tree as plain lists, in order. */
const tree = (state: AreaState) =>
  [...state.dataArea].map(([p, kabs]) => [p, [...kabs].map(([k, kecs]) => [k, [...kecs]])]);

/**
 * Folds the three outcomes of an add into a state or a throw: a refusal throws its own message,
 * and the null of an ignored add throws "refused: ignored".
 */
function ok(hasil: HasilArea): AreaState {
  if (!hasil?.ok) throw new Error(`refused: ${hasil?.pesan ?? 'ignored'}`);
  return hasil.state;
}

const selected = (state: AreaState) => [state.selectedProvinsi, state.selectedKab];

describe('the area tree', () => {
  it('starts from the seed, nothing selected and no regency to choose', () => {
    const state = areaAwal();
    expect([...state.dataArea].map(([p, kabs]) => [p, kabs.size])).toEqual([
      ['Sulawesi Selatan', 3],
      ['Sulawesi Utara', 2],
      ['Sulawesi Tengah', 1],
    ]);
    expect(state.dataArea.get('Sulawesi Selatan')!.get('Kota Makassar')).toEqual([
      'Makassar',
      'Panakkukang',
      'Bontoala',
    ]);
    expect(selected(state)).toEqual([null, null]);
    expect(kabupatenTerpilih(state)).toEqual([]);
    // `not.toBe` compares identity: each call builds its own map, although the content is equal
    // and the district arrays still come from the one seed.
    expect(areaAwal().dataArea).not.toBe(state.dataArea);
  });

  it('grows by the three steps: a province, its regency, its district', () => {
    let state = ok(tambahProvinsi(areaAwal(), '  Sulawesi Barat '));
    // The blanks are trimmed before the name becomes a key, and the new key is the last one
    // because a Map keeps insertion order.
    expect([...state.dataArea.keys()].at(-1)).toBe('Sulawesi Barat');
    expect(selected(state)).toEqual(['Sulawesi Barat', null]);
    expect(tambahProvinsi(areaAwal(), 'Sulawesi Barat')?.pesan).toBe('Provinsi Sulawesi Barat ditambah');

    const kab = tambahKab(state, 'Kab. Mamuju');
    expect(kab?.pesan).toBe('Kabupaten/Kota Kab. Mamuju ditambah');
    // `tambahKab` also selects the regency it adds, which is why `tambahKec` below finds its
    // target without a `pilihKab` in between.
    state = ok(kab);
    expect(selected(state)).toEqual(['Sulawesi Barat', 'Kab. Mamuju']);

    const kec = tambahKec(state, 'Mamuju Kota');
    expect(kec?.pesan).toBe('Kecamatan Mamuju Kota ditambah');
    state = ok(kec);
    // Districts are list entries, not keys, so the repeat gives a second entry where a repeated
    // province or regency would not.
    state = ok(tambahKec(state, 'Mamuju Kota'));
    expect(teksKecamatan(state.dataArea.get('Sulawesi Barat')!.get('Kab. Mamuju')!)).toBe(
      'Kecamatan: Mamuju Kota, Mamuju Kota',
    );
  });

  it('an existing province or regency keeps its content, is selected and is still reported as added', () => {
    // Starts with a regency of another province selected, so the null expected below proves that
    // adding an existing province clears the choice; from a fresh state it would be null anyway.
    let state = ok(
      tambahProvinsi(
        pilihKab(pilihProvinsi(areaAwal(), 'Sulawesi Utara'), 'Kota Manado'),
        'Sulawesi Selatan',
      ),
    );
    expect(selected(state)).toEqual(['Sulawesi Selatan', null]);
    expect(tree(state)).toEqual(tree(areaAwal()));
    const again = tambahKab(state, 'Kab. Tana Toraja');
    expect(again?.pesan).toBe('Kabupaten/Kota Kab. Tana Toraja ditambah');
    state = ok(again);
    expect(selected(state)).toEqual(['Sulawesi Selatan', 'Kab. Tana Toraja']);
    expect(tree(state)).toEqual(tree(areaAwal()));
  });

  // A pick is a pick even when it repeats the choice: the province's clears the regency every time,
  // so the next district has no regency of before to go into.
  const makassar = pilihKab(pilihProvinsi(areaAwal(), 'Sulawesi Selatan'), 'Kota Makassar');
  it.each([
    ['a province with nothing selected', areaAwal(), 'Sulawesi Utara'],
    ['the selected province again, its regency chosen', makassar, 'Sulawesi Selatan'],
    ['another province, a regency chosen', makassar, 'Sulawesi Tengah'],
    [
      'the selected province again, no regency chosen',
      pilihProvinsi(areaAwal(), 'Sulawesi Utara'),
      'Sulawesi Utara',
    ],
  ])('choosing %s selects it with no regency', (_case, state, provinsi) => {
    const chosen = pilihProvinsi(state, provinsi);
    expect(selected(chosen)).toEqual([provinsi, null]);
    expect(kabupatenTerpilih(chosen)).toEqual([...state.dataArea.get(provinsi)!.keys()]);
    expect(tree(chosen)).toEqual(tree(state));
    // The name is usable, so the refusal comes from the cleared regency alone: with `selectedKab`
    // null there is no district list to append to.
    expect(tambahKec(chosen, 'Ujung')).toEqual({
      ok: false,
      pesan: 'Pilih Provinsi + Kabupaten dulu + isi Kecamatan',
    });
  });

  it('ignores a blank province silently', () => {
    // The result is null and carries no message, unlike a blank regency or district, which is
    // refused with a text.
    expect(tambahProvinsi(areaAwal(), '   ')).toBeNull();
  });

  // One text covers both causes, a missing choice and a blank name, so the cases below expect the
  // same message for either.
  const KAB = 'Pilih Provinsi dulu + isi Kabupaten/Kota';
  const KEC = 'Pilih Provinsi + Kabupaten dulu + isi Kecamatan';
  const toraja = pilihKab(pilihProvinsi(areaAwal(), 'Sulawesi Selatan'), 'Kab. Tana Toraja');
  // The calls in this table run while the cases are being collected, before the first one starts.
  // The last row relies on `hapusKab` setting `selectedKab` to null when it deletes the selected
  // regency.
  it.each([
    ['a regency with no province selected', tambahKab(areaAwal(), 'Kab. Mamuju'), KAB],
    ['a blank regency', tambahKab(pilihProvinsi(areaAwal(), 'Sulawesi Utara'), '  '), KAB],
    ['a district with nothing selected', tambahKec(areaAwal(), 'Mamuju Kota'), KEC],
    [
      'a district with no regency selected',
      tambahKec(pilihProvinsi(areaAwal(), 'Sulawesi Utara'), 'Wori'),
      KEC,
    ],
    [
      'a district after another province was chosen',
      tambahKec(pilihProvinsi(toraja, 'Sulawesi Utara'), 'Wori'),
      KEC,
    ],
    ['a blank district', tambahKec(toraja, ' '), KEC],
    [
      'a district of a deleted regency',
      tambahKec(hapusKab(toraja, 'Sulawesi Selatan', 'Kab. Tana Toraja'), 'Sangalla'),
      KEC,
    ],
  ])('refuses %s', (_case, hasil, pesan) => {
    expect(hasil).toEqual({ ok: false, pesan });
  });

  it('deleting a regency removes its districts, keeps the others in order and clears it when it was selected', () => {
    const state = hapusKab(toraja, 'Sulawesi Selatan', 'Kab. Tana Toraja');
    expect([...state.dataArea.get('Sulawesi Selatan')!.keys()]).toEqual(['Kota Makassar', 'Kab. Bulukumba']);
    expect(selected(state)).toEqual(['Sulawesi Selatan', null]);
    // Province and regency must both match the selection for it to be cleared, so a deletion in
    // Sulawesi Utara leaves the choice in Sulawesi Selatan alone.
    const other = hapusKab(toraja, 'Sulawesi Utara', 'Kota Manado');
    expect(selected(other)).toEqual(['Sulawesi Selatan', 'Kab. Tana Toraja']);
    // Joining an empty list gives an empty text, so the label stays with its trailing blank.
    expect(teksKecamatan([])).toBe('Kecamatan: ');
  });
});
