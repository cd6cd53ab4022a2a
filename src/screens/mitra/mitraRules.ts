// The partner dashboard's fixed texts and figures, its menu and category tiles, and what each opens.
import type { ColorToken } from '../../kit/tokens';
import type { ListingScreenName } from './listingForms';
import { DESKRIPSI_PEMANDU, HARGA_PEMANDU, LOKASI_PEMANDU } from './mitraDetailRules';
import type { MitraScreenParams } from './mitraScreens';

/** The identity card's badge, whatever status the dashboard was given. */
export const BADGE_VERIFIED = '✓ Verified';

export function barisIdentitas(kategori: string, lokasi: string): string {
  return `${kategori} • ${lokasi}`;
}

export interface Statistik {
  readonly angka: string;
  readonly label: string;
  readonly warna: ColorToken;
}

/** Fixed figures: nothing is counted, so they stay as they are whatever the other pages do. */
export const statistikMitra: readonly Statistik[] = Object.freeze([
  { angka: '2', label: 'Order Masuk', warna: 'warningOrangeFigure' },
  { angka: '3', label: 'Chat Belum Dibaca', warna: 'danger' },
  { angka: '24', label: 'Order Selesai', warna: 'verifiedGreen' },
]);

export type AksiMenu = 'orderMasuk' | 'chat' | 'kelolaData' | 'profilMitra';

export interface MenuMitra {
  readonly aksi: AksiMenu;
  readonly judul: string;
  readonly subjudul: string;
  readonly warna: ColorToken;
}

export const menuMitra: readonly MenuMitra[] = Object.freeze([
  {
    aksi: 'orderMasuk',
    judul: 'Order Masuk',
    subjudul: 'Lihat order dari Customer, Terima / Tolak',
    warna: 'warningOrange',
  },
  { aksi: 'chat', judul: 'Chat Saya', subjudul: 'Semua Chat Room, 1 Order = 1 Chat', warna: 'brand' },
  {
    aksi: 'kelolaData',
    judul: 'Kelola Data Mitra',
    subjudul: 'Edit produk / layanan, harga, foto - sesuai kategori kamu',
    warna: 'infoBlue',
  },
  {
    aksi: 'profilMitra',
    judul: 'Lihat Profil Mitra Saya',
    subjudul: 'Lihat tampilan Mitra kamu yang dilihat Customer',
    warna: 'verifiedGreen',
  },
]);

export type IkonJenis = 'mobil' | 'kasur' | 'makan' | 'kue' | 'orang' | 'kopi' | 'hadiah';

export interface JenisMitra {
  readonly judul: string;
  readonly subjudul: string;
  readonly ikon: IkonJenis;
}

/** The category tiles, in the order shown. */
export const jenisMitra: readonly JenisMitra[] = Object.freeze([
  { judul: 'Transport', subjudul: 'Rental, travel, antar-jemput', ikon: 'mobil' },
  { judul: 'Akomodasi', subjudul: 'Hotel, homestay, villa, glamping', ikon: 'kasur' },
  { judul: 'Kuliner', subjudul: 'Resto khas, warung, makanan berat', ikon: 'makan' },
  { judul: 'Kue & Cemilan', subjudul: 'Kue, cemilan, oleh-oleh makanan', ikon: 'kue' },
  { judul: 'Pemandu', subjudul: 'Guide lokal, porter, tour leader', ikon: 'orang' },
  { judul: 'Cafe & Resto', subjudul: 'Cafe, coffee shop, nongkrong', ikon: 'kopi' },
  { judul: 'Kerajinan & Souvenir', subjudul: 'Tenun, ukiran, souvenir', ikon: 'hadiah' },
]);

// Compared in this order; the first exact match wins.
const formPerJenis: readonly (readonly [string, ListingScreenName])[] = [
  ['Transport', 'MitraTransportScreen'],
  ['Akomodasi', 'MitraAkomodasiScreen'],
  ['Kuliner', 'MitraKulinerScreen'],
  ['Kue & Cemilan', 'MitraKueScreen'],
  ['Pemandu', 'MitraPemanduScreen'],
  ['Cafe & Resto', 'MitraCafeScreen'],
];

/** The listing form of a category tile; any other title opens the craft form. */
export function formUntukJenis(judul: string): ListingScreenName {
  return formPerJenis.find(([j]) => j === judul)?.[1] ?? 'MitraKerajinanScreen';
}

/** "Kelola Data Mitra" opens the guide form. */
export const FORM_KELOLA_DATA: ListingScreenName = 'MitraPemanduScreen';

/** The public profile: the dashboard's name with the fixed guide texts, not its category and location. */
export function profilMitra(nama: string): MitraScreenParams['MitraDetailScreen'] {
  return {
    nama,
    kategori: 'Pemandu',
    lokasi: LOKASI_PEMANDU,
    harga: HARGA_PEMANDU,
    deskripsi: DESKRIPSI_PEMANDU,
  };
}

export const FOOTER_DASHBOARD =
  'Mitra wajib isi Provinsi + Kabupaten yang sama dengan destinasi. Verifikasi admin sebelum tampil ke Customer.';
