/*
 * Checks the verification rules as pure functions, with no page drawn. The seed applications and
 * the catalogue serve as shared, unchanged input: each step builds new lists, so the cases do not
 * depend on their order. `pressVerified` chains `verifikasi` and `ganti` to replay button presses,
 * and its lists feed the statistics, verifying and filter cases.
 */
import { describe, expect, it } from 'vitest';
import { daftarMitra } from '../../models/kavraMitraData';
import {
  CATATAN_WAJIB,
  FILTER_STATUS_AWAL,
  SEMUA,
  beriCatatan,
  filteredPengajuan,
  ganti,
  opsiKategori,
  opsiStatus,
  statistik,
  tampilkanVerified,
  verifikasi,
  type TargetCatatan,
} from './adminMitraVerifikasiRules';
import { VerifStatus, seedPengajuan, type MitraPengajuan } from './mitraPengajuan';

const zeri = seedPengajuan[0];
/**
 * The filters as the page's rules start them: any category, the waiting status and no search.
 * Cases spread this and override only what they test.
 */
const awal = { kategori: SEMUA, status: FILTER_STATUS_AWAL, searchText: '' };
/**
 * Drops the index and keeps the names, in list order, so that expectations stay short.
 */
const names = (list: readonly MitraPengajuan[], filter = awal) =>
  filteredPengajuan(list, filter).map(({ pengajuan }) => pengajuan.nama);

/** The lists after pressing "Verified" on the application at `index`, `times` times. */
function pressVerified(index: number, times: number) {
  let list: readonly MitraPengajuan[] = seedPengajuan;
  // A copy, so that the catalogue itself can be checked for its length afterwards.
  let verified = [...daftarMitra];
  for (let i = 0; i < times; i++) {
    // Reads from the current list, not the seed, so a second press works on an application that is
    // already verified.
    const hasil = verifikasi(list[index]);
    list = ganti(list, index, hasil.pengajuan);
    verified = [...verified, hasil.mitra];
  }
  return { list, verified };
}

describe('the verification stats', () => {
  // Verifying moves nothing out of the applications: the five stay and one listing is added, so
  // the total goes from 5 + 14 = 19 to 5 + 15 = 20. A second press adds another listing, but the
  // waiting count stays at 4.
  it.each([
    ['at start', 0, { menunggu: 5, verified: 14, total: 19 }],
    ['after verifying "Zeri Guide Toraja BARU"', 1, { menunggu: 4, verified: 15, total: 20 }],
    ['after pressing "Verified" on it twice', 2, { menunggu: 4, verified: 16, total: 21 }],
  ])('%s', (_case, presses, stats) => {
    const { list, verified } = pressVerified(0, presses);
    expect(statistik(list, verified)).toEqual(stats);
  });
});

describe('verifying', () => {
  it('adds a listing named without " BARU", at the application\'s place, for 350000; the message keeps the name', () => {
    const hasil = verifikasi(zeri);
    expect(hasil.pengajuan).toEqual({ ...zeri, status: VerifStatus.verified });
    expect(hasil.mitra).toEqual({
      nama: 'Zeri Guide Toraja',
      kategori: 'Pemandu',
      deskripsi: zeri.detail,
      harga: '350000',
      area: 'Rantepao, Kab. Tana Toraja',
    });
    expect(hasil.pesan).toBe('Zeri Guide Toraja BARU VERIFIED ✅ Sekarang tampil di Beranda / Jelajah.');
  });

  it('removes every " BARU" and keeps a note given before', () => {
    const hasil = verifikasi({ ...zeri, nama: 'A BARU B BARU', catatan: 'Foto ulang' });
    // Each " BARU" goes with its leading blank, so "A BARU B BARU" becomes "A B" with no blank
    // left over.
    expect(hasil.mitra.nama).toBe('A B');
    expect(hasil.pengajuan.catatan).toBe('Foto ulang');
  });

  it('twice adds two entries and leaves the catalogue as it was', () => {
    const { verified } = pressVerified(0, 2);
    expect(verified.slice(-2).map((m) => m.nama)).toEqual(['Zeri Guide Toraja', 'Zeri Guide Toraja']);
    // The catalogue fills places 0 to 13, so 14 and 15 are the two added listings: equal in
    // content, yet separate objects.
    expect(verified[14]).not.toBe(verified[15]);
    expect(daftarMitra).toHaveLength(14);
  });
});

