import { describe, expect, it } from 'vitest';
import { OrderStatus, seedDaftarOrder } from '../../models/order';
import {
  bulan,
  chatDariOrder,
  detailDariOrder,
  kirimOrder,
  kurangOrang,
  nomorOrder,
  rentangTanggal,
  tambahOrang,
  teksTanggal,
  type FormOrder,
} from './mitraOrderRules';

const mitra = { namaMitra: 'Sewa Motor Losari', kategori: 'Transport', harga: 'Rp 75.000' };
const form = (o: Partial<FormOrder> = {}): FormOrder => ({
  nama: 'Zoza',
  tanggal: new Date(2027, 0, 5),
  jumlahOrang: 2,
  catatan: '',
  ...o,
});

describe('date text', () => {
  it.each([
    [new Date(2027, 0, 5), '5 Jan 2027'],
    [new Date(2026, 11, 12), '12 Des 2026'],
    [new Date(2027, 7, 31), '31 Agu 2027'],
    [new Date(2027, 4, 1), '1 Mei 2027'],
  ])('%s is %s', (d, text) => {
    expect(teksTanggal(d)).toBe(text);
  });

  it('names the twelve months in order and nothing else', () => {
    const fifteenths = Array.from({ length: 12 }, (_, m) => teksTanggal(new Date(2027, m, 15)));
    expect(fifteenths.join(', ')).toBe(
      '15 Jan 2027, 15 Feb 2027, 15 Mar 2027, 15 Apr 2027, 15 Mei 2027, 15 Jun 2027, ' +
        '15 Jul 2027, 15 Agu 2027, 15 Sep 2027, 15 Okt 2027, 15 Nov 2027, 15 Des 2027',
    );
    expect(Array.from({ length: 12 }, (_, i) => bulan(i + 1)).join(' ')).toBe(
      'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des',
    );
    expect(() => bulan(0)).toThrow(RangeError);
    expect(() => bulan(13)).toThrow(RangeError);
  });
});

describe('people count', () => {
  it.each([
    [1, 1],
    [2, 1],
    [100, 99],
    [101, 100],
    [150, 100],
  ])('minus from %i gives %i', (from, to) => {
    expect(kurangOrang(from)).toBe(to);
  });

  it.each([
    [1, 2],
    [100, 101],
    [150, 151],
  ])('plus from %i gives %i', (from, to) => {
    expect(tambahOrang(from)).toBe(to);
  });
});

describe('date picker range', () => {
  it.each([
    // An ordinary day, the last day of a year, and a leap year's February.
    [new Date(2026, 11, 12), new Date(2026, 11, 13), new Date(2027, 11, 12)],
    [new Date(2026, 11, 31), new Date(2027, 0, 1), new Date(2027, 11, 31)],
    [new Date(2028, 1, 28), new Date(2028, 1, 29), new Date(2029, 1, 27)],
  ])('from %s opens on %s and ends on %s', (today, initial, last) => {
    expect(rentangTanggal(today)).toEqual({ initial, first: today, last });
  });
});

describe('kirimOrder', () => {
  it.each([
    ['no name', form({ nama: '' })],
    ['a name of spaces', form({ nama: '   ' })],
    ['no date', form({ tanggal: null })],
    ['neither', form({ nama: '', tanggal: null })],
  ])('refuses %s with "Isi dulu: Nama + Tanggal"', (_case, f) => {
    expect(kirimOrder(f, mitra, seedDaftarOrder)).toEqual({ ok: false, pesan: 'Isi dulu: Nama + Tanggal' });
  });

  it('makes order 103 on a fresh page, at the front, waiting, at the price received', () => {
    const hasil = kirimOrder(
      form({ nama: '  Zoza Vidivez ', jumlahOrang: 6, catatan: '  Jemput di hotel ' }),
      mitra,
      seedDaftarOrder,
    );
    if (!hasil.ok) throw new Error('refused');
    expect(hasil.order).toEqual({
      id: 'KAVRA-103',
      namaMitra: 'Sewa Motor Losari',
      kategori: 'Transport',
      tanggal: '5 Jan 2027',
      jumlahOrang: 6,
      catatan: 'Jemput di hotel',
      total: 'Rp 75.000',
      status: OrderStatus.menunggu,
    });
    expect(hasil.daftarOrder.map((o) => o.id)).toEqual(['KAVRA-103', 'KAVRA-001', 'KAVRA-002', 'KAVRA-003']);
    expect(hasil.pesan).toBe('Order KAVRA-103 terkirim ke Sewa Motor Losari - Menunggu Konfirmasi Mitra.');
    // The detail page opens on the order as stored, for the trimmed name, in the Customer view.
    const { id, ...stored } = hasil.order;
    expect(hasil.detail).toEqual({
      orderId: id,
      ...stored,
      namaCustomer: 'Zoza Vidivez',
      sebagaiMitra: false,
    });
    const kedua = kirimOrder(form(), mitra, hasil.daftarOrder);
    expect(kedua.ok && kedua.order.id).toBe('KAVRA-104');
  });

  it.each(['', '   \n '])('stores an empty note %j as "-"', (catatan) => {
    const hasil = kirimOrder(form({ catatan }), mitra, seedDaftarOrder);
    expect(hasil.ok && hasil.order.catatan).toBe('-');
  });

  it('numbers by the list length, unpadded', () => {
    expect([0, 3, 4, 900].map(nomorOrder)).toEqual(['KAVRA-100', 'KAVRA-103', 'KAVRA-104', 'KAVRA-1000']);
  });
});

describe('cards', () => {
  it.each([
    ['', 'Zoza Vidivez'],
    ['   ', 'Zoza Vidivez'],
    ['  Vode ', 'Vode'],
  ])('a card opens its detail with the name field %j as %s', (nama, namaCustomer) => {
    expect(detailDariOrder(seedDaftarOrder[1], nama)).toEqual({
      orderId: 'KAVRA-002',
      namaMitra: 'Kopi Toraja Losari',
      namaCustomer,
      kategori: 'Cafe & Resto',
      tanggal: '13 Des 2026',
      jumlahOrang: 6,
      catatan: 'Reservasi outdoor, view sunset',
      total: 'Rp 210.000',
      status: OrderStatus.dikonfirmasi,
      sebagaiMitra: false,
    });
  });

  it('opens the room headed with the partner', () => {
    expect(chatDariOrder(seedDaftarOrder[0])).toEqual({
      orderId: 'KAVRA-001',
      nama: 'Zeri Guide Toraja',
      info: 'Pemandu • 12 Des 2026 • 4 orang • Rp 350.000',
    });
  });
});
