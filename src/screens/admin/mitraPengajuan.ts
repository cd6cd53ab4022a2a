// Partner applications as the verification page holds them, and their verification status.
import { color } from '../../kit/tokens';

/** The verification status of an application. */
export enum VerifStatus {
  menunggu = 'menunggu',
  verified = 'verified',
  revisi = 'revisi',
  ditolak = 'ditolak',
}

/** Each status's label, as its pill, the status filter and the messages show it. */
export const labelVerifStatus: Readonly<Record<VerifStatus, string>> = Object.freeze({
  [VerifStatus.menunggu]: 'Menunggu Verifikasi',
  [VerifStatus.verified]: 'Verified',
  [VerifStatus.revisi]: 'Perlu Revisi',
  [VerifStatus.ditolak]: 'Ditolak',
});

/** Each status's colour: its pill is the same colour at 12 %, its label drawn in it or in its readable shade. */
export const warnaVerifStatus: Readonly<Record<VerifStatus, string>> = Object.freeze({
  [VerifStatus.menunggu]: color.warningOrange,
  [VerifStatus.verified]: color.verifiedGreen,
  [VerifStatus.revisi]: color.infoBlue,
  [VerifStatus.ditolak]: color.danger,
});

/** One partner application. Only its status and note change, each time into a new record. */
export interface MitraPengajuan {
  /** Business name; may end in the marker " BARU". */
  readonly nama: string;
  /** One of the seven partner categories. */
  readonly kategori: string;
  /** District, ", ", regency. */
  readonly lokasi: string;
  /** One-line summary, its parts joined by " | ". */
  readonly detail: string;
  readonly status: VerifStatus;
  /** The admin's note for a revision or a rejection; absent until one is given. */
  readonly catatan?: string;
}

function pengajuan(nama: string, kategori: string, lokasi: string, detail: string): MitraPengajuan {
  return Object.freeze({ nama, kategori, lokasi, detail, status: VerifStatus.menunggu });
}

/** The five applications every opening of the page starts from. */
export const seedPengajuan: readonly MitraPengajuan[] = Object.freeze([
  pengajuan(
    'Zeri Guide Toraja BARU',
    'Pemandu',
    'Rantepao, Kab. Tana Toraja',
    'Bahasa: Indonesia + Inggris | Pengalaman: 5 tahun | Harga/Hari: Rp 350.000 | KTP + Sertifikat HPI: Ada',
  ),
  pengajuan(
    'Homestay Tongkonan View',
    'Akomodasi',
    'Rantepao, Kab. Tana Toraja',
    'Kamar: 4 | Harga/Malam: Rp 400.000 | Check-in: 14:00 | Foto KTP + Foto Homestay: Ada',
  ),
  pengajuan(
    'Rental Hiace Toraja',
    'Transport',
    'Rantepao, Kab. Tana Toraja',
    'Unit: Hiace 12 kursi | Harga/Hari: Rp 900.000 | STNK + SIM Driver: Ada',
  ),
  pengajuan(
    'Coto Nusantara',
    'Kuliner',
    'Panakkukang, Kota Makassar',
    'Menu: Coto Makassar | Halal | Harga: Rp 25.000 | Foto Dapur + Sertifikat Halal: Ada',
  ),
  pengajuan(
    'Tenun Toraja Mama Vode',
    'Kerajinan & Souvenir',
    'Makale, Kab. Tana Toraja',
    'Produk: Sarung Tenun | Harga: Rp 250.000 | Foto Produk + KTP: Ada',
  ),
]);
