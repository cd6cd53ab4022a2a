import { describe, expect, it } from 'vitest';
import { formUntukJenis, jenisMitra, profilMitra } from './mitraRules';

describe('formUntukJenis', () => {
  it.each([
    ['Transport', 'MitraTransportScreen'],
    ['Akomodasi', 'MitraAkomodasiScreen'],
    ['Kuliner', 'MitraKulinerScreen'],
    ['Kue & Cemilan', 'MitraKueScreen'],
    ['Pemandu', 'MitraPemanduScreen'],
    ['Cafe & Resto', 'MitraCafeScreen'],
    ['Kerajinan & Souvenir', 'MitraKerajinanScreen'],
    // Only an exact title matches; anything else falls to the craft form.
    ['transport', 'MitraKerajinanScreen'],
    ['Pemandu ', 'MitraKerajinanScreen'],
    ['', 'MitraKerajinanScreen'],
  ])('"%s" opens %s', (judul, form) => {
    expect(formUntukJenis(judul)).toBe(form);
  });

  it('gives every tile its own form', () => {
    expect(new Set(jenisMitra.map((j) => formUntukJenis(j.judul))).size).toBe(jenisMitra.length);
  });
});

describe('profilMitra', () => {
  it('is the dashboard name with the fixed guide texts', () => {
    expect(profilMitra('Toko Sulawesi')).toEqual({
      nama: 'Toko Sulawesi',
      kategori: 'Pemandu',
      lokasi: 'Rantepao, Kab. Tana Toraja',
      harga: 'Rp 350.000 / Hari',
      deskripsi:
        'Guide Toraja 5 tahun, bisa jelasin adat Rambu Solo, bawa ke hidden gem, bahasa Indonesia + Inggris.',
    });
  });
});
