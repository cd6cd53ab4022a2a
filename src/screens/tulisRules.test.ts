import { describe, expect, it } from 'vitest';
import { gantiMode, pilihBintang, submit, tulisAwal, type TulisForm } from './tulisRules';

const form = (over: Partial<TulisForm>): TulisForm => ({ ...tulisAwal, ...over });

describe('submit', () => {
  it.each([
    [
      'review, name of spaces, three stars',
      form({ namaDestinasi: '   ', bintang: 3 }),
      'Isi dulu Nama Destinasinya bro',
    ],
    ['trip, empty name', form({ modeTrip: true }), 'Isi dulu Nama Destinasinya bro'],
    [
      'review, name, no star',
      form({ namaDestinasi: 'Bira', cerita: 'seru' }),
      'Kasih rating dulu bro, minimal 1 bintang',
    ],
    // The name is checked before the rating.
    ['review, no name, no star', form({}), 'Isi dulu Nama Destinasinya bro'],
  ])('%s: "%s", nothing changes', (_case, before, pesan) => {
    const hasil = submit(before);
    expect(hasil.pesan).toBe(pesan);
    expect(hasil.form).toEqual(before);
  });

  it.each([
    [
      'trip, name, no star, no story',
      form({ modeTrip: true, namaDestinasi: 'Bira' }),
      'Trip tersimpan (simulasi)',
      true,
    ],
    [
      'trip with stars chosen earlier',
      form({ modeTrip: true, namaDestinasi: 'Bira', bintang: 2, cerita: 'x' }),
      'Trip tersimpan (simulasi)',
      true,
    ],
    [
      'review, name, four stars',
      form({ namaDestinasi: ' Toraja ', bintang: 4 }),
      'Review tersimpan (simulasi)',
      false,
    ],
    [
      'review, one star, empty story',
      form({ namaDestinasi: 'x', bintang: 1 }),
      'Review tersimpan (simulasi)',
      false,
    ],
  ])('%s: "%s", fields and rating cleared, mode kept', (_case, before, pesan, modeTrip) => {
    expect(submit(before)).toEqual({ pesan, form: { modeTrip, bintang: 0, namaDestinasi: '', cerita: '' } });
  });
});

describe('stars and mode', () => {
  it('rate the tapped position plus one and never go back to 0', () => {
    const three = pilihBintang(tulisAwal, 2);
    expect(three.bintang).toBe(3);
    expect(pilihBintang(three, 0).bintang).toBe(1);
    expect(pilihBintang(three, 4).bintang).toBe(5);
  });

  it('keep typed texts and the rating when the mode changes', () => {
    const before = form({ namaDestinasi: 'Bira', cerita: 'cerita', bintang: 3 });
    expect(gantiMode(gantiMode(before, true), false)).toEqual(before);
  });
});