describe('filteredPengajuan', () => {
  // Computed while the tests are collected, because the `it.each` table below needs the list
  // before any test runs.
  const verified = pressVerified(0, 1).list;
  it.each([
    ['the start filters', seedPengajuan, awal, seedPengajuan.map((p) => p.nama)],
    ['the start filters after verifying Zeri', verified, awal, seedPengajuan.slice(1).map((p) => p.nama)],
    ['status "Verified"', verified, { ...awal, status: 'Verified' }, ['Zeri Guide Toraja BARU']],
    [
      'category "Pemandu", any status',
      verified,
      { ...awal, kategori: 'Pemandu', status: SEMUA },
      ['Zeri Guide Toraja BARU'],
    ],
    [
      'category "Transport" with status "Verified"',
      verified,
      { ...awal, kategori: 'Transport', status: 'Verified' },
      [],
    ],
    ['the search "zeri"', seedPengajuan, { ...awal, searchText: 'zeri' }, ['Zeri Guide Toraja BARU']],
    [
      'the search "TORAJA"',
      seedPengajuan,
      { ...awal, searchText: 'TORAJA' },
      ['Zeri Guide Toraja BARU', 'Rental Hiace Toraja', 'Tenun Toraja Mama Vode'],
    ],
    ['a search that starts with a blank', seedPengajuan, { ...awal, searchText: ' zeri' }, []],
    [
      'a search with a blank where the name has one',
      seedPengajuan,
      { ...awal, searchText: 'e t' },
      ['Zeri Guide Toraja BARU', 'Rental Hiace Toraja'],
    ],
  ])('%s', (_case, list, filter, expected) => {
    expect(names(list, filter)).toEqual(expected);
  });

  it("keeps each application's place in the whole list", () => {
    // The only match keeps index 3 rather than 0; `ganti` needs the place in the whole list to
    // replace the right application.
    expect(filteredPengajuan(seedPengajuan, { ...awal, kategori: 'Kuliner' })).toEqual([
      { index: 3, pengajuan: seedPengajuan[3] },
    ]);
  });

  it('offers the filters in their order, and shows the verified listings only under "Semua" and "Verified"', () => {
    expect(opsiKategori).toEqual([
      'Semua',
      'Transport',
      'Akomodasi',
      'Kuliner',
      'Kue & Cemilan',
      'Pemandu',
      'Cafe & Resto',
      'Kerajinan & Souvenir',
    ]);
    expect(opsiStatus).toEqual(['Semua', 'Menunggu Verifikasi', 'Verified', 'Perlu Revisi', 'Ditolak']);
    expect(opsiStatus.filter(tampilkanVerified)).toEqual(['Semua', 'Verified']);
  });
});

describe('a note for a revision or a rejection', () => {
  it.each<[TargetCatatan, string, string, string]>([
    [
      VerifStatus.revisi,
      '  Foto KTP kurang jelas  ',
      'Foto KTP kurang jelas',
      'Zeri Guide Toraja BARU -> Perlu Revisi',
    ],
    [VerifStatus.ditolak, 'Dokumen palsu', 'Dokumen palsu', 'Zeri Guide Toraja BARU -> Ditolak'],
  ])('%s: sets the status and the trimmed note', (target, typed, catatan, pesan) => {
    // The message carries the status label but not the note.
    expect(beriCatatan(zeri, target, typed)).toEqual({
      ok: true,
      pengajuan: { ...zeri, status: target, catatan },
      pesan,
    });
  });

  // `%j` prints the input as JSON, which keeps the empty and the blank string apart in the test
  // names.
  it.each(['', '   '])('is required: %j is refused', (typed) => {
    expect(beriCatatan(zeri, VerifStatus.ditolak, typed)).toEqual({ ok: false, pesan: CATATAN_WAJIB });
  });
});
