// The verification page's rules: counts, filters, and what verifying, a note and a revocation change.
import { kategoriMitra } from '../../models/destination';
import type { Hasil } from '../../models/hasil';
import type { KavraMitra } from '../../models/kavraMitraData';
import { VerifStatus, labelVerifStatus, type MitraPengajuan } from './mitraPengajuan';

export const SEMUA = 'Semua';

/** The category filter's options, in order. */
export const opsiKategori: readonly string[] = Object.freeze([SEMUA, ...kategoriMitra]);

/** The status filter's options, in order. */
export const opsiStatus: readonly string[] = Object.freeze([
  SEMUA,
  ...Object.values(VerifStatus).map((s) => labelVerifStatus[s]),
]);

export const FILTER_STATUS_AWAL = labelVerifStatus[VerifStatus.menunggu];

/** The three figures of the stats panel; they count every application, whatever the filters. */
export function statistik(pengajuanList: readonly MitraPengajuan[], verifiedList: readonly KavraMitra[]) {
  return {
    menunggu: pengajuanList.filter((p) => p.status === VerifStatus.menunggu).length,
    verified: verifiedList.length,
    total: pengajuanList.length + verifiedList.length,
  };
}

export interface Filter {
  kategori: string;
  status: string;
  /** Compared as typed: blanks count. */
  searchText: string;
}

/** The applications that pass the category, status and name filters, with their places in the list. */
export function filteredPengajuan(
  pengajuanList: readonly MitraPengajuan[],
  { kategori, status, searchText }: Filter,
): { index: number; pengajuan: MitraPengajuan }[] {
  const cari = searchText.toLowerCase();
  return pengajuanList
    .map((pengajuan, index) => ({ index, pengajuan }))
    .filter(({ pengajuan: p }) => kategori === SEMUA || p.kategori === kategori)
    .filter(({ pengajuan: p }) => status === SEMUA || labelVerifStatus[p.status] === status)
    .filter(({ pengajuan: p }) => cari === '' || p.nama.toLowerCase().includes(cari));
}

/** Whether the verified listings are shown under this status filter. */
export function tampilkanVerified(filterStatus: string): boolean {
  return filterStatus === SEMUA || filterStatus === labelVerifStatus[VerifStatus.verified];
}

const HARGA_VERIFIED = '350000';

/** Verifying: the application's new status and the listing it adds to the verified list. */
export function verifikasi(p: MitraPengajuan): {
  pengajuan: MitraPengajuan;
  mitra: KavraMitra;
  pesan: string;
} {
  return {
    pengajuan: Object.freeze({ ...p, status: VerifStatus.verified }),
    mitra: Object.freeze({
      nama: p.nama.replaceAll(' BARU', ''),
      kategori: p.kategori,
      deskripsi: p.detail,
      harga: HARGA_VERIFIED,
      area: p.lokasi,
    }),
    pesan: `${p.nama} VERIFIED ✅ Sekarang tampil di Beranda / Jelajah.`,
  };
}

export type TargetCatatan = VerifStatus.revisi | VerifStatus.ditolak;

/** The note dialog of each target: its title and its confirm button. */
export const dialogCatatan: Readonly<Record<TargetCatatan, { judul: string; tombol: string }>> =
  Object.freeze({
    [VerifStatus.revisi]: { judul: 'Perlu Revisi - Tulis Catatan', tombol: 'Kirim Revisi' },
    [VerifStatus.ditolak]: { judul: 'Tolak Mitra - Tulis Alasan', tombol: 'Ya, Tolak' },
  });

export const CATATAN_HINT = 'Contoh: Foto KTP kurang jelas, tolong foto ulang';
export const CATATAN_WAJIB = 'Catatan / alasan wajib diisi, biar Mitra tau apa yang harus diperbaiki.';

/** A revision or rejection with its note; a blank note is refused with the message and changes nothing. */
export function beriCatatan(
  p: MitraPengajuan,
  target: TargetCatatan,
  catatan: string,
): Hasil<{ pengajuan: MitraPengajuan }> {
  const note = catatan.trim();
  if (note === '') return { ok: false, pesan: CATATAN_WAJIB };
  return {
    ok: true,
    pengajuan: Object.freeze({ ...p, status: target, catatan: note }),
    pesan: `${p.nama} -> ${labelVerifStatus[target]}`,
  };
}

/** The revocation dialog's text. */
export function teksCabut(m: KavraMitra): string {
  return `${m.nama} akan hilang dari Beranda / Jelajah dan tidak bisa di-order Customer lagi.`;
}

/** The list of applications with the one at `index` replaced. */
export function ganti(list: readonly MitraPengajuan[], index: number, p: MitraPengajuan): MitraPengajuan[] {
  return list.map((old, i) => (i === index ? p : old));
}
