// The favourites page's fixed sample list, its chips and what opening an entry says.

/** One saved favourite. */
export interface FavItem {
  readonly nama: string;
  /** "Tempat", "Hotel", "Cafe-Resto", "Rental" or "Souvenir". */
  readonly kategori: string;
  /** Short features joined by " • ". */
  readonly deskripsi: string;
}

/** A trip folder, a small map of "name" and "count". */
export type TripFolder = Readonly<Record<'name' | 'count', string>>;

const fav = (nama: string, kategori: string, deskripsi: string): FavItem =>
  Object.freeze({ nama, kategori, deskripsi });

export const daftarFavorit: readonly FavItem[] = Object.freeze([
  fav('Tana Toraja', 'Tempat', 'Rumah Tongkonan • Tebing kuburan • Kopi Toraja'),
  fav('Pantai Bira', 'Tempat', 'Pasir putih • Snorkeling • Sunset'),
  fav('Homestay Toraja View Sawah', 'Hotel', 'View sawah • Sarapan • Guide lokal'),
  fav('Hotel Pantai Losari', 'Hotel', 'Depan pantai • Rooftop • Family room'),
  fav('Cafe Kopi Toraja', 'Cafe-Resto', 'Kopi asli Toraja • View gunung'),
  fav('Resto Coto Makassar', 'Cafe-Resto', 'Coto legendaris • Halal • Rame'),
  fav('Rental Mobil Makassar', 'Rental', 'Mobil + Driver • Harian • Antar jemput'),
  fav('Sewa Motor Toraja', 'Rental', 'Motor matic • Helm 2 • Harian'),
  fav('Kopi Toraja 250gr', 'Souvenir', 'Biji kopi asli • Packing rapi'),
  fav('Tenun Toraja', 'Souvenir', 'Tenun tangan • Motif asli'),
]);

export const daftarFolderTrip: readonly TripFolder[] = Object.freeze([
  Object.freeze({ name: 'Trip Toraja Bareng Family', count: '3 tempat • 1 hotel' }),
  Object.freeze({ name: 'Healing Solo ke Bira', count: '2 tempat • 1 rental' }),
  Object.freeze({ name: 'Trip Couple Bunaken', count: '2 tempat • 1 cafe' }),
]);

export const chipFavorit = ['Semua', 'Tempat', 'Hotel', 'Cafe-Resto', 'Rental', 'Souvenir', 'Trip'] as const;

export const FAVORIT_KOSONG = 'Belum ada favorit di kategori ini.\nTap love di Detail untuk simpan ke sini.';

/** What the page lists under a chip: the trip folders under "Trip", else the favourites of that kind. */
export type IsiFavorit =
  | { jenis: 'trip'; folder: readonly TripFolder[] }
  | { jenis: 'favorit'; item: readonly FavItem[]; kosong: boolean };

export function isiFavorit(
  filterKategori: string,
  daftar: readonly FavItem[] = daftarFavorit,
  folder: readonly TripFolder[] = daftarFolderTrip,
): IsiFavorit {
  if (filterKategori === 'Trip') return { jenis: 'trip', folder };
  const item = filterKategori === 'Semua' ? [...daftar] : daftar.filter((f) => f.kategori === filterKategori);
  return { jenis: 'favorit', item, kosong: item.length === 0 };
}

export type IkonFavorit = 'hotel' | 'makan' | 'mobil' | 'hadiah' | 'lokasi';

/** The picture of a favourite's kind; any other kind (such as "Tempat") is a map pin. */
export function ikonFavorit(kategori: string): IkonFavorit {
  switch (kategori) {
    case 'Hotel':
      return 'hotel';
    case 'Cafe-Resto':
      return 'makan';
    case 'Rental':
      return 'mobil';
    case 'Souvenir':
      return 'hadiah';
    default:
      return 'lokasi';
  }
}

export const pesanBukaFavorit = (item: FavItem) => `Buka: ${item.nama} (menyusul)`;
export const pesanBukaFolder = (folder: TripFolder) => `Buka folder: ${folder.name} (menyusul)`;
