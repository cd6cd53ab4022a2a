// The explore page's chips and its destination filter.
import { color } from '../kit/tokens';
import { kategoriDestinasi, kategoriMitra, type Destination } from '../models/destination';

export const SEMUA = 'Semua';

export const chipDestinasi: readonly string[] = [SEMUA, ...kategoriDestinasi];
export const chipMitra: readonly string[] = [SEMUA, ...kategoriMitra];

export const JELAJAH_KOSONG = 'Belum ada destinasi yang cocok.\nCoba kata kunci / kategori lain.';

/** Selected partner chip in green, unlike the brand-blue destination chips. */
export const CHIP_MITRA_HIJAU = color.partnerChipGreen;

/**
 * The destinations in the chosen category (exact) whose name, lower-cased, contains the keyword,
 * lower-cased, exactly as typed (spaces count). Only the name is searched; seed order is kept.
 */
export function filterDestinasi(
  daftar: readonly Destination[],
  kataKunci: string,
  kategori: string,
): Destination[] {
  const kunci = kataKunci.toLowerCase();
  return daftar.filter(
    (d) => (kategori === SEMUA || d.kategori === kategori) && d.nama.toLowerCase().includes(kunci),
  );
}

/** The partner section's category: none for "Semua". */
export const kategoriSection = (kategoriMitraDipilih: string): string | undefined =>
  kategoriMitraDipilih === SEMUA ? undefined : kategoriMitraDipilih;
