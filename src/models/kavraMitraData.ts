// The catalogue of verified partner listings shown in the partner grids, and their price text.

export interface KavraMitra {
  readonly nama: string;
  readonly kategori: string;
  readonly deskripsi: string;
  /** Rupiah as digits only, e.g. "350000". */
  readonly harga: string;
  /** Regency, " - ", district. */
  readonly area: string;
}

function mitra(nama: string, kategori: string, deskripsi: string, harga: string, area: string): KavraMitra {
  return Object.freeze({ nama, kategori, deskripsi, harga, area });
}

export const daftarMitra: readonly KavraMitra[] = Object.freeze([
  mitra(
    'Rental Toraja Jaya',
    'Transport',
    'Rental Mobil + Driver, Antar Jemput Bandara',
    '350000',
    'Kab. Tana Toraja - Rantepao',
  ),
  mitra(
    'Sewa Motor Losari',
    'Transport',
    'Sewa Motor Harian, Helm + Jas Hujan',
    '75000',
    'Kota Makassar - Makassar',
  ),
  mitra(
    'Homestay Toraja View',
    'Akomodasi',
    'Homestay Nyaman, View Sawah + Tongkonan',
    '250000',
    'Kab. Tana Toraja - Rantepao',
  ),
  mitra(
    'Villa Pantai Bulukumba',
    'Akomodasi',
    'Villa Depan Pantai, Cocok Keluarga',
    '500000',
    'Kab. Bulukumba - Bira',
  ),
  mitra(
    'Warung Coto Nusantara',
    'Kuliner',
    'Coto Makassar Asli, Kuah Kental',
    '30000',
    'Kota Makassar - Panakkukang',
  ),
  mitra(
    'Pa Piong Rantepao',
    'Kuliner',
    'Pa Piong Ayam + Babi, Khas Toraja',
    '45000',
    'Kab. Tana Toraja - Rantepao',
  ),
  mitra(
    'Kue Cucur Mama Ani',
    'Kue & Cemilan',
    'Kue Cucur + Barongko, Fresh Setiap Hari',
    '15000',
    'Kota Makassar - Panakkukang',
  ),
  mitra(
    'Keripik Pisang Toraja',
    'Kue & Cemilan',
    'Keripik Pisang Manis + Pedas, Oleh-oleh',
    '25000',
    'Kab. Tana Toraja - Makale',
  ),
  mitra(
    'Zeri - Guide Toraja',
    'Pemandu',
    'Bahasa: Indonesia, Inggris - Pengalaman 5 tahun',
    '200000',
    'Kab. Tana Toraja - Rantepao',
  ),
  mitra(
    'Zoza - Guide Bunaken',
    'Pemandu',
    'Bahasa: Indonesia, Inggris - Pengalaman 4 tahun',
    '250000',
    'Kota Manado - Bunaken',
  ),
  mitra(
    'Cafe Pantai Losari',
    'Cafe & Resto',
    'Cafe - Menu: Kopi Toraja, Pisang Epe',
    '25000',
    'Kota Makassar - Makassar',
  ),
  mitra(
    'Resto Toraja Rantepao',
    'Cafe & Resto',
    'Resto - Menu: Pa Piong, Ayam Lodho',
    '40000',
    'Kab. Tana Toraja - Rantepao',
  ),
  mitra(
    'Tenun Toraja Mama Vode',
    'Kerajinan & Souvenir',
    'Tenun - Produk: Sarung, Selendang, Tas Tenun',
    '150000',
    'Kab. Tana Toraja - Rantepao',
  ),
  mitra(
    'Ukiran Kayu Toraja',
    'Kerajinan & Souvenir',
    'Ukiran - Produk: Patung, Topeng, Miniatur Tongkonan',
    '200000',
    'Kab. Tana Toraja - Makale',
  ),
]);

/**
 * "Rp " and the whole number with dot-grouped thousands; text that is not a whole number counts as 0.
 * Works on the digits themselves, so any length stays exact. A sign stays in front of the digits.
 */
export function rupiah(harga: string): string {
  const match = /^\s*([+-]?)(\d+)\s*$/.exec(harga);
  if (!match) return 'Rp 0';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const sign = match[1] === '-' && digits !== '0' ? '-' : '';
  let out = '';
  const n = digits.length;
  for (let i = 0; i < n; i++) {
    out += digits[i];
    const rest = n - i;
    if (rest > 1 && rest % 3 === 1) out += '.';
  }
  return `Rp ${sign}${out}`;
}
