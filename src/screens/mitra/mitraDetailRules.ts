// Fixed texts of the partner profile and the product page, and the values they open other pages with.
import type { MitraScreenParams } from './mitraScreens';

export interface Produk {
  judul: string;
  deskripsi: string;
  harga: string;
}

/** The products every profile shows. */
export const produkMitra: readonly Produk[] = Object.freeze([
  {
    judul: 'Tour Toraja 1 Hari',
    deskripsi: 'Rantepao + Kete Kesu + Londa. Jemput jam 8, termasuk guide + bensin + parkir.',
    harga: 'Rp 350.000',
  },
  {
    judul: 'Tour Toraja 2 Hari',
    deskripsi: 'Rantepao + Kete Kesu + Batutumonga. Termasuk homestay 1 malam.',
    harga: 'Rp 650.000',
  },
  {
    judul: 'Foto Tour - Hidden Gem',
    deskripsi: 'Spot foto terbaik Toraja, dibantuin posing + editing ringan.',
    harga: 'Rp 450.000',
  },
]);

export const chipMitra: readonly string[] = Object.freeze([
  'Bahasa: Indonesia',
  'Bahasa: Inggris',
  'Pengalaman: 5 thn',
  'Sertifikat: HPI',
]);

export const yangKamuDapat: readonly string[] = Object.freeze([
  'Jemput di hotel / titik kumpul',
  'Guide lokal berpengalaman',
  'Itinerary jelas, gak nyasar',
  'Bisa tanya-tanya lewat Chat',
]);

export const CHAT_TANPA_ORDER_JUDUL = 'Buat Order dulu ya 🙏';
export const CHAT_TANPA_ORDER_TEKS =
  'Chat di KAVRA itu 1 Order = 1 Chat Room.\n\nBiar Mitra tau kamu mau pesan apa, tanggal berapa, berapa orang.\n\nTap PESAN dulu, isi tanggal + jumlah orang, baru Chat kebuka otomatis.';

/** Where and at what price the product page's partner works, whoever the partner is. */
export const LOKASI_PEMANDU = 'Rantepao, Kab. Tana Toraja';
export const HARGA_PEMANDU = 'Rp 350.000 / Hari';
export const DESKRIPSI_PEMANDU =
  'Guide Toraja 5 tahun, bisa jelasin adat Rambu Solo, bawa ke hidden gem, bahasa Indonesia + Inggris.';

/** The room "TANYA DULU" opens: before any order, every product asks in the same room. */
export const ORDER_TANYA_DULU = 'KAVRA-001';

type Profil = MitraScreenParams['MitraDetailScreen'];
type ProdukPage = MitraScreenParams['ProdukDetailScreen'];

/** The order page for a profile, opened by "PESAN" and by "Buat Order". */
export function orderDariProfil(p: Profil): MitraScreenParams['MitraOrderScreen'] {
  return { namaMitra: p.nama, kategori: p.kategori, harga: p.harga };
}

/** The product page for one product card of a profile. */
export function produkDariProfil(p: Profil, produk: Produk): ProdukPage {
  return {
    judul: produk.judul,
    namaMitra: p.nama,
    kategori: p.kategori,
    harga: produk.harga,
    deskripsi: produk.deskripsi,
  };
}

/** The profile the product page's partner row opens. */
export function profilDariProduk(p: ProdukPage): Profil {
  return {
    nama: p.namaMitra,
    kategori: p.kategori,
    lokasi: LOKASI_PEMANDU,
    harga: HARGA_PEMANDU,
    deskripsi: DESKRIPSI_PEMANDU,
  };
}

/** "PESAN PRODUK INI": the order page at the product's price. */
export function orderDariProduk(p: ProdukPage): MitraScreenParams['MitraOrderScreen'] {
  return { namaMitra: p.namaMitra, kategori: p.kategori, harga: p.harga };
}

/** "TANYA DULU": a room to ask in before ordering. */
export function chatDariProduk(p: ProdukPage): MitraScreenParams['MitraChatScreen'] {
  return { orderId: ORDER_TANYA_DULU, nama: p.namaMitra, info: `${p.judul} • ${p.harga}` };
}
