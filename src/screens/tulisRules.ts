// The write page's form: review with a star rating, or a trip plan; submitting only simulates saving.

export interface TulisForm {
  /** false: "Tulis Review"; true: "Buat Trip". */
  readonly modeTrip: boolean;
  /** 0 (none) to 5. */
  readonly bintang: number;
  readonly namaDestinasi: string;
  readonly cerita: string;
}

export const tulisAwal: TulisForm = Object.freeze({
  modeTrip: false,
  bintang: 0,
  namaDestinasi: '',
  cerita: '',
});

export const JUMLAH_BINTANG = 5;

export const labelCerita = (modeTrip: boolean) =>
  modeTrip ? 'Rencana trip kamu...' : 'Cerita healing kamu...';
export const labelTombol = (modeTrip: boolean) => (modeTrip ? 'Buat Trip' : 'Posting Review');

/** The star at position i (from 0) is filled below the rating. */
export const bintangPenuh = (i: number, bintang: number) => i < bintang;

/** Tapping the star at position i rates i + 1; a rating never goes back to 0 this way. */
export function pilihBintang(form: TulisForm, i: number): TulisForm {
  return { ...form, bintang: i + 1 };
}

/** Switching the mode keeps what was typed and the rating. */
export function gantiMode(form: TulisForm, modeTrip: boolean): TulisForm {
  return { ...form, modeTrip };
}

/**
 * The submit checks, in order: a destination name, then a rating unless it is a trip.
 * Success clears both fields and the rating and keeps the mode; a failure changes nothing.
 */
export function submit(form: TulisForm): { pesan: string; form: TulisForm } {
  if (form.namaDestinasi.trim() === '') return { pesan: 'Isi dulu Nama Destinasinya bro', form };
  if (form.bintang > 0 || form.modeTrip) {
    return {
      pesan: form.modeTrip ? 'Trip tersimpan (simulasi)' : 'Review tersimpan (simulasi)',
      form: { modeTrip: form.modeTrip, bintang: 0, namaDestinasi: '', cerita: '' },
    };
  }
  return { pesan: 'Kasih rating dulu bro, minimal 1 bintang', form };
}
