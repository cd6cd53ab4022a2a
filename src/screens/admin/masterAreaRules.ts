// The area tree: provinces, their regencies and cities, and the districts of each, in the order added.
import type { Hasil } from '../../models/hasil';

/** Regency or city name → its districts, in order; a district may repeat. */
export type Kabupaten = ReadonlyMap<string, readonly string[]>;
/** Province name → its regencies, in order. */
export type DataArea = ReadonlyMap<string, Kabupaten>;

export interface AreaState {
  readonly dataArea: DataArea;
  readonly selectedProvinsi: string | null;
  readonly selectedKab: string | null;
}

const seed: readonly [string, readonly [string, readonly string[]][]][] = [
  [
    'Sulawesi Selatan',
    [
      ['Kota Makassar', ['Makassar', 'Panakkukang', 'Bontoala']],
      ['Kab. Tana Toraja', ['Makale', 'Rantepao']],
      ['Kab. Bulukumba', ['Bira', 'Bulukumba Kota']],
    ],
  ],
  [
    'Sulawesi Utara',
    [
      ['Kota Manado', ['Bunaken', 'Wenang']],
      ['Kab. Minahasa', ['Tondano']],
    ],
  ],
  ['Sulawesi Tengah', [['Kota Palu', ['Palu Timur', 'Palu Barat']]]],
];

/** The tree every opening of the page starts from, nothing selected. */
export function areaAwal(): AreaState {
  return {
    dataArea: new Map(seed.map(([provinsi, kabs]) => [provinsi, new Map(kabs)])),
    selectedProvinsi: null,
    selectedKab: null,
  };
}

/** The regencies of the selected province, in order; none while no province is selected. */
export function kabupatenTerpilih(state: AreaState): string[] {
  if (state.selectedProvinsi === null) return [];
  return [...(state.dataArea.get(state.selectedProvinsi)?.keys() ?? [])];
}

/** Choosing a province clears the regency choice. */
export function pilihProvinsi(state: AreaState, provinsi: string): AreaState {
  return { ...state, selectedProvinsi: provinsi, selectedKab: null };
}

export function pilihKab(state: AreaState, kab: string): AreaState {
  return { ...state, selectedKab: kab };
}

/** What an add did: the new state and its message, a refusal's message, or nothing at all. */
export type HasilArea = Hasil<{ state: AreaState }> | null;

/** Adds a province at the end (an existing one keeps its regencies) and selects it; a blank name is ignored. */
export function tambahProvinsi(state: AreaState, nama: string): HasilArea {
  const provinsi = nama.trim();
  if (provinsi === '') return null;
  const dataArea = state.dataArea.has(provinsi)
    ? state.dataArea
    : new Map([...state.dataArea, [provinsi, new Map<string, readonly string[]>()]]);
  return {
    ok: true,
    state: pilihProvinsi({ ...state, dataArea }, provinsi),
    pesan: `Provinsi ${provinsi} ditambah`,
  };
}

function withKabupaten(dataArea: DataArea, provinsi: string, kabs: Kabupaten): DataArea {
  return new Map([...dataArea].map(([p, k]) => [p, p === provinsi ? kabs : k]));
}

/** Adds a regency at the end of the selected province (an existing one keeps its districts) and selects it. */
export function tambahKab(state: AreaState, nama: string): HasilArea {
  const kab = nama.trim();
  const provinsi = state.selectedProvinsi;
  const kabs = provinsi === null ? undefined : state.dataArea.get(provinsi);
  if (provinsi === null || !kabs || kab === '') {
    return { ok: false, pesan: 'Pilih Provinsi dulu + isi Kabupaten/Kota' };
  }
  const dataArea = kabs.has(kab)
    ? state.dataArea
    : withKabupaten(state.dataArea, provinsi, new Map([...kabs, [kab, []]]));
  return {
    ok: true,
    state: { ...state, dataArea, selectedKab: kab },
    pesan: `Kabupaten/Kota ${kab} ditambah`,
  };
}

/** Appends a district to the selected regency, even one that is already there. */
export function tambahKec(state: AreaState, nama: string): HasilArea {
  const kec = nama.trim();
  const { selectedProvinsi: provinsi, selectedKab: kab } = state;
  const kabs = provinsi === null ? undefined : state.dataArea.get(provinsi);
  const kecs = kab === null ? undefined : kabs?.get(kab);
  if (provinsi === null || kab === null || !kabs || !kecs || kec === '') {
    return { ok: false, pesan: 'Pilih Provinsi + Kabupaten dulu + isi Kecamatan' };
  }
  const next = new Map([...kabs].map(([k, d]) => [k, k === kab ? [...d, kec] : d]));
  return {
    ok: true,
    state: { ...state, dataArea: withKabupaten(state.dataArea, provinsi, next) },
    pesan: `Kecamatan ${kec} ditambah`,
  };
}

/**
 * Removes a regency with its districts. When it was the selected one the regency choice is cleared,
 * so no district can be added to a regency that is gone.
 */
export function hapusKab(state: AreaState, provinsi: string, kab: string): AreaState {
  const kabs = state.dataArea.get(provinsi);
  if (!kabs?.has(kab)) return state;
  const next = new Map([...kabs].filter(([k]) => k !== kab));
  const wasSelected = state.selectedProvinsi === provinsi && state.selectedKab === kab;
  return {
    ...state,
    dataArea: withKabupaten(state.dataArea, provinsi, next),
    selectedKab: wasSelected ? null : state.selectedKab,
  };
}

/** The districts line of a regency row. */
export function teksKecamatan(kecs: readonly string[]): string {
  return `Kecamatan: ${kecs.join(', ')}`;
}
