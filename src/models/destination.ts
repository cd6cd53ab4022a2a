// Destinations, the local partners offered for them, and the look of each destination category.

export interface Destination {
  readonly nama: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly kecamatan: string;
  readonly kategori: string;
  readonly deskripsi: string;
  readonly rating: number;
  readonly jumlahReview: number;
}

export interface Partner {
  readonly nama: string;
  readonly kategori: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly kecamatan: string;
  readonly harga: string;
  readonly verified: boolean;
}

/** Partner categories, in the order the app lists them. */
export const kategoriMitra = [
  'Transport',
  'Akomodasi',
  'Kuliner',
  'Kue & Cemilan',
  'Pemandu',
  'Cafe & Resto',
  'Kerajinan & Souvenir',
] as const;

/** Destination categories, in the order the explore page lists them after "Semua". */
export const kategoriDestinasi = ['Gunung', 'Laut', 'Budaya', 'Sungai'] as const;

function destinasi(
  nama: string,
  provinsi: string,
  kabupaten: string,
  kecamatan: string,
  kategori: string,
  deskripsi: string,
  rating: number,
  jumlahReview: number,
): Destination {
  return Object.freeze({ nama, provinsi, kabupaten, kecamatan, kategori, deskripsi, rating, jumlahReview });
}

function partner(
  nama: string,
  kategori: string,
  provinsi: string,
  kabupaten: string,
  kecamatan: string,
  harga: string,
  verified: boolean,
): Partner {
  return Object.freeze({ nama, kategori, provinsi, kabupaten, kecamatan, harga, verified });
}

export const daftarDestinasi: readonly Destination[] = Object.freeze([
  destinasi(
    'Tana Toraja',
    'Sulawesi Selatan',
    'Tana Toraja',
    'Makale',
    'Budaya',
    'Rumah Tongkonan, upacara adat, dan pemandangan pegunungan.',
    4.9,
    1240,
  ),
  destinasi(
    'Tanjung Bira',
    'Sulawesi Selatan',
    'Bulukumba',
    'Bira',
    'Laut',
    'Pasir putih, snorkeling, dan sunset terbaik.',
    4.8,
    980,
  ),
  destinasi(
    'Bunaken',
    'Sulawesi Utara',
    'Manado',
    'Bunaken',
    'Laut',
    'Taman laut kelas dunia, terumbu karang dan penyu.',
    4.9,
    2100,
  ),
  destinasi(
    'Danau Tempe',
    'Sulawesi Selatan',
    'Wajo',
    'Tempe',
    'Sungai',
    'Danau legendaris, rumah terapung, dan kuliner ikan.',
    4.6,
    410,
  ),
  destinasi(
    'Rammang-Rammang',
    'Sulawesi Selatan',
    'Maros',
    'Bontoa',
    'Gunung',
    'Karst terbesar kedua di dunia, sungai dan desa.',
    4.8,
    760,
  ),
]);

export const daftarPartner: readonly Partner[] = Object.freeze([
  partner(
    'Rental Motor Makale',
    'Transport',
    'Sulawesi Selatan',
    'Tana Toraja',
    'Makale',
    'Rp 150rb/hari',
    true,
  ),
  partner(
    'Homestay Toraja Indah',
    'Akomodasi',
    'Sulawesi Selatan',
    'Tana Toraja',
    'Makale',
    'Rp 350rb/malam',
    true,
  ),
  partner('Warung Kopi Toraja', 'Kuliner', 'Sulawesi Selatan', 'Tana Toraja', 'Makale', 'Rp 25rb', true),
  partner('Sewa Perahu Bira', 'Transport', 'Sulawesi Selatan', 'Bulukumba', 'Bira', 'Rp 400rb', true),
  partner(
    'Penginapan Bira Beach',
    'Akomodasi',
    'Sulawesi Selatan',
    'Bulukumba',
    'Bira',
    'Rp 500rb/malam',
    true,
  ),
]);

/** The look of a destination category: gradient "c1" → "c2" (CSS colours), "emoji" and "tag". */
export type CategoryStyle = Record<'c1' | 'c2' | 'emoji' | 'tag', string>;

const categoryStyles: readonly (readonly [string | null, CategoryStyle])[] = [
  ['Laut', { c1: '#00B4D8', c2: '#0077B6', emoji: '🏖️', tag: 'BEACH VIBES' }],
  ['Gunung', { c1: '#2D6A4F', c2: '#081C15', emoji: '⛰️', tag: 'HIKING' }],
  ['Budaya', { c1: '#FF8A00', c2: '#E63946', emoji: '🏛️', tag: 'CULTURE TRIP' }],
  [null, { c1: '#4361EE', c2: '#3A0CA3', emoji: '🚣', tag: 'EXPLORE' }],
];

/**
 * The culture tag's letters on the destination card's white pill: the category's "c2" reads at 4.17 : 1
 * there, so the tag takes the nearest darker shade of its hue (#E63946 → #DE3341, 4.51 : 1).
 */
export const CULTURE_TAG_TEXT = '#DE3341';
const tagTextShade: Readonly<Record<string, string>> = { '#E63946': CULTURE_TAG_TEXT };

/** The colour of a category's tag on white: its "c2", or that colour's readable shade. */
export function tagColor(style: CategoryStyle): string {
  return tagTextShade[style.c2] ?? style.c2;
}

/** The style of `kategori` (exact match, first wins, anything else the last row), as a new map each call. */
export function styleFor(kategori: string): CategoryStyle {
  const row = categoryStyles.find(([k]) => k === kategori) ?? categoryStyles[categoryStyles.length - 1];
  return { ...row[1] };
}
